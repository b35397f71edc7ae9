import {
  GoogleIDIActivityResult,
  type AppleWalletEvent,
  type AppleWalletEventMap,
  type GoogleWalletEvent,
  type GoogleWalletEventMap,
  type WalletCardInformation,
  type WalletProvisioningLayer,
  type WalletSubscription,
} from './types';

/** How the fake wallet answers for one card, by its last four digits. */
export interface FakeCardScript {
  /** The status of the card's wallet information ("READY", "ACTIVE", "PENDING"...). */
  status?: string;
  token?: string;
  /** The question fails with this number as its message (e.g. -351). */
  errorCode?: number;
}

/** One wallet of the fake: plain data, so an end-to-end test can hand it over the page's door. */
export interface FakeWalletScript {
  /** The wallet is there: it starts and answers (false: every operation fails). */
  present?: boolean;
  /** The start fails with this number as its message. */
  initErrorCode?: number;
  /** Google: the wallet id answered; the empty text answers none. */
  walletId?: string;
  cards?: Record<string, FakeCardScript>;
  /** Google: the push's activity result (RESULT_OK when absent). */
  pushResult?: number;
  /** Google: the pending set-up's activity result (RESULT_OK when absent). */
  pendingResult?: number;
  /** The push fails with this number as its message. */
  pushErrorCode?: number;
  /** Last four digits of the cards that are in the wallet once a push has succeeded. */
  pushActivates?: string[];
  /** Apple: the last four digits of the cards already in Apple Pay. */
  inWallet?: string[];
}

export interface FakeWalletsScript {
  apple?: FakeWalletScript;
  google?: FakeWalletScript;
  samsung?: FakeWalletScript;
}

export type FakeWalletName = keyof FakeWalletsScript;

/** One operation the app asked of the fake. */
export interface FakeWalletCall {
  wallet: FakeWalletName;
  operation: string;
  args: unknown[];
}

const FAKE_WALLET_ID = 'fake-wallet-id';

const failure = (code: number | string) => new Error(String(code));

/**
 * The scriptable wallet SDK of the browser and the tests: which wallets are there, what they
 * answer per card, what a push comes to and which errors they fail with. It starts with no
 * wallet at all; it records every operation and lets a test send the SDK's events.
 */
export const createFakeWallet = () => {
  let script: FakeWalletsScript = {};
  let calls: FakeWalletCall[] = [];
  const appleListeners = new Map<AppleWalletEvent, Set<(data: never) => void>>();
  const googleListeners = new Map<GoogleWalletEvent, Set<(data: never) => void>>();

  const record = (wallet: FakeWalletName, operation: string, args: unknown[]) => {
    calls.push({ wallet, operation, args });
  };
  const wallet = (name: FakeWalletName): FakeWalletScript => script[name] ?? {};
  const whenPresent = (name: FakeWalletName) => {
    if (!wallet(name).present) {
      throw failure(`${name} wallet not present`);
    }
  };
  const setCard = (name: FakeWalletName, lastFour: string, card: FakeCardScript) => {
    const current = wallet(name);
    script = {
      ...script,
      [name]: { ...current, cards: { ...current.cards, [lastFour]: card } },
    };
  };
  const activateAfterPush = (name: FakeWalletName) => {
    for (const lastFour of wallet(name).pushActivates ?? []) {
      setCard(name, lastFour, { status: 'ACTIVE' });
    }
  };
  const cardInformation = async (
    name: FakeWalletName,
    args: unknown[],
  ): Promise<WalletCardInformation> => {
    record(name, 'getWalletInformation', args);
    whenPresent(name);
    const card = wallet(name).cards?.[String(args[3])];
    if (!card) {
      throw failure(`no card ${String(args[3])}`);
    }
    if (card.errorCode !== undefined) {
      throw failure(card.errorCode);
    }
    return { status: card.status, token: card.token };
  };
  const subscribe = <E>(
    listeners: Map<E, Set<(data: never) => void>>,
    event: E,
    listener: (data: never) => void,
  ): WalletSubscription => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  };

  const layer: WalletProvisioningLayer = {
    apple: {
      setup: (...args) => record('apple', 'setup', args),
      checkIfHasCardBeenAddedToAppleWallet: async suffix => {
        record('apple', 'checkIfHasCardBeenAddedToAppleWallet', [suffix]);
        whenPresent('apple');
        const card = wallet('apple').cards?.[suffix];
        if (card?.errorCode !== undefined) {
          throw failure(card.errorCode);
        }
        return wallet('apple').inWallet?.includes(suffix) ? suffix : '';
      },
      startCardProvisioning: async () => {
        record('apple', 'startCardProvisioning', []);
        whenPresent('apple');
      },
      sendPassthruToIdiSdk: payload => record('apple', 'sendPassthruToIdiSdk', [payload]),
    },
    google: {
      initGoogleIDI: async () => {
        record('google', 'initGoogleIDI', []);
        whenPresent('google');
        const { initErrorCode } = wallet('google');
        if (initErrorCode !== undefined) {
          throw failure(initErrorCode);
        }
      },
      getOrCreateWalletId: async (...args) => {
        record('google', 'getOrCreateWalletId', args);
        whenPresent('google');
        return { walletId: wallet('google').walletId ?? FAKE_WALLET_ID };
      },
      getWalletInformation: (...args) => cardInformation('google', args),
      pushToWallet: async passthru => {
        record('google', 'pushToWallet', [passthru]);
        whenPresent('google');
        const { pushErrorCode, pushResult = GoogleIDIActivityResult.RESULT_OK } = wallet('google');
        if (pushErrorCode !== undefined) {
          throw failure(pushErrorCode);
        }
        if (pushResult === GoogleIDIActivityResult.RESULT_OK) {
          activateAfterPush('google');
        }
        return pushResult;
      },
      continuePendingTokenize: async (...args) => {
        record('google', 'continuePendingTokenize', args);
        whenPresent('google');
        const { pendingResult = GoogleIDIActivityResult.RESULT_OK, cards = {} } = wallet('google');
        if (pendingResult === GoogleIDIActivityResult.RESULT_OK) {
          const match = Object.entries(cards).find(([, card]) => card.token === args[0]);
          if (match) {
            setCard('google', match[0], { status: 'ACTIVE' });
          }
        }
        return pendingResult;
      },
    },
    samsung: {
      initSamsungIDI: async () => {
        record('samsung', 'initSamsungIDI', []);
        whenPresent('samsung');
        const { initErrorCode } = wallet('samsung');
        if (initErrorCode !== undefined) {
          throw failure(initErrorCode);
        }
      },
      getWalletInformation: (...args) => cardInformation('samsung', args),
      pushToWallet: async passthru => {
        record('samsung', 'pushToWallet', [passthru]);
        whenPresent('samsung');
        const { pushErrorCode } = wallet('samsung');
        if (pushErrorCode !== undefined) {
          throw failure(pushErrorCode);
        }
        activateAfterPush('samsung');
        return { pushed: true };
      },
    },
    addAppleListener: (event, listener) => subscribe(appleListeners, event, listener),
    addGoogleListener: (event, listener) => subscribe(googleListeners, event, listener),
  };

  return {
    layer,
    /** Replaces the whole script (wallets left out are not there). */
    configure(next: FakeWalletsScript) {
      script = next;
    },
    /** Changes one card's answers. */
    setCard,
    /** Every operation asked so far, oldest first. */
    calls: (name?: FakeWalletName, operation?: string) =>
      calls.filter(
        call =>
          (name === undefined || call.wallet === name) &&
          (operation === undefined || call.operation === operation),
      ),
    /** Sends an Apple Pay event to the app's listeners. */
    emitApple<E extends AppleWalletEvent>(event: E, data: AppleWalletEventMap[E]) {
      appleListeners.get(event)?.forEach(listener => (listener as (d: typeof data) => void)(data));
    },
    /** Sends a Google Pay event to the app's listeners. */
    emitGoogle<E extends GoogleWalletEvent>(event: E, data?: GoogleWalletEventMap[E]) {
      googleListeners.get(event)?.forEach(listener => (listener as (d: typeof data) => void)(data));
    },
    listenerCount: () =>
      [...appleListeners.values(), ...googleListeners.values()].reduce(
        (sum, set) => sum + set.size,
        0,
      ),
    /** No wallet, no calls recorded. */
    reset() {
      script = {};
      calls = [];
    },
  };
};

export type FakeWallet = ReturnType<typeof createFakeWallet>;

/** The one fake of the browser build and the tests. */
export const fakeWallet: FakeWallet = createFakeWallet();
