import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToMaintenance, navigateToMaintenanceFromSettings } = useNavigateMaintenance();

  // The check runs on changes of the error flag only; it reads the latest options.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const { isError } = options;
  useEffect(() => {
    const current = latest.current;
    if (!isError || current.isLoading) {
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
            .then(() => latest.current.refetch())
            .catch(() => undefined);
        },
        onCancel: () => {
          const { cancelable, onCancel } = latest.current;
          if (!cancelable && navigation.canGoBack()) {
            navigation.goBack();
          }
          onCancel?.();
        },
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
    // Only a change of the error flag starts a new check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError]);

  const resetHttpErrorCode = useCallback(() => setOtherErrorCode(0), []);

  return { otherErrorCode, resetHttpErrorCode };
};
