import { EMaintenanceRoutes } from '@/navigation/routes';
import { getErrorCode } from '@/api/http/errorCodes';
import { offersRetryWithoutStatus } from './missingStatus';
import { RetryDialog } from './RetryDialog';

/** What a repeated command may answer: a raw answer, a query result, or a list of either. */
export type RetryOutcome =
  | {
      status?: number | string | null;
      error?: { status?: number; message?: string | null } | null;
    }
  | Error;

export type RetryRefetch = () => unknown;

/** The parts of a screen's navigation that the retry handling uses. */
export interface RetryNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

interface Judgement {
  code: number;
  ok: boolean;
}

const isOutcome = (value: unknown): value is RetryOutcome =>
  typeof value === 'object' && value !== null;

// A failure value (an error, or an answer without any status) is a failure whatever its code.
const judgeOne = (outcome: unknown, expectedStatus: number): Judgement => {
  if (!isOutcome(outcome) || outcome instanceof Error) {
    return {
      code: getErrorCode(undefined, outcome instanceof Error ? outcome : undefined),
      ok: false,
    };
  }
  const { status, error } = outcome;
  const code = getErrorCode(status ?? undefined, error);
  const unanswered = status === undefined || status === null || status === 'error' || !!error;
  if (unanswered && (code < 200 || code > 299)) {
    return { code, ok: false };
  }
  const ok =
    expectedStatus !== 0 ? code === expectedStatus : code === 0 || (code >= 200 && code <= 299);
  return { code, ok };
};

// A list succeeds only when every element does; otherwise it counts as its first failure.
const judge = (result: unknown, expectedStatus: number): Judgement => {
  if (!Array.isArray(result)) {
    return judgeOne(result, expectedStatus);
  }
  if (result.length === 0) {
    return { code: 500, ok: false };
  }
  const judgements = result.map(entry => judgeOne(entry, expectedStatus));
  return judgements.find(entry => !entry.ok) ?? judgements[0];
};

const hasNoStatus = (status: number | undefined | null): boolean =>
  status === undefined || status === null || status === 0 || Number.isNaN(status);

/**
 * The retry handling of a failed command. 503 opens the Maintenance screen; a listed status, or
 * a failure without any status where the missing-status rule allows it, opens the retry dialog, whose Retry repeats the command, reports
 * the outcome to `onResult` and opens the dialog again while the repetition keeps failing that way.
 * Completes once the dialog is open or the navigation is done.
 */
export const globalRetry = async (
  status: number | undefined | null,
  refetch: RetryRefetch,
  retryCodes: readonly number[],
  navigation: RetryNavigation,
  onResult: (ok: boolean) => void = () => undefined,
  expectedStatus = 0,
  onCancel?: () => void,
): Promise<void> => {
  if (status === 503) {
    navigation.navigate(EMaintenanceRoutes.Maintenance);
    return;
  }
  const worthRetry = hasNoStatus(status)
    ? await offersRetryWithoutStatus(retryCodes)
    : retryCodes.includes(status as number);
  if (!worthRetry) {
    return;
  }
  const again = (code: number) =>
    globalRetry(code, refetch, retryCodes, navigation, onResult, expectedStatus, onCancel);

  RetryDialog.show({
    onRetry: async () => {
      let result: unknown;
      try {
        result = await refetch();
      } catch {
        // The repetition could not be made (no connection, a time-out): offer it again.
        await again(0);
        return;
      }
      if (result === undefined || result === null) {
        // The command's logic handled its own answer.
        return;
      }
      const { code, ok } = judge(result, expectedStatus);
      onResult(ok);
      if (!ok && (retryCodes.includes(code) || code === 0)) {
        await again(code);
      }
    },
    onCancel: () => {
      if (onCancel) {
        onCancel();
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    // A caller that must not be left without a way on treats a dismissal as Cancel.
    onDismiss: onCancel,
  });
};
