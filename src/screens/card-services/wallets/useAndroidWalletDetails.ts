import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isFeatureOn, useSettingsReadAgainWhenOld, type FeatureFlagName } from '@/api/requests/settings';
import { addCardToDigitalWallet, useUserAccounts } from '@/api/requests/userAccounts';
import type { UserAccount } from '@/api/types';
import { useNavigateMaintenance, useRetryDialog } from '@/app/retry';
import type { StringKey } from '@/i18n';
import type { WalletCardInformation } from '@/platform/walletProvisioning';
import { isAndroidWalletEligible } from '../cardEligibility';
import { exchangeWithIssuer, useProvisioningFailure } from './provisioning';
import { walletLog } from './walletLog';
import {
  ANDROID_ACCEPTED_STATUS,
  androidCardData,
  leadingCode,
  walletUnavailableParams,
  type AndroidCardData,
  type WalletType,
} from './walletRules';

/** Where one card lands after its wallet question. */
export type CardPlacement<Ready> = { list: 'add'; card: Ready } | { list: 'use' } | undefined;

/** What a push to the wallet came to. */
export interface PushOutcome {
  pushed: boolean;
  /** A failure for the retry handling. */
  errorMessage?: string;
}

/** What the Google and Samsung screens differ in. */
export interface AndroidWalletConfig<Ready extends UserAccount> {
  routeName: string;
  flag: FeatureFlagName;
  walletType: WalletType;
  unavailableBody: StringKey;
  /** Starts the SDK; fails when it cannot. */
  start: () => Promise<void>;
  startFailureLog: string;
  /** Runs before the first pass once the SDK is up and the accounts are there; false: unavailable. */
  prepare?: (accounts: UserAccount[]) => Promise<boolean>;
  getWalletInformation: (
    cardType: string,
    cardHolderName: string,
    description: string,
    lastFourDigits: string,
  ) => Promise<WalletCardInformation>;
  questionFailureLog: string;
  place: (account: UserAccount, information: WalletCardInformation) => CardPlacement<Ready>;
  tokenOf: (card: Ready) => string | undefined;
  push: (passthruToIdiSdk: string) => Promise<PushOutcome>;
  /** The unavailable text when a pass leaves both lists empty, from the pass's last error code. */
  emptyListsBody?: (lastErrorCode: number | undefined) => StringKey;
}

const argsOf = (data: AndroidCardData): [string, string, string, string] => [
  data.cardType,
  data.cardHolderName,
  data.description,
  data.lastFourDigits,
];

interface Lists<Ready> {
  acctsReadyToAdd?: Ready[];
  acctsReadyToUse?: UserAccount[];
}

/**
 * The logic the Google and Samsung screens share: the flag check and SDK start, the assessment
 * pass (only the pass started last may write the lists), the provisioning exchange and push, and
 * its failures through the retry handling.
 */
export const useAndroidWalletDetails = <Ready extends UserAccount>(
  config: AndroidWalletConfig<Ready>,
) => {
  const navigation = useNavigation();
  const { replaceStateFromSettings, navigateToMaintenanceFromSettings } = useNavigateMaintenance();
  const { data: settings, isLoading: isSettingsLoading } = useSettingsReadAgainWhenOld();
  const accountsQuery = useUserAccounts([config.routeName]);
  const accounts = accountsQuery.isLoading ? undefined : (accountsQuery.data ?? undefined);
  const enabled = isFeatureOn(settings, config.flag);

  const [initialised, setInitialised] = useState(false);
  const [ready, setReady] = useState(false);
  const [assessing, setAssessing] = useState(0);
  const [provisioning, setProvisioning] = useState(false);
  const [lists, setLists] = useState<Lists<Ready>>({});
  const [noEligibleCards, setNoEligibleCards] = useState(false);

  // Handlers called from events, the dialog and later passes read the latest of these.
  const latest = useRef({ config, accounts });
  useEffect(() => {
    latest.current = { config, accounts };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const passCount = useRef(0);
  const pendingCard = useRef<Ready | undefined>(undefined);

  const unavailable = useCallback(
    (body: StringKey = latest.current.config.unavailableBody) => {
      if (mounted.current) {
        replaceStateFromSettings(walletUnavailableParams(body));
      }
    },
    [replaceStateFromSettings],
  );

  /** One assessment pass over the eligible cards, one card question after the other. */
  const assess = useCallback(async () => {
    const { config: current, accounts: list } = latest.current;
    if (!list) {
      return;
    }
    const eligible = list.filter(isAndroidWalletEligible);
    if (eligible.length === 0) {
      setNoEligibleCards(true);
      navigateToMaintenanceFromSettings(walletUnavailableParams(current.unavailableBody));
      return;
    }
    setNoEligibleCards(false);
    passCount.current += 1;
    const pass = passCount.current;
    const toAdd: Ready[] = [];
    const toUse: UserAccount[] = [];
    let lastErrorCode: number | undefined;
    setAssessing(count => count + 1);
    try {
      for (const account of eligible) {
        try {
          const information = await current.getWalletInformation(
            ...argsOf(androidCardData(account)),
          );
          const placement = current.place(account, information);
          if (placement?.list === 'add') {
            toAdd.push(placement.card);
          } else if (placement?.list === 'use') {
            toUse.push(account);
          }
        } catch (failure) {
          walletLog.error(current.questionFailureLog, failure);
          lastErrorCode = leadingCode(failure);
        }
      }
    } finally {
      setAssessing(count => count - 1);
    }
    // A pass started later decides; an earlier one ending after it changes nothing.
    if (pass !== passCount.current || !mounted.current) {
      return;
    }
    setLists({ acctsReadyToAdd: toAdd, acctsReadyToUse: toUse });
    if (toAdd.length === 0 && toUse.length === 0) {
      unavailable(current.emptyListsBody?.(lastErrorCode));
    }
  }, [navigateToMaintenanceFromSettings, unavailable]);

  /** Runs a pass once the wallet is ready; failures stay inside the pass. */
  const runAssessment = useCallback(() => {
    assess().catch(() => undefined);
  }, [assess]);

  // The flag, then the SDK start.
  useEffect(() => {
    if (isSettingsLoading) {
      return undefined;
    }
    if (!enabled) {
      unavailable();
      return undefined;
    }
    let live = true;
    latest.current.config
      .start()
      .then(() => live && setInitialised(true))
      .catch(failure => {
        walletLog.error(latest.current.config.startFailureLog, failure);
        if (live) {
          unavailable();
        }
      });
    return () => {
      live = false;
    };
  }, [isSettingsLoading, enabled, unavailable]);

  // Once the SDK is up and the accounts are there: the wallet's own preparation, then a pass.
  useEffect(() => {
    if (!initialised || !accounts) {
      return undefined;
    }
    let live = true;
    const prepare = latest.current.config.prepare ?? (async () => true);
    prepare(accounts)
      .catch(() => false)
      .then(ok => {
        if (!live) {
          return;
        }
        if (!ok) {
          unavailable();
          return;
        }
        setReady(true);
        runAssessment();
      });
    return () => {
      live = false;
    };
  }, [initialised, accounts, unavailable, runAssessment]);

  // Retry sends the remembered card again through the latest form of the exchange.
  const sendLatest = useRef<(card: Ready) => Promise<void>>(async () => undefined);
  const { fail, clear } = useProvisioningFailure(
    () => {
      const card = pendingCard.current;
      return card ? sendLatest.current(card) : undefined;
    },
    () => {
      pendingCard.current = undefined;
    },
  );

  const sendProvisioning = useCallback(
    async (card: Ready): Promise<void> => {
      const current = latest.current.config;
      pendingCard.current = card;
      setProvisioning(true);
      clear();
      let pushed = false;
      try {
        const result = await exchangeWithIssuer(
          addCardToDigitalWallet,
          {
            accountHandle: card.accountHandle,
            passthruFromApp: current.tokenOf(card) ?? '',
            walletType: current.walletType,
          },
          [ANDROID_ACCEPTED_STATUS],
        );
        if (result.kind === 'failed') {
          fail({
            message: result.message,
            maintenanceParams: walletUnavailableParams(current.unavailableBody),
          });
          return;
        }
        const outcome = await current.push(result.passthruToIdiSdk);
        if (outcome.errorMessage) {
          fail({
            message: outcome.errorMessage,
            maintenanceParams: walletUnavailableParams(current.unavailableBody),
          });
          return;
        }
        pushed = outcome.pushed;
      } finally {
        if (mounted.current) {
          setProvisioning(false);
        }
      }
      if (pushed) {
        pendingCard.current = undefined;
        runAssessment();
      }
    },
    [clear, fail, runAssessment],
  );
  useEffect(() => {
    sendLatest.current = sendProvisioning;
  }, [sendProvisioning]);

  useRetryDialog({
    isError: accountsQuery.isError,
    error: accountsQuery.error,
    refetch: accountsQuery.refetch,
    isLoading: accountsQuery.isLoading,
  });

  const provisionCard = useCallback(
    (card: Ready) => {
      sendProvisioning(card).catch(() => undefined);
    },
    [sendProvisioning],
  );

  return {
    goBack: () => navigation.goBack(),
    isLoading:
      accountsQuery.isLoading || isSettingsLoading || assessing > 0 || provisioning,
    acctsReadyToAdd: lists.acctsReadyToAdd,
    acctsReadyToUse: lists.acctsReadyToUse,
    accounts,
    /** The SDK is up and its preparation done: passes may run. */
    ready,
    noEligibleCards,
    pendingCard,
    provisionCard,
    runAssessment,
  };
};
