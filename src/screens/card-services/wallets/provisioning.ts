import { useCallback, useState } from 'react';
import { readJsonBody, type FetcherAnswer } from '@/api/http/answer';
import type { DigitalWalletProvisionRequest, DigitalWalletProvisionResponse } from '@/api/types';
import { useRetryDialog, type MaintenanceScreenParams } from '@/app/retry';
import { exchangeErrorMessage, MISSING_PASSTHRU_MESSAGE, NO_ANSWER_STATUS } from './walletRules';

/** What the exchange with the issuer came to. */
export type ExchangeResult =
  | { kind: 'ok'; status: number; passthruToIdiSdk: string }
  | { kind: 'failed'; status: number; message: string };

/**
 * Sends the provisioning request and reads its answer: an accepted status with a non-empty
 * `passthruToIdiSdk` is the data for the wallet; a request without any answer counts as 500.
 */
export const exchangeWithIssuer = async (
  send: (request: DigitalWalletProvisionRequest) => Promise<FetcherAnswer>,
  request: DigitalWalletProvisionRequest,
  acceptedStatuses: readonly number[],
): Promise<ExchangeResult> => {
  let answer: FetcherAnswer | undefined;
  try {
    answer = await send(request);
  } catch {
    answer = undefined;
  }
  const status = answer?.status ?? NO_ANSWER_STATUS;
  if (!answer || !acceptedStatuses.includes(status)) {
    return { kind: 'failed', status, message: exchangeErrorMessage(status) };
  }
  const reading = await readJsonBody(answer);
  const body = reading.ok ? (reading.body as Partial<DigitalWalletProvisionResponse> | null) : null;
  const passthru = body?.passthruToIdiSdk;
  if (typeof passthru !== 'string' || passthru === '') {
    return { kind: 'failed', status: 500, message: MISSING_PASSTHRU_MESSAGE };
  }
  return { kind: 'ok', status, passthruToIdiSdk: passthru };
};

/** A failed provisioning, as the retry handling reads it. */
export interface ProvisioningError {
  message: string;
  /** The Maintenance page a status outside the retry list opens; its default texts when absent. */
  maintenanceParams?: MaintenanceScreenParams;
}

/**
 * The retry handling of a failed provisioning: a listed status opens the retry dialog (Retry
 * runs `retry`, Cancel runs `cancel` and keeps the screen), any other the settings stack's
 * Maintenance page. Each new error (after `clear`) is judged again.
 */
export const useProvisioningFailure = (retry: () => unknown, cancel: () => void) => {
  const [error, setError] = useState<ProvisioningError>();
  const clear = useCallback(() => setError(undefined), []);
  useRetryDialog({
    isError: error !== undefined,
    error,
    refetch: retry,
    isLoading: false,
    cancelable: true,
    onCancel: () => {
      setError(undefined);
      cancel();
    },
    onGoToMaintenanceParams: error?.maintenanceParams,
    onGoToMaintenanceFlow: 'settings',
  });
  return { error, fail: setError, clear };
};
