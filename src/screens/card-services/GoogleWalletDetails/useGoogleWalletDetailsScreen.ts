import { useCallback, useEffect } from 'react';
import type { UserAccount } from '@/api/types';
import { ESettingsRoutes } from '@/navigation/routes';
import {
  GoogleIDIActivityResult,
  walletProvisioning,
  type WalletSubscription,
} from '@/platform/walletProvisioning';
import { useAndroidWalletDetails, type AndroidWalletConfig } from '../wallets/useAndroidWalletDetails';
import { walletLog } from '../wallets/walletLog';
import { androidCardData, UNAVAILABLE_BODY, WalletType } from '../wallets/walletRules';

/** A card's status in Google Pay, as the SDK reports it. */
export enum GoogleIDICardStatus {
  ACTIVE = 'ACTIVE',
  READY = 'READY',
  PENDING = 'PENDING',
}

/** A card that can be added: its record with the SDK's token and status. */
export interface GoogleWalletCard extends UserAccount {
  gwIDIToken?: string;
  gwStatus?: string;
}

/** Whether the record carries the SDK's token (the add button is offered). */
export const isTUserAccountWithToken = (card: UserAccount): card is GoogleWalletCard =>
  typeof (card as GoogleWalletCard).gwIDIToken === 'string';

const google = () => walletProvisioning.google;

/** The wallet id step: the first account of the list seeds it, whatever its status. */
const ensureWalletId = async (accounts: UserAccount[]): Promise<boolean> => {
  const first = accounts[0];
  if (!first) {
    return false;
  }
  const { cardType, cardHolderName } = androidCardData(first);
  try {
    const answer = await google().getOrCreateWalletId(cardType, cardHolderName, cardHolderName);
    return typeof answer?.walletId === 'string' && answer.walletId !== '';
  } catch (failure) {
    walletLog.error('Unable to initialize Google Wallet IDI', failure);
    return false;
  }
};

const config: AndroidWalletConfig<GoogleWalletCard> = {
  routeName: ESettingsRoutes.GOOGLE_WALLET_DETAILS,
  flag: 'googlePay',
  walletType: WalletType.Google,
  unavailableBody: UNAVAILABLE_BODY.google,
  start: () => google().initGoogleIDI(),
  startFailureLog: 'Unable to initialize Google Wallet IDI',
  prepare: ensureWalletId,
  getWalletInformation: (...card) => google().getWalletInformation(...card),
  questionFailureLog: 'GOOGLE WALLET IDI ERROR',
  place: (account, { status, token }) => {
    if (status === GoogleIDICardStatus.READY || status === GoogleIDICardStatus.PENDING) {
      return { list: 'add', card: { ...account, gwIDIToken: token, gwStatus: status } };
    }
    return status === GoogleIDICardStatus.ACTIVE ? { list: 'use' } : undefined;
  },
  tokenOf: card => card.gwIDIToken,
  push: async passthru => {
    try {
      const result = await google().pushToWallet(passthru);
      return { pushed: result === GoogleIDIActivityResult.RESULT_OK };
    } catch (failure) {
      walletLog.error('GOOGLE WALLET IDI ERROR', failure);
      return { pushed: false };
    }
  },
};

/** Google Pay: the wallet id step, the pending-token path and a pass on each data change. */
export const useGoogleWalletDetailsScreen = () => {
  const wallet = useAndroidWalletDetails(config);
  const { ready, runAssessment, pendingCard, provisionCard } = wallet;

  // Each change of the wallet's data sorts the cards again.
  useEffect(() => {
    if (!ready) {
      return undefined;
    }
    let subscription: WalletSubscription | undefined;
    try {
      subscription = walletProvisioning.addGoogleListener('OnDataChange', () => runAssessment());
    } catch (failure) {
      walletLog.error('Unable to initialize Google Wallet IDI data change listener', failure);
    }
    return () => subscription?.remove();
  }, [ready, runAssessment]);

  const onAddToGPay = useCallback(
    (card: GoogleWalletCard) => {
      pendingCard.current = card;
      if (card.gwStatus === GoogleIDICardStatus.READY) {
        provisionCard(card);
        return;
      }
      if (card.gwStatus !== GoogleIDICardStatus.PENDING) {
        return;
      }
      // The token exists already: the wallet finishes its set-up, the issuer is not asked.
      const { cardType, cardHolderName } = androidCardData(card);
      google()
        .continuePendingTokenize(card.gwIDIToken ?? '', cardType, cardHolderName)
        .then(result => {
          if (result === GoogleIDIActivityResult.RESULT_OK) {
            runAssessment();
          }
        })
        .catch(failure => walletLog.error('GOOGLE WALLET IDI ERROR', failure));
    },
    [pendingCard, provisionCard, runAssessment],
  );

  return {
    goBack: wallet.goBack,
    isLoading: wallet.isLoading,
    acctsReadyToAdd: wallet.acctsReadyToAdd,
    acctsReadyToUse: wallet.acctsReadyToUse,
    onAddToGPay,
    provisionCard,
  };
};
