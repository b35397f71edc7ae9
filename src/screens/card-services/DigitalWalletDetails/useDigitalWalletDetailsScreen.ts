/*
 * Drives adding a card to Apple Pay, from reading the settings and accounts to handing the
 * issuer's answer to the SDK. Eligible accounts are triaged into two lists by asking the wallet
 * about each suffix. Pressing a card sets up the SDK and starts its sheet; the SDK then emits
 * data, which is exchanged with the issuer and returned to the SDK before the wallet manager
 * opens. Refs carry the chosen card, the last value and the finished flag between the press, the
 * events and a retry, so changing them neither renders nor subscribes again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isFeatureOn, useSettingsReadAgainWhenOld } from '@/api/requests/settings';
import { addCardToDigitalWallet } from '@/api/requests/userAccounts';
import type { UserAccount } from '@/api/types';
import { useNavigateMaintenance } from '@/app/retry';
import { ESettingsRoutes } from '@/navigation/routes';
import { walletProvisioning } from '@/platform/walletProvisioning';
import { endSessionFrame, startSessionFrame } from '@/utils/monitoring';
import { getCardEligibility } from '../cardEligibility';
import { useCardControls } from '../useCardControls';
import { exchangeWithIssuer, useProvisioningFailure } from '../wallets/provisioning';
import { walletLog } from '../wallets/walletLog';
import {
  APPLE_ACCEPTED_STATUSES,
  appleCardData,
  applePassthruPayload,
  UNAVAILABLE_BODY,
  walletUnavailableParams,
  type AppleCardData,
} from '../wallets/walletRules';

/** The errors the finished-adding event can carry. */
export enum WalletErrors {
  Unsupported = 'unsupported',
  UserCancelled = 'userCancelled',
  SystemCancelled = 'systemCancelled',
}

/**
 * Typed as plain strings so that includes accepts whatever text an event carries; an array of the
 * enum type would reject it at compile time.
 */
const WALLET_ERRORS: readonly string[] = Object.values(WalletErrors);

/** A card as the Apple Pay screen lists it. */
export type PreparedCard = UserAccount & AppleCardData;

/**
 * The derived wallet fields are spread last, so they win over account fields of the same name.
 */
const prepare = (account: UserAccount): PreparedCard => ({ ...account, ...appleCardData(account) });

const apple = () => walletProvisioning.apple;

/**
 * Apple Pay: sorts the eligible cards by whether they are in Apple Pay, starts the system's
 * add-card sheet and answers its events with the issuer's provisioning data.
 */
export const useDigitalWalletDetailsScreen = () => {
  const navigation = useNavigation();
  const { replaceStateFromSettings } = useNavigateMaintenance();
  const { data: settings, isLoading: isSettingsLoading } = useSettingsReadAgainWhenOld();
  const { eligibleAccountsList, refetch, isAccountsLoading } = useCardControls(
    ESettingsRoutes.DIGITAL_WALLET_DETAILS,
  );
  // Stays false while the settings load, so no listener is attached before the flag is known to be
  // on.
  const enabled = !isSettingsLoading && isFeatureOn(settings, 'appleWallet');

  const [availableCards, setAvailableCards] = useState<PreparedCard[]>([]);
  const [addedCards, setAddedCards] = useState<PreparedCard[]>([]);
  // Set when a card is pressed and read later by the SDK's listener, which ignores provisioning
  // data until then.
  const cardToBeAddedAccountHandle = useRef('');
  // Turns true after the first accepted exchange and is not reset in this hook, so later data
  // events on the same visit send nothing.
  const exchangeDone = useRef(false);
  // The SDK data kept for Retry; undefined means there is nothing to send again.
  const lastValue = useRef<string | undefined>(undefined);
  const triageCount = useRef(0);

  useEffect(() => {
    // Waiting for the settings keeps the user from being sent away before the flag has been read.
    if (!isSettingsLoading && !isFeatureOn(settings, 'appleWallet')) {
      replaceStateFromSettings(walletUnavailableParams(UNAVAILABLE_BODY.apple));
    }
  }, [isSettingsLoading, settings, replaceStateFromSettings]);

  /** Sorts the cards; each answer moves its card as it arrives. Only the latest triage writes. */
  const triage = useCallback((list: UserAccount[]) => {
    // Each run remembers its own number. If run 1 still waits for an answer when run 2 starts, the
    // count is 2, so a late write from run 1 sees 1 !== 2 and is dropped.
    triageCount.current += 1;
    const run = triageCount.current;
    const prepared = list.map(prepare);
    const added = new Set<string>();
    const write = () => {
      if (run !== triageCount.current) {
        return;
      }
      // Both lists are filtered from the same array, so cards keep the account order however the
      // answers arrive, and a card is never in both.
      setAvailableCards(prepared.filter(card => !added.has(card.accountHandle)));
      setAddedCards(prepared.filter(card => added.has(card.accountHandle)));
    };
    // Shows all cards as available before any answer. With 1234 and 5678, the lists start as both
    // and none; when the wallet confirms 5678, they become 1234 and 5678.
    write();
    for (const card of prepared) {
      apple()
        .checkIfHasCardBeenAddedToAppleWallet(card.primaryAccountSuffix)
        .then(answer => {
          // Only an answer equal to the suffix counts as added. Any other answer, or a failed
          // check, leaves the card among those to add.
          if (answer && answer === card.primaryAccountSuffix) {
            added.add(card.accountHandle);
            write();
          }
        })
        .catch(failure => walletLog.error('Apple Pay card check failed', failure));
    }
  }, []);

  useEffect(() => {
    if (eligibleAccountsList.length > 0) {
      triage(eligibleAccountsList);
    }
  }, [eligibleAccountsList, triage]);

  const goToManager = useCallback(
    () => navigation.navigate(ESettingsRoutes.DIGITAL_WALLET),
    [navigation],
  );

  // Breaks a circle: exchange needs fail and clear from the failure hook, while that hook's retry
  // needs exchange. The ref is filled by an effect once exchange exists, and the listeners call
  // through it too.
  const exchangeLatest = useRef<(value: string) => Promise<void>>(async () => undefined);
  const { fail, clear } = useProvisioningFailure(
    () => (lastValue.current === undefined ? undefined : exchangeLatest.current(lastValue.current)),
    () => {
      lastValue.current = undefined;
    },
  );

  /** Hands the SDK's data to the issuer and the issuer's answer back to the SDK. */
  const exchange = useCallback(
    async (value: string) => {
      // Stored before the request, so a failed exchange can be retried without a new event from
      // the SDK.
      lastValue.current = value;
      clear();
      const result = await exchangeWithIssuer(
        addCardToDigitalWallet,
        { accountHandle: cardToBeAddedAccountHandle.current, passthruFromApp: value },
        APPLE_ACCEPTED_STATUSES,
      );
      if (result.kind === 'ok') {
        // Marked as done before the payload goes back, so a data event arriving from then on is
        // ignored.
        exchangeDone.current = true;
        lastValue.current = undefined;
        apple().sendPassthruToIdiSdk(applePassthruPayload(result.passthruToIdiSdk));
        goToManager();
        return;
      }
      if (result.status === 503) {
        // The default Maintenance texts.
        fail({ message: '503:' });
        return;
      }
      fail({ message: result.message, maintenanceParams: walletUnavailableParams(UNAVAILABLE_BODY.apple) });
    },
    [clear, fail, goToManager],
  );
  useEffect(() => {
    exchangeLatest.current = exchange;
  }, [exchange]);

  // The monitoring frame and the SDK's events, while the wallet is on and the screen is shown.
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const frame = startSessionFrame(ESettingsRoutes.DIGITAL_WALLET_DETAILS);
    const subscriptions = [
      walletProvisioning.addAppleListener('onFinishCardProvisioning', data => {
        if (exchangeDone.current || !cardToBeAddedAccountHandle.current) {
          return;
        }
        // Failures the issuer exchange reports are already passed to fail; this catch only keeps a
        // rejected promise from going unhandled.
        exchangeLatest.current(data?.value ?? '').catch(() => undefined);
      }),
      walletProvisioning.addAppleListener('onDidFinishAdding', data => {
        if (data?.error && WALLET_ERRORS.includes(data.error)) {
          navigation.goBack();
        }
        // The refetch is not awaited, so a slow or failed read does not delay opening the manager.
        refetch().catch(() => undefined);
        goToManager();
      }),
      walletProvisioning.addAppleListener('walletProvisioningProcessFinished', () => {
        // Here navigation does wait for the refetch, and finally opens the manager even if it
        // fails. The wallet checks that triage starts may still be running at that point.
        refetch()
          .then(({ data }) => triage(getCardEligibility(data).eligibleAccountsList))
          .catch(() => undefined)
          .finally(goToManager);
      }),
    ];
    // Removes the listeners and closes the frame on unmount, when the wallet goes off, or before a
    // changed dependency attaches new ones; otherwise one event would be handled twice.
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      endSessionFrame(frame);
    };
  }, [enabled, navigation, refetch, triage, goToManager]);

  const onAddCard = useCallback((card: PreparedCard) => {
    // The SDK is told which card it is about, and the handle is stored, before the sheet starts;
    // the data listener depends on that handle to name the account to the issuer.
    const data = appleCardData(card);
    apple().setup(
      data.cardHolderName,
      data.primaryAccountSuffix,
      data.localizedDescription,
      data.cardType,
    );
    cardToBeAddedAccountHandle.current = card.accountHandle;
    apple()
      .startCardProvisioning()
      .catch(failure => walletLog.error('Apple Pay provisioning could not start', failure));
  }, []);

  return {
    goBack: () => navigation.goBack(),
    onAddCard,
    addedCards,
    availableCards,
    isLoading: isSettingsLoading || isAccountsLoading,
  };
};
