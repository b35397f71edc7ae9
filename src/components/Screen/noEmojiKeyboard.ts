import type { KeyboardTypeOptions } from 'react-native';
import { isIOS } from '@/utils/platform';

/** A keyboard without emoji, for password-like fields. */
export const noEmojiKeyboard = (): KeyboardTypeOptions =>
  isIOS() ? 'ascii-capable' : 'visible-password';
