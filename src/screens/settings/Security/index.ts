export { SecurityScreen } from './SecurityScreen';
export { useSecurityScreen, PERMISSION_BLOCKED } from './useSecurityScreen';
export { SecurityScreen as default } from './SecurityScreen';
