import type { UseMutationResult } from '@tanstack/react-query';
import type { FetcherAnswer } from '@/api/fetcher';
import type { AppSettings } from '@/api/requests';
import type { UserAccount } from '@/api/types';

/** The modal presenter's queue of the prompts shown after sign-in. */
export const HOME_MODAL_QUEUE = 'HomeScreen';

/** What a producer of the home prompts is given once the accounts and the settings are in. */
export interface HomeModalContext {
  userAccounts: UserAccount[];
  settings: AppSettings;
  /** Tells the server the delivery-preference prompt was shown for an account. */
  updateLandingPage: UseMutationResult<FetcherAnswer, Error, string>;
}

/** One producer: decides whether its prompt is due and queues it; settles when it has decided. */
export type HomeModalProducer = (context: HomeModalContext) => Promise<void>;

/**
 * The producers of the home prompts (delivery preferences, the additional-account offer,
 * biometric sign-in), run together once per visit that fills the queue. None is registered yet.
 */
export const HOME_MODAL_PRODUCERS: HomeModalProducer[] = [];

/** Runs every producer at once and settles when all have; a failing one does not stop the rest. */
export const runHomeModalProducers = async (
  context: HomeModalContext,
  producers: readonly HomeModalProducer[] = HOME_MODAL_PRODUCERS,
): Promise<void> => {
  await Promise.allSettled(producers.map(produce => produce(context)));
};
