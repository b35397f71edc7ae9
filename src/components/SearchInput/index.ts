export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { useSearchInput } from './useSearchInput';
