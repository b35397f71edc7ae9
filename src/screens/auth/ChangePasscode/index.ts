export { ChangePasscodeScreen } from './ChangePasscodeScreen';
export { useChangePasscodeScreen, type ChangePasscodeStatus } from './useChangePasscodeScreen';
export { ChangePasscodeScreen as default } from './ChangePasscodeScreen';
