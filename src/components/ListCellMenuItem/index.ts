export { ListCellMenuItem } from './ListCellMenuItem';
export type { ListCellMenuItemProps } from './ListCellMenuItem';
