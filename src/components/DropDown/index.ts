export { DropDown } from './DropDown';
export type { DropDownProps } from './DropDown';
