import {
  getMultipleAccountPopup,
  isFeatureOn,
  isMultipleAccountOffer,
  setMultipleAccountPopupDisplayed,
} from '@/api/requests';
import type { MultipleAccountPopup } from '@/api/types';
import BiometricsSetupModal from '@/components/BiometricsSetupModal';
import { BIOMETRICS_ENABLED, DONT_SHOW_AGAIN } from '@/config/constants';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { readBiometricsPreference } from '@/state/session/biometry';
import { DeliveryPreferencesModal } from '@/screens/documents/DeliveryPreferencesModal';
import {
  MODAL_PRIORITY,
  type HomeModalContext,
  type HomeModalProducer,
  type ProducerResult,
} from './homeModalQueue';
import { MultipleAccountModal } from './modals/MultipleAccountModal';

const NONE: ProducerResult = { showModal: false };
const QUEUED: ProducerResult = { showModal: true };
const ignore = () => undefined;

/**
 * The go-paperless prompt: for the accounts with split delivery when there are any (choosing one
 * kind), else for those asked to go paperless. Its dismissal tells the server it was seen.
 */
export const produceEDeliveryModal: HomeModalProducer = async ({
  userAccounts,
  settings,
  updateLandingPage,
  queueModal,
  navigation,
}) => {
  if (isFeatureOn(settings, 'isEMessengerDown')) {
    return NONE;
  }
  const split = userAccounts.filter(account => account.isSplitElectronicDelivery === true);
  const prompt = userAccounts.filter(
    account =>
      account.displayEStatementPrompt === true && account.isSplitElectronicDelivery !== true,
  );
  const isSplitDelivery = split.length > 0;
  const accounts = isSplitDelivery ? split : prompt;
  if (accounts.length === 0) {
    return NONE;
  }
  queueModal(
    dismiss => (
      <DeliveryPreferencesModal
        accounts={accounts}
        isSplitDelivery={isSplitDelivery}
        navigation={navigation}
        dismiss={dismiss}
      />
    ),
    MODAL_PRIORITY.EDELIVERY,
    () => updateLandingPage.mutate(accounts[0].accountHandle),
  );
  return QUEUED;
};

// A text of the offer, or its fallback when the offer leaves it out (an empty text stays).
const orElse = (value: string | null | undefined, fallback: string): string =>
  value === undefined || value === null ? fallback : value;

/** The offer's texts as the modal shows them. */
export const multipleAccountModalTexts = (popup: MultipleAccountPopup) => ({
  title: orElse(popup.PageName, t('congratulations')),
  description: orElse(popup.BodyText, t('qualification_additional_credit_card')),
  bottomButtonText: orElse(popup.NoButtonText, t('no_thank_you')),
  optionalButtonText: orElse(popup.YesButtonText, t('learn_more')),
  learnMoreUrl: orElse(popup.Url, ''),
});

/**
 * The additional-card offer, for the first account asked to show it; its dismissal tells the
 * server the offer was shown.
 */
export const produceMultipleAccountModal: HomeModalProducer = async ({
  userAccounts,
  queueModal,
}) => {
  const account = userAccounts.find(entry => entry.showMultipleAccountsMessage === true);
  if (!account) {
    return NONE;
  }
  const popup = await getMultipleAccountPopup(account.accountHandle);
  if (!isMultipleAccountOffer(popup)) {
    return NONE;
  }
  const multipleAccountPopUpId = popup.MultipleAccountPopupId as string | number;
  queueModal(
    dismiss => <MultipleAccountModal {...multipleAccountModalTexts(popup)} dismiss={dismiss} />,
    MODAL_PRIORITY.MULTI_ACCT,
    () => {
      setMultipleAccountPopupDisplayed({
        accountHandle: account.accountHandle,
        multipleAccountPopUpId,
      }).catch(ignore);
    },
  );
  return QUEUED;
};

/** The biometric sign-in set-up, unless the user set it up or declined it, or none is offered. */
export const produceBiometricsModal: HomeModalProducer = async ({ queueModal, biometry }) => {
  const preference = await readBiometricsPreference();
  const biometryType = await biometry.getBiometryType();
  if (preference === DONT_SHOW_AGAIN || preference === BIOMETRICS_ENABLED || !biometryType) {
    return NONE;
  }
  queueModal(
    dismiss => <BiometricsSetupModal dismiss={dismiss} testID={TEST_IDS.HOME.BIOMETRICS_MODAL} />,
    MODAL_PRIORITY.BIOMETRICS,
  );
  return QUEUED;
};

/** The producers of the home prompts, run together once per visit that fills the queue. */
export const HOME_MODAL_PRODUCERS: readonly HomeModalProducer[] = [
  produceEDeliveryModal,
  produceMultipleAccountModal,
  produceBiometricsModal,
];

/** Runs every producer at once and settles when all have; a failing one does not stop the rest. */
export const runHomeModalProducers = async (
  context: HomeModalContext,
  producers: readonly HomeModalProducer[] = HOME_MODAL_PRODUCERS,
): Promise<void> => {
  await Promise.allSettled(producers.map(produce => produce(context)));
};
