export { InactiveScreen } from './InactiveScreen';
export { useInactiveScreen } from './useInactiveScreen';
export { InactiveScreen as default } from './InactiveScreen';
