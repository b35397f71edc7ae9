import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FetcherAnswer } from '@/api/fetcher';
import { useUserAccounts } from '@/api/requests';
import { globalRetry, useRetryDialog } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import { ESettingsRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { setEDeliveryModalDeclined, setEDeliveryModalOpenState, useAppContext } from '@/state';
import { onAppRate } from '@/utils/appRating';
import {
  deliveryOutcome,
  readExceptionMessage,
  resetToStatementsAndDocuments,
  useConsentDisclosure,
  useEDeliveryOptInOptOut,
  type TypeOfOperation,
} from '@/screens/documents/eDelivery';

type ConsentRoute = ScreenRoute<'UserConsent'>;
const NO_HANDLES: string[] = [];

/**
 * The electronic-signature consent as a screen. With account handles it asks for Accept or
 * Decline and can be left only through them (or, while its page cannot be read, Back); without
 * handles it is a page to read.
 */
export const useUserConsentScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ConsentRoute>();
  const accountHandles = params?.accountHandles ?? NO_HANDLES;
  const showCTAButtons = accountHandles.length > 0;
  const { dispatch } = useAppContext();
  const accounts = useUserAccounts([ESettingsRoutes.USER_CONSENT]);
  const disclosure = useConsentDisclosure();
  const { page } = disclosure;
  const { mutate } = useEDeliveryOptInOptOut();
  const [inProgress, setInProgress] = useState(false);

  // The screen's own ways out are let through the guard below; nothing else removes it.
  const leaving = useRef(false);
  const goBack = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  useEffect(() => {
    if (!showCTAButtons) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', event => {
      if (!leaving.current) {
        event.preventDefault();
      }
    });
  }, [navigation, showCTAButtons]);

  // A page that cannot be read: Retry reads it again, Cancel leaves.
  useRetryDialog({
    isError: page.isError,
    error: page.error,
    refetch: page.refetch,
    isLoading: page.isLoading,
    cancelable: true,
    onCancel: goBack,
  });

  const hasSplitDeliveryAccounts = useMemo(
    () =>
      !!accounts.data?.some(
        account =>
          account.isSplitElectronicDelivery === true &&
          accountHandles.includes(account.accountHandle),
      ),
    [accounts.data, accountHandles],
  );

  const handleSuccess = useCallback(() => {
    setInProgress(false);
    dispatch(setEDeliveryModalOpenState(true));
    goBack();
    onAppRate().catch(() => undefined);
  }, [dispatch, goBack]);

  /** Sends the change; on a failure other than the screen's own, the shared retry rules take it. */
  const submit = useCallback(
    async (operation: TypeOfOperation, onRefused?: (answer: FetcherAnswer | undefined) => void) => {
      const send = () => mutate(operation, accountHandles);
      setInProgress(true);
      const results = await send().catch(() => undefined);
      setInProgress(false);
      const outcome = deliveryOutcome(results);
      if (outcome.ok) {
        handleSuccess();
        return;
      }
      if (outcome.status === 400 && onRefused) {
        onRefused(outcome.answer);
        return;
      }
      await globalRetry(
        outcome.status,
        send,
        retryErrorCodes,
        navigation,
        ok => {
          if (ok) {
            handleSuccess();
          }
        },
        0,
        goBack,
      );
    },
    [accountHandles, goBack, handleSuccess, mutate, navigation],
  );

  const handleAccept = useCallback(
    () =>
      submit('opt-in', async answer => {
        const message = await readExceptionMessage(answer, { orExceptionText: true });
        leaving.current = true;
        resetToStatementsAndDocuments(navigation, message);
      }),
    [navigation, submit],
  );

  const handleDecline = useCallback(async () => {
    setInProgress(true);
    dispatch(setEDeliveryModalDeclined(true));
    if (!hasSplitDeliveryAccounts) {
      setInProgress(false);
      goBack();
      return;
    }
    await submit('opt-out');
  }, [dispatch, goBack, hasSplitDeliveryAccounts, submit]);

  return {
    goBack,
    html: disclosure.html,
    onReadToEnd: disclosure.onReadToEnd,
    isPageReady: disclosure.isPageReady,
    isButtonsDisabled: disclosure.isButtonsDisabled || inProgress,
    isLoading: page.isLoading || inProgress,
    settingsLoading: disclosure.settingsLoading,
    onRightButtonPress: disclosure.onRightButtonPress,
    showCTAButtons,
    // Back is offered without a decision to make, and as the way out of a page that failed.
    showBackButton: !showCTAButtons || page.isError,
    handleAccept,
    handleDecline,
    handleSuccess,
    hasSplitDeliveryAccounts,
  };
};
