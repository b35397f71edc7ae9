export { AccountDropdown } from './AccountDropdown';
export type { AccountDropdownProps } from './AccountDropdown';
