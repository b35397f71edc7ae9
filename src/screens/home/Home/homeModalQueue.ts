import type { UseMutationResult } from '@tanstack/react-query';
import type { FetcherAnswer } from '@/api/fetcher';
import type { AppSettings } from '@/api/requests';
import type { UserAccount } from '@/api/types';
import type { QueuedModal } from '@/components/ModalPresenter';
import type { ScreenNavigation } from '@/navigation/useScreenNavigation';
import type { Biometry } from '@/state/session/biometry';

/** The modal presenter's queue of the prompts shown after sign-in. */
export const HOME_MODAL_QUEUE = 'HomeScreen';

/** The order of the home prompts in their queue: the lower value shows first. */
export const MODAL_PRIORITY = {
  EDELIVERY: 0,
  EDELIVERY_CONSENT: 1,
  EDELIVERY_SUCCESS: 2,
  MULTI_ACCT: 5,
  BIOMETRICS: 10,
} as const;

/** Puts a modal in the home queue, with the action run when it is dismissed. */
export type QueueHomeModal = (
  render: QueuedModal['render'],
  priority: number,
  onDismiss?: () => void,
) => void;

/** What a producer of the home prompts is given once the accounts and the settings are in. */
export interface HomeModalContext {
  /** The accounts, the default one first. */
  userAccounts: UserAccount[];
  settings: AppSettings;
  /** Tells the server the delivery-preference prompt was shown for an account. */
  updateLandingPage: Pick<UseMutationResult<FetcherAnswer, Error, string>, 'mutate'>;
  queueModal: QueueHomeModal;
  /** The home screen's navigation, handed to the prompts that leave it. */
  navigation: ScreenNavigation;
  biometry: Pick<Biometry, 'getBiometryType'>;
}

/** What a producer did: whether it queued its modal. */
export interface ProducerResult {
  showModal: boolean;
}

/** One producer: decides whether its prompt is due and queues it; settles when it has decided. */
export type HomeModalProducer = (context: HomeModalContext) => Promise<ProducerResult>;
