import { DEFAULT_RETRY_CODES } from '@/api/http/errorCodes';
import { globalRetry, type RetryNavigation } from './globalRetry';

const stay = () => undefined;

/**
 * A submission that got no answer at all (no connection, a time-out, or a request that mock
 * mode does not answer): the retry dialog. Retry sends the whole submission again, which
 * handles its own answer (and offers this dialog again when there is still none); Cancel keeps
 * the screen as it is, with everything typed, so the user can go on from there.
 */
export const retryWithoutAnswer = (
  navigation: RetryNavigation,
  resubmit: () => Promise<unknown>,
): Promise<void> =>
  globalRetry(
    0,
    async () => {
      await resubmit();
      return undefined;
    },
    DEFAULT_RETRY_CODES,
    navigation,
    undefined,
    0,
    stay,
  );
