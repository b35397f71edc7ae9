export { ListCellRadioButton } from './ListCellRadioButton';
export type { ListCellRadioButtonProps, RadioButtonItem } from './ListCellRadioButton';
