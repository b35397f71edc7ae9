export { SettingsScreen } from './SettingsScreen';
export { useSettingsScreen } from './useSettingsScreen';
export { hasWalletMenuAccount, isSettingsReadDue } from './settingsMenu';
export { SettingsScreen as default } from './SettingsScreen';
