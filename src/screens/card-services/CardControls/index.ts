export { CardControlsScreen } from './CardControlsScreen';
export { useCardControlsScreen } from './useCardControlsScreen';
export { CardControlsScreen as default } from './CardControlsScreen';
