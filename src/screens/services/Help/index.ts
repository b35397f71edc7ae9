export { HelpScreen } from './HelpScreen';
export { useHelpScreen } from './useHelpScreen';
export { HelpScreen as default } from './HelpScreen';
