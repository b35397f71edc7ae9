import { isOKResponse, type FetcherAnswer } from '@/api/fetcher';
import type { DeliveryCommandResults } from '@/api/requests';

/** What a delivery change over one or more accounts came to. */
export interface DeliveryOutcome {
  /** True only when there was an answer for every account and each was a success. */
  ok: boolean;
  /** The status of the first failure (of the first answer when all succeeded); none without one. */
  status: number | undefined;
  /** The answer that `status` is read from, when there is one. */
  answer?: FetcherAnswer;
}

/**
 * Judges the answers of a delivery change, one per account: a success only when every one is a
 * 2xx; otherwise the first failure decides. No answers at all is a failure without a status.
 */
export const deliveryOutcome = (
  results: DeliveryCommandResults | null | undefined,
): DeliveryOutcome => {
  const list = results ?? [];
  if (list.length === 0) {
    return { ok: false, status: undefined };
  }
  const failure = list.find(entry => !isOKResponse(entry));
  const decisive = failure ?? list[0];
  if (decisive instanceof Error) {
    return { ok: false, status: undefined };
  }
  return { ok: !failure, status: decisive.status, answer: decisive };
};

interface ExceptionBody {
  errors?: { AcctException?: unknown; ExceptionText?: unknown };
}

const firstText = (list: unknown): string | undefined =>
  Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : undefined;

/**
 * The server's message in a refused delivery change: the first `AcctException` message of its
 * `errors`, else (when asked for) the first `ExceptionText` message; nothing when it has neither
 * or the body cannot be read.
 */
export const readExceptionMessage = async (
  answer: FetcherAnswer | undefined,
  { orExceptionText = false } = {},
): Promise<string | undefined> => {
  if (!answer) {
    return undefined;
  }
  try {
    const body = (await answer.json()) as ExceptionBody | null;
    const errors = body?.errors;
    return (
      firstText(errors?.AcctException) ??
      (orExceptionText ? firstText(errors?.ExceptionText) : undefined)
    );
  } catch {
    return undefined;
  }
};
