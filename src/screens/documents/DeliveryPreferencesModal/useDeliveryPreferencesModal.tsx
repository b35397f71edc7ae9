/*
 * Answers the go-paperless prompt by queueing a follow-up modal, leaving for Maintenance or just
 * closing. Declining calls the server only for split delivery; the reply then picks between a
 * success modal, Maintenance, a retry dialog and a silent close. Agreeing sends nothing itself and
 * hands the accounts on to the consent modal. In both, a follow-up modal joins the home queue
 * before `dismiss` runs, because closing the prompt lets the queue show its next entry.
 */
import { useCallback, useState } from 'react';
import { turnOffDeliveryPreferences } from '@/api/requests';
import type { UserAccount } from '@/api/types';
import { RetryDialog } from '@/app/retry';
import { useModalPresenter } from '@/components/ModalPresenter';
import { retryErrorCodes } from '@/config/constants';
import { EMaintenanceRoutes } from '@/navigation/routes';
import type { ScreenNavigation } from '@/navigation/useScreenNavigation';
import { HOME_MODAL_QUEUE, MODAL_PRIORITY } from '@/screens/home/Home/homeModalQueue';
import { deliveryOutcome } from '@/screens/documents/eDelivery';
import { UserConsentModal } from '@/screens/documents/UserConsentModal';
import { DeliveryPreferencesSuccessModal } from './DeliveryPreferencesSuccessModal';
import { handlesOf } from './modalTypes';

/** The go-paperless prompt's two answers. */
export const useDeliveryPreferencesModal = () => {
  const presenter = useModalPresenter();
  const [isLoading, setIsLoading] = useState(false);

  const onCancel = useCallback(
    async (
      isSplitDelivery: boolean,
      accounts: UserAccount[],
      navigation: ScreenNavigation,
      dismiss: () => void,
    ): Promise<void> => {
      // Only split delivery is turned off here; otherwise the prompt closes with no request and
      // `isLoading` untouched.
      if (!isSplitDelivery) {
        dismiss();
        return;
      }
      setIsLoading(true);
      // A rejected call becomes undefined, so `deliveryOutcome` judges it like any reply and the
      // branches below still run.
      const results = await turnOffDeliveryPreferences({
        accountHandles: handlesOf(accounts),
      }).catch(() => undefined);
      const { ok, status } = deliveryOutcome(results);
      if (ok) {
        presenter.show(
          HOME_MODAL_QUEUE,
          close => <DeliveryPreferencesSuccessModal kind="unEnrollment" dismiss={close} />,
          MODAL_PRIORITY.EDELIVERY_SUCCESS,
        );
        dismiss();
        return;
      }
      // The queue is emptied as well, so that no waiting home modal comes up over Maintenance.
      if (status === 503) {
        dismiss();
        presenter.clear(HOME_MODAL_QUEUE);
        navigation.navigate(EMaintenanceRoutes.Maintenance, {
          screen: EMaintenanceRoutes.Maintenance,
        });
        return;
      }
      // The one branch that keeps the prompt open, hence the only one to reset `isLoading`. Retry
      // runs `onCancel` again with the same arguments.
      if (status !== undefined && retryErrorCodes.includes(status)) {
        setIsLoading(false);
        RetryDialog.show({
          onRetry: () => {
            onCancel(isSplitDelivery, accounts, navigation, dismiss).catch(() => undefined);
          },
          onCancel: dismiss,
          onDismiss: dismiss,
        });
        return;
      }
      dismiss();
    },
    [presenter],
  );

  const onEnrollInPaperless = useCallback(
    (
      isSplitDelivery: boolean,
      accounts: UserAccount[],
      navigation: ScreenNavigation,
      dismiss: () => void,
    ) => {
      presenter.show(
        HOME_MODAL_QUEUE,
        close => (
          <UserConsentModal
            accounts={accounts}
            isSplitDelivery={isSplitDelivery}
            navigation={navigation}
            dismiss={close}
          />
        ),
        MODAL_PRIORITY.EDELIVERY_CONSENT,
      );
      dismiss();
    },
    [presenter],
  );

  return { isLoading, onCancel, onEnrollInPaperless };
};
