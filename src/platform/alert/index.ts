// eslint-disable-next-line no-restricted-imports
import { Alert as RNAlert } from 'react-native';
import type { AlertFn } from './types';

export * from './types';

/** Phone builds: the system alert. */
export const Alert: { alert: AlertFn } = {
  alert: (title, message, buttons, options) => RNAlert.alert(title, message, buttons, options),
};

/** Nothing to draw: the system shows its own alert. */
export const AlertHost = (): null => null;
