export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type AlertFn = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Test ids of the browser's alert dialog; buttons are ALERT_BUTTON_0, ALERT_BUTTON_1, ... */
export const ALERT_TEST_IDS = {
  DIALOG: 'ALERT_DIALOG',
  TITLE: 'ALERT_TITLE',
  MESSAGE: 'ALERT_MESSAGE',
  button: (index: number) => `ALERT_BUTTON_${index}`,
} as const;
