/*
 * Carries out Accept and Decline for the consent prompt and decides how the modal ends. Both
 * handlers pass through send, which turns an answer or a thrown error into one outcome; failures
 * they do not handle themselves go to triage, whose retry runs the same handler again. inProgress
 * marks a running request and disables the buttons, while isDismissing is set once by close and
 * not reset. A disclosure page that fails to load has its own retry dialog, apart from triage.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { UserAccount } from '@/api/types';
import { RetryDialog } from '@/app/retry';
import { useModalPresenter } from '@/components/ModalPresenter';
import { retryErrorCodes } from '@/config/constants';
import { EMaintenanceRoutes } from '@/navigation/routes';
import type { ScreenNavigation } from '@/navigation/useScreenNavigation';
import { HOME_MODAL_QUEUE, MODAL_PRIORITY } from '@/screens/home/Home/homeModalQueue';
import { DeliveryPreferencesSuccessModal } from '@/screens/documents/DeliveryPreferencesModal/DeliveryPreferencesSuccessModal';
import { handlesOf } from '@/screens/documents/DeliveryPreferencesModal/modalTypes';
import {
  deliveryOutcome,
  readExceptionMessage,
  resetToStatementsAndDocuments,
  useConsentDisclosure,
  useEDeliveryOptInOptOut,
  type DeliveryOutcome,
  type TypeOfOperation,
} from '@/screens/documents/eDelivery';

/** The consent of the go-paperless prompt, as a modal of the home queue. */
export const useUserConsentModal = (
  isSplitDelivery: boolean,
  accounts: UserAccount[],
  navigation: ScreenNavigation,
  dismiss: () => void,
) => {
  const presenter = useModalPresenter();
  const disclosure = useConsentDisclosure();
  const { page } = disclosure;
  const { mutate } = useEDeliveryOptInOptOut();
  const [inProgress, setInProgress] = useState(false);
  const [isDismissing, setDismissing] = useState(false);

  // The web view goes first, then the modal.
  const close = useCallback(() => {
    setDismissing(true);
    dismiss();
  }, [dismiss]);

  const leaveForMaintenance = useCallback(() => {
    close();
    presenter.clear(HOME_MODAL_QUEUE);
    navigation.navigate(EMaintenanceRoutes.Maintenance, { screen: EMaintenanceRoutes.Maintenance });
  }, [close, navigation, presenter]);

  /** 503: Maintenance; listed codes: the retry dialog (Cancel closes); anything else: close. */
  const triage = useCallback(
    (status: number | undefined, retry: () => void) => {
      // Tested before the listed codes, so a 503 goes to Maintenance even if the list contains it.
      // An undefined status matches neither test and just closes the modal.
      if (status === 503) {
        leaveForMaintenance();
        return;
      }
      if (status !== undefined && retryErrorCodes.includes(status)) {
        RetryDialog.show({ onRetry: retry, onCancel: close, onDismiss: close });
        return;
      }
      close();
    },
    [close, leaveForMaintenance],
  );

  // A rejected mutate becomes undefined, so callers branch on the outcome and need no try block.
  // inProgress is still true on return; clearing it is left to the caller.
  const send = useCallback(
    async (operation: TypeOfOperation): Promise<DeliveryOutcome> => {
      setInProgress(true);
      const results = await mutate(operation, handlesOf(accounts)).catch(() => undefined);
      return deliveryOutcome(results);
    },
    [accounts, mutate],
  );

  const handleAccept = useCallback(async (): Promise<void> => {
    const outcome = await send('opt-in');
    setInProgress(false);
    if (outcome.ok) {
      // The success modal is handed to the home queue before this one is dismissed.
      presenter.show(
        HOME_MODAL_QUEUE,
        dismissSuccess => (
          <DeliveryPreferencesSuccessModal kind="enrollment" dismiss={dismissSuccess} />
        ),
        MODAL_PRIORITY.EDELIVERY_SUCCESS,
      );
      close();
      return;
    }
    if (outcome.status === 400) {
      // The message is read while the modal is still up. Only then does the modal close, the queue
      // get cleared and navigation reset with the message.
      const message = await readExceptionMessage(outcome.answer);
      close();
      presenter.clear(HOME_MODAL_QUEUE);
      resetToStatementsAndDocuments(navigation, message);
      return;
    }
    triage(outcome.status, () => {
      handleAccept().catch(() => undefined);
    });
  }, [close, navigation, presenter, send, triage]);

  const handleDecline = useCallback(async (): Promise<void> => {
    // Without split delivery there is nothing to opt out of, so declining sends no request.
    if (!isSplitDelivery) {
      close();
      return;
    }
    const outcome = await send('opt-out');
    // inProgress stays set here, which keeps the buttons disabled while the modal goes away.
    if (outcome.ok) {
      close();
      return;
    }
    setInProgress(false);
    triage(outcome.status, () => {
      handleDecline().catch(() => undefined);
    });
  }, [close, isSplitDelivery, send, triage]);

  // A page that cannot be read: Retry reads it again, Cancel closes the modal.
  const offerRetry = useEffectEvent(() =>
    RetryDialog.show({
      onRetry: () => {
        page.refetch().catch(() => undefined);
      },
      onCancel: close,
    }),
  );
  // Depends on isError alone: offerRetry is an effect event that reads the latest page and close,
  // so a change in those does not open a second dialog.
  useEffect(() => {
    if (page.isError) {
      offerRetry();
    }
  }, [page.isError]);

  return {
    html: disclosure.html,
    onReadToEnd: disclosure.onReadToEnd,
    isPageReady: disclosure.isPageReady,
    isButtonsDisabled: disclosure.isButtonsDisabled || inProgress,
    isLoading: page.isLoading || inProgress,
    isDismissing,
    settingsLoading: disclosure.settingsLoading,
    onRightButtonPress: disclosure.onRightButtonPress,
    // The way out of a page that failed: the decision cannot be read, so it cannot be made.
    isPageFailed: page.isError,
    close,
    handleAccept,
    handleDecline,
  };
};
