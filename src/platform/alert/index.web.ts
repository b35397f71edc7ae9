import { alertStore } from './alertStore';
import type { AlertFn } from './types';

export * from './types';
export { AlertHost } from './AlertHost';

/** Browser builds: the same call as the system alert, drawn as an in-app dialog by AlertHost. */
export const Alert: { alert: AlertFn } = {
  alert: (title, message, buttons, options) =>
    alertStore.push({
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      options,
    }),
};
