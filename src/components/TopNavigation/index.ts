export { TopNavigation } from './TopNavigation';
export type { TopNavigationProps, HeaderProps } from './TopNavigation';
export { getContainerHeight, SEARCH_BOX_HEIGHT } from './getContainerHeight';
