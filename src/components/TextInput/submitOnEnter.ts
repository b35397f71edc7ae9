import type { TextInputProps } from 'react-native';

/**
 * The field props that let Enter (the keyboard's return key) submit a form from its field: the
 * form's last field takes them with the form's submit action, and with nothing while the submit
 * button is disabled, so that Enter does only what the button would.
 */
export const submitOnEnter = (
  onSubmit: (() => void) | undefined,
): Pick<TextInputProps, 'onSubmitEditing' | 'returnKeyType'> =>
  onSubmit ? { onSubmitEditing: () => onSubmit(), returnKeyType: 'go' } : {};
