import { Keyboard } from 'react-native';

/** Phone builds: puts the system keyboard away once a field has all it needs. */
export const dismissSoftKeyboard = (): void => Keyboard.dismiss();
