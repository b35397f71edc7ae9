import { useCallback, useMemo } from 'react';
import {
  useTurnOffDeliveryPreferences,
  useTurnOnDeliveryPreferences,
  type DeliveryCommandResults,
} from '@/api/requests';

/** "opt-in" enrols accounts in electronic delivery, "opt-out" takes them out of it. */
export type TypeOfOperation = 'opt-in' | 'opt-out';

export const WRONG_OPERATION_MESSAGE = 'Wrong type of operation';

/**
 * The one operation that enrols accounts in electronic delivery of statements and documents or
 * takes them out: one request per account, all at once; it answers one entry per account.
 */
export const useEDeliveryOptInOptOut = () => {
  const turnOn = useTurnOnDeliveryPreferences();
  const turnOff = useTurnOffDeliveryPreferences();
  const { mutateAsync: enroll } = turnOn;
  const { mutateAsync: unenroll } = turnOff;

  const mutate = useCallback(
    (typeOfOperation: TypeOfOperation | string, accountHandles: string[]) => {
      if (typeOfOperation === 'opt-in') {
        return enroll({ accountHandles });
      }
      if (typeOfOperation === 'opt-out') {
        return unenroll({ accountHandles });
      }
      return Promise.reject<DeliveryCommandResults>(new Error(WRONG_OPERATION_MESSAGE));
    },
    [enroll, unenroll],
  );

  return useMemo(() => ({ mutate }), [mutate]);
};
