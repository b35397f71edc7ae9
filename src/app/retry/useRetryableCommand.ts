import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DEFAULT_RETRY_CODES, extractErrorCode, type StatusSource } from '@/api/http/errorCodes';
import { useNavigateMaintenance } from './maintenance';
import { offersRetryWithoutStatus } from './missingStatus';
import { RetryDialog } from './RetryDialog';

/** What one sending of a command came to, handed to the screen unless the retry rules took it. */
export type CommandOutcome<Answer> =
  /** An answer with a status, whatever the status. */
  | { kind: 'answer'; status: number; answer: Answer }
  /**
   * No answer to read: the command failed (an `ApiError` keeps its status), or its answer has no
   * status. `status` is undefined when no answer came at all (no connection, a time-out).
   */
  | { kind: 'failure'; status: number | undefined; error: unknown };

export interface RetryableCommandOptions<Input, Answer extends { status?: number }> {
  /** Sends the command once; run again, with the same input, by the retry dialog's Retry. */
  send: (input: Input) => Promise<Answer>;
  /** The screen's handling of every outcome that the retry rules leave to it. */
  onOutcome: (outcome: CommandOutcome<Answer>, input: Input) => void | Promise<void>;
  /** Statuses that open the retry dialog; the default list when absent. */
  retryCodes?: readonly number[];
  /** Statuses the screen handles itself even where they are listed. */
  ownCodes?: readonly number[];
  /** Opens the Maintenance screen on 503; the main Maintenance route when absent. */
  onMaintenance?: () => void;
  /** The dialog's Cancel; going back, where the screen can, when absent. */
  onCancel?: () => void;
  /**
   * Whether an outcome without any answer may open the retry dialog (as the missing-status rule
   * allows); when false it always goes to `onOutcome`. True when absent.
   */
  retryWithoutAnswer?: boolean;
}

/** Where an outcome goes: the Maintenance screen, the retry dialog, or the screen. */
export type CommandRoute = 'maintenance' | 'retry' | 'screen';

/**
 * The rules of a failed command: the screen's own codes stay with it, 503 opens the Maintenance
 * screen, a listed status opens the retry dialog; everything else, an outcome without a status
 * included, is the screen's.
 */
export const routeCommandStatus = (
  status: number | undefined,
  retryCodes: readonly number[],
  ownCodes: readonly number[] = [],
): CommandRoute => {
  if (status === undefined || ownCodes.includes(status)) {
    return 'screen';
  }
  if (status === 503) {
    return 'maintenance';
  }
  return retryCodes.includes(status) ? 'retry' : 'screen';
};

const outcomeOf = async <Input, Answer extends { status?: number }>(
  send: (input: Input) => Promise<Answer>,
  input: Input,
): Promise<CommandOutcome<Answer>> => {
  try {
    const answer = await send(input);
    return typeof answer?.status === 'number'
      ? { kind: 'answer', status: answer.status, answer }
      : { kind: 'failure', status: undefined, error: answer };
  } catch (error) {
    const code = extractErrorCode(error as StatusSource);
    return { kind: 'failure', status: code > 0 ? code : undefined, error };
  }
};

/**
 * A command that a screen submits, with the app's retry handling: 503 opens the Maintenance
 * screen, a listed status the retry dialog (whose Retry sends the same input again, and so on
 * while it keeps failing that way), and so does a failure without any answer where the
 * missing-status rule offers it and the screen allows it (its Cancel keeps the screen); the rest
 * goes to `onOutcome`. `submitting` is true from the sending until the outcome is handled.
 */
export const useRetryableCommand = <Input, Answer extends { status?: number }>(
  options: RetryableCommandOptions<Input, Answer>,
) => {
  const navigation = useNavigation();
  const { navigateToMaintenance } = useNavigateMaintenance();
  const [submitting, setSubmitting] = useState(false);

  // The dialog's buttons and later runs read the screen's latest handlers.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const run = useCallback(
    (input: Input): Promise<void> => {
      const attempt = async (): Promise<void> => {
        setSubmitting(true);
        try {
          const current = latest.current;
          const outcome = await outcomeOf(current.send, input);
          const retryCodes = current.retryCodes ?? DEFAULT_RETRY_CODES;
          if (
            outcome.status === undefined &&
            current.retryWithoutAnswer !== false &&
            (await offersRetryWithoutStatus(retryCodes))
          ) {
            // No answer came at all: Retry sends again, Cancel keeps the screen as it is.
            RetryDialog.show({
              onRetry: () => {
                attempt().catch(() => undefined);
              },
              onCancel: () => undefined,
            });
            return;
          }
          switch (routeCommandStatus(outcome.status, retryCodes, current.ownCodes)) {
            case 'maintenance':
              if (current.onMaintenance) {
                current.onMaintenance();
              } else {
                navigateToMaintenance();
              }
              return;
            case 'retry':
              RetryDialog.show({
                onRetry: () => {
                  attempt().catch(() => undefined);
                },
                onCancel: () => {
                  const { onCancel } = latest.current;
                  if (onCancel) {
                    onCancel();
                  } else if (navigation.canGoBack()) {
                    navigation.goBack();
                  }
                },
              });
              return;
            case 'screen':
              await current.onOutcome(outcome, input);
          }
        } finally {
          setSubmitting(false);
        }
      };
      return attempt();
    },
    [navigateToMaintenance, navigation],
  );

  return { run, submitting };
};
