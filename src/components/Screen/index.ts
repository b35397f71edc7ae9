/*
 * Gathers the folder's exports, offering `Screen` both by name and as the default.
 */
import { Screen } from './Screen';

export { Screen };
export type { ScreenProps } from './Screen';
export { noEmojiKeyboard } from './noEmojiKeyboard';
export default Screen;
