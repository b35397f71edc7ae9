/**
 * Browser builds: nothing to put away. Taking the focus from the field would leave a keyboard
 * user nowhere, so that Enter could not submit the form it belongs to.
 */
export const dismissSoftKeyboard = (): void => undefined;
