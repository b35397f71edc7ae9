export { HomeScreen } from './HomeScreen';
export { useHomeScreen } from './useHomeScreen';
export { HomeScreen as default } from './HomeScreen';
