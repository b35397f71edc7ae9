/** A listener registration; `remove` stops it. */
export interface WalletSubscription {
  remove(): void;
}

/** Card networks the Apple Pay add-card request knows. */
export type AppleCardType = 'Mastercard' | 'Visa';

/** The Apple Pay side of the provisioning SDK (iOS). */
export interface AppleWalletModule {
  /** Prepares the add-card request; not awaited. */
  setup(
    cardHolderName: string,
    primaryAccountSuffix: string,
    localizedDescription: string,
    cardType: AppleCardType,
  ): void;
  /** Answers the last four digits when such a card is in Apple Pay, else an empty value. */
  checkIfHasCardBeenAddedToAppleWallet(
    primaryAccountSuffix: string,
  ): Promise<string | null | undefined>;
  /** Opens the system's add-card sheet. */
  startCardProvisioning(): Promise<void>;
  /** Completes the provisioning with the Base64 payload built from the issuer's answer. */
  sendPassthruToIdiSdk(payload: string): void;
}

/** What the Apple Pay events carry. */
export interface AppleWalletEventMap {
  /** The SDK's opaque data for the issuer. */
  onFinishCardProvisioning: { value?: string } | undefined;
  /** The sheet closed; `error` tells why when it did not add the card. */
  onDidFinishAdding: { error?: string } | undefined;
  walletProvisioningProcessFinished: unknown;
}

export type AppleWalletEvent = keyof AppleWalletEventMap;

/** A card's standing in the phone's wallet, as the Google and Samsung sides report it. */
export interface WalletCardInformation {
  status?: string;
  token?: string;
}

/** The Google Pay side of the provisioning SDK (Android). */
export interface GoogleWalletModule {
  /** Fails when the SDK cannot start. */
  initGoogleIDI(): Promise<void>;
  getOrCreateWalletId(
    cardType: string,
    cardHolderName: string,
    description: string,
  ): Promise<{ walletId?: string | null } | null | undefined>;
  getWalletInformation(
    cardType: string,
    cardHolderName: string,
    description: string,
    lastFourDigits: string,
  ): Promise<WalletCardInformation>;
  /** Answers the wallet activity's result, -1 on success. */
  pushToWallet(passthruToIdiSdk: string): Promise<number>;
  /** Answers the wallet activity's result, -1 on success. */
  continuePendingTokenize(token: string, cardType: string, cardHolderName: string): Promise<number>;
}

/** The Google Pay events. */
export interface GoogleWalletEventMap {
  /** The wallet's data changed. */
  OnDataChange: unknown;
}

export type GoogleWalletEvent = keyof GoogleWalletEventMap;

/** The Samsung Wallet side of the provisioning SDK (Android). */
export interface SamsungWalletModule {
  /** Fails when the SDK cannot start. */
  initSamsungIDI(): Promise<void>;
  /** Fails with a message that begins with a whole number (-351: the wallet app is not set up). */
  getWalletInformation(
    cardType: string,
    cardHolderName: string,
    description: string,
    lastFourDigits: string,
  ): Promise<WalletCardInformation>;
  /** Completes on success and fails otherwise. */
  pushToWallet(passthruToIdiSdk: string): Promise<unknown>;
}

/** The wallet push-provisioning SDK: its three modules and their events. */
export interface WalletProvisioningLayer {
  apple: AppleWalletModule;
  google: GoogleWalletModule;
  samsung: SamsungWalletModule;
  addAppleListener<E extends AppleWalletEvent>(
    event: E,
    listener: (data: AppleWalletEventMap[E]) => void,
  ): WalletSubscription;
  addGoogleListener<E extends GoogleWalletEvent>(
    event: E,
    listener: (data: GoogleWalletEventMap[E]) => void,
  ): WalletSubscription;
}

/** Results of the Google wallet activities. */
export const GoogleIDIActivityResult = {
  RESULT_OK: -1,
  RESULT_CANCELED: 0,
  REQUEST_CREATE_WALLET: 100,
} as const;

/** Request and error numbers of the Samsung side. */
export const RequestCode = {
  REQUEST_CREATE_WALLET: 100,
  REQUEST_CARD_STATUS: 200,
  REQUEST_CODE_PUSH_CARD_TO_WALLET: 300,
  ERROR_CODE_JSON_FORMATTING_EXCEPTION: 1,
  ERROR_CODE_WALLET_NOT_INTIALIZED: 2,
  ERROR_CODE_PUSH_TO_WALLET_FAILURE: 3,
  ERROR_CODE_WALLET_APP_NOT_INSTALLED: -351,
} as const;
