import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { UserAccount } from '@/api/types';
import { ESettingsRoutes } from '@/navigation/routes';
import { RequestCode, walletProvisioning } from '@/platform/walletProvisioning';
import { useAndroidWalletDetails, type AndroidWalletConfig } from '../wallets/useAndroidWalletDetails';
import { walletLog } from '../wallets/walletLog';
import { PUSH_FAILED_MESSAGE, UNAVAILABLE_BODY, WalletType } from '../wallets/walletRules';

/** A card's status in Samsung Wallet, as the SDK reports it. */
export enum SamsungIDICardStatus {
  ACTIVE = 'ACTIVE',
  READY = 'READY',
}

/** A card that can be added: its record with the SDK's token and status. */
export interface SamsungWalletCard extends UserAccount {
  swIDIToken?: string;
  swStatus?: string;
}

/** Whether the record carries the SDK's token (the add button is offered). */
export const isTUserAccountWithToken = (card: UserAccount): card is SamsungWalletCard =>
  typeof (card as SamsungWalletCard).swIDIToken === 'string';

const samsung = () => walletProvisioning.samsung;

const config: AndroidWalletConfig<SamsungWalletCard> = {
  routeName: ESettingsRoutes.SAMSUNG_WALLET_DETAILS,
  flag: 'samsungPay',
  walletType: WalletType.Samsung,
  unavailableBody: UNAVAILABLE_BODY.samsung,
  start: () => samsung().initSamsungIDI(),
  startFailureLog: 'Unable to initialize Samsung Wallet IDI',
  getWalletInformation: (...card) => samsung().getWalletInformation(...card),
  questionFailureLog: 'SAMSUNG WALLET IDI ERROR',
  place: (account, { status, token }) => {
    if (status === SamsungIDICardStatus.READY) {
      return { list: 'add', card: { ...account, swIDIToken: token, swStatus: status } };
    }
    return status === SamsungIDICardStatus.ACTIVE ? { list: 'use' } : undefined;
  },
  tokenOf: card => card.swIDIToken,
  push: async passthru => {
    try {
      const answer = await samsung().pushToWallet(passthru);
      walletLog.info('Samsung Wallet push completed', answer);
      return { pushed: true };
    } catch (failure) {
      walletLog.error('Error while trying to push card to spay: ', failure);
      return { pushed: false, errorMessage: PUSH_FAILED_MESSAGE };
    }
  },
  emptyListsBody: lastErrorCode =>
    lastErrorCode === RequestCode.ERROR_CODE_WALLET_APP_NOT_INSTALLED
      ? UNAVAILABLE_BODY.samsungNotSetUp
      : UNAVAILABLE_BODY.samsung,
};

/** Samsung Wallet: the set-up message and a pass each time the screen regains focus. */
export const useSamsungWalletDetailsScreen = () => {
  const navigation = useNavigation();
  const wallet = useAndroidWalletDetails(config);
  const { ready, noEligibleCards, runAssessment } = wallet;

  // Coming back from a screen opened on top sorts the cards again. Without any eligible card
  // the unavailable page was opened on top; coming back from it does not open it again.
  useEffect(() => {
    if (!ready) {
      return undefined;
    }
    return navigation.addListener('focus', () => {
      if (!noEligibleCards) {
        runAssessment();
      }
    });
  }, [navigation, ready, noEligibleCards, runAssessment]);

  return {
    goBack: wallet.goBack,
    isLoading: wallet.isLoading,
    acctsReadyToAdd: wallet.acctsReadyToAdd,
    acctsReadyToUse: wallet.acctsReadyToUse,
    onAddToSamsungWallet: wallet.provisionCard,
    provisionCard: wallet.provisionCard,
  };
};
