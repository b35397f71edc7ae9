export { ListCell } from './ListCell';
export type { ListCellProps } from './ListCell';
