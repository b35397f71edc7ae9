export { ListCellCardSelection } from './ListCellCardSelection';
export type { ListCellCardSelectionProps, CanProcessLostStolen } from './ListCellCardSelection';
