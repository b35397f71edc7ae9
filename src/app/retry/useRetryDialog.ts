import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { DEFAULT_RETRY_CODES, extractErrorCode, shouldRetryRequest } from '@/api/http/errorCodes';
import { useNavigateMaintenance, type MaintenanceScreenParams } from './maintenance';
import { offersRetryWithoutStatus } from './missingStatus';
import { RetryDialog } from './RetryDialog';

export interface RetryDialogOptions {
  /** The query (or the screen's command) has failed. */
  isError: boolean;
  /** The failure: an `ApiError` with its `status`, or an error whose message carries it ("500: {...}"). */
  error: { status?: number; message?: string | null } | null | undefined;
  /** Repeats the failed request; run by Retry. */
  refetch: () => unknown;
  /** The query is in its first load. */
  isLoading: boolean;
  /** Codes the screen handles itself. */
  otherErrorCodes?: number[];
  /** Codes that open the retry dialog; the default list when absent, none when empty. */
  retryErrorCodes?: number[];
  /** true: Cancel keeps the screen; otherwise Cancel also goes back. */
  cancelable?: boolean;
  onCancel?: () => void;
  onGoToMaintenanceParams?: MaintenanceScreenParams;
  /** "default" opens the main Maintenance route; anything else the nearest "Maintenance". */
  onGoToMaintenanceFlow?: string;
}

/**
 * The retry handling of a failed query: each time the error flag changes, a code the screen
 * handles itself is handed back, a retryable one opens the retry dialog, and any other status
 * opens the Maintenance screen. A failure without a status (no connection, a time-out, an
 * answer that could not be read) follows the missing-status rule of `offersRetryWithoutStatus`.
 */
export const useRetryDialog = (options: RetryDialogOptions) => {
  const [otherErrorCode, setOtherErrorCode] = useState(0);
  const navigation = useNavigation();
  const { navigateToMaintenance, navigateToMaintenanceFromSettings } = useNavigateMaintenance();

  // The check runs on changes of the error flag only; it and the dialog's buttons read the
  // latest options.
  const retry = useEffectEvent(() => options.refetch());
  const cancel = useEffectEvent(() => {
    const { cancelable, onCancel } = options;
    if (!cancelable && navigation.canGoBack()) {
      navigation.goBack();
    }
    onCancel?.();
  });
  /** Judges the failure; returns the clean-up of a check still waiting on the device. */
  const judgeFailure = useEffectEvent((): (() => void) | undefined => {
    const current = options;
    if (current.isLoading) {
      return undefined;
    }
    const code = extractErrorCode(current.error);
    if (current.otherErrorCodes?.length && code > 0 && current.otherErrorCodes.includes(code)) {
      setOtherErrorCode(code);
      return undefined;
    }
    const retryCodes = current.retryErrorCodes ?? DEFAULT_RETRY_CODES;
    const showDialog = () =>
      RetryDialog.show({
        onRetry: () => {
          Promise.resolve()
            .then(() => retry())
            .catch(() => undefined);
        },
        onCancel: () => cancel(),
      });
    if (shouldRetryRequest(current.error, retryCodes)) {
      showDialog();
      return undefined;
    }
    if (code === 0) {
      // Asked of the device first; a change of the error flag meanwhile drops the answer.
      let live = true;
      offersRetryWithoutStatus(retryCodes)
        .then(offer => live && offer && showDialog())
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }
    if (current.onGoToMaintenanceFlow === 'default') {
      navigateToMaintenance(current.onGoToMaintenanceParams);
    } else {
      navigateToMaintenanceFromSettings(current.onGoToMaintenanceParams);
    }
    return undefined;
  });

  const { isError } = options;
  useEffect(() => (isError ? judgeFailure() : undefined), [isError]);

  const resetHttpErrorCode = useCallback(() => setOtherErrorCode(0), []);

  return { otherErrorCode, resetHttpErrorCode };
};
