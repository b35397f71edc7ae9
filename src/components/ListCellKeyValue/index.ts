export { ListCellKeyValue } from './ListCellKeyValue';
export type { ListCellKeyValueProps } from './ListCellKeyValue';
