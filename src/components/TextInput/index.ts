/*
 * Gathers the form field, its types and the Enter helper.
 */
import { TextInput } from './TextInput';

export { TextInput };
export type { TextInputProps, IconAndTextRow } from './TextInput';
export default TextInput;
export { submitOnEnter } from './submitOnEnter';
