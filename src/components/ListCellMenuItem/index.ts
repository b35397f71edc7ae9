export { ListCellMenuItem } from './ListCellMenuItem';
export type { ListCellMenuItemProps } from './ListCellMenuItem';
export { MENU_ROW_SIDE_PADDING } from './styles';
