import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type {
  AppleWalletModule,
  GoogleWalletModule,
  SamsungWalletModule,
  WalletProvisioningLayer,
  WalletSubscription,
} from './types';

export * from './types';

// The provider SDKs ship as native modules of the phone builds; a build without them fails each
// operation, so the wallet screens show their unavailable pages.
const notLinked = (name: string) => new Error(`${name} is not linked into this build`);

/** The named native module with every operation of `T`, each failing when the module is absent. */
const nativeModule = <T extends object>(name: string, operations: readonly (keyof T)[]): T => {
  const target = NativeModules[name] as Partial<Record<keyof T, (...args: unknown[]) => unknown>>;
  return Object.fromEntries(
    operations.map(operation => [
      operation,
      (...args: unknown[]) => {
        const call = target?.[operation];
        if (typeof call !== 'function') {
          return Promise.reject(notLinked(name));
        }
        return call(...args);
      },
    ]),
  ) as T;
};

const apple = nativeModule<AppleWalletModule>('IDI', [
  'setup',
  'checkIfHasCardBeenAddedToAppleWallet',
  'startCardProvisioning',
  'sendPassthruToIdiSdk',
]);
const google = nativeModule<GoogleWalletModule>('IDIGoogleModule', [
  'initGoogleIDI',
  'getOrCreateWalletId',
  'getWalletInformation',
  'pushToWallet',
  'continuePendingTokenize',
]);
const samsung = nativeModule<SamsungWalletModule>('IDISamsungModule', [
  'initSamsungIDI',
  'getWalletInformation',
  'pushToWallet',
]);

const emitters = new Map<string, NativeEventEmitter | null>();
const NO_SUBSCRIPTION: WalletSubscription = { remove: () => undefined };

/** Listens to an event of the named native event module; nothing when the module is absent. */
const listen = (
  moduleName: string,
  event: string,
  listener: (data: never) => void,
): WalletSubscription => {
  if (!emitters.has(moduleName)) {
    const source = NativeModules[moduleName] as NativeModule | undefined;
    emitters.set(moduleName, source ? new NativeEventEmitter(source) : null);
  }
  const emitter = emitters.get(moduleName);
  return emitter
    ? emitter.addListener(event, listener as (data: unknown) => void)
    : NO_SUBSCRIPTION;
};

/** Phone builds: a typed bridge over the provisioning SDK's native modules and their events. */
export const walletProvisioning: WalletProvisioningLayer = {
  apple: {
    ...apple,
    // Answers nothing: a missing module is simply not prepared.
    setup: (...args) => {
      (apple.setup(...args) as unknown as Promise<void> | undefined)?.catch?.(() => undefined);
    },
    sendPassthruToIdiSdk: payload => {
      (apple.sendPassthruToIdiSdk(payload) as unknown as Promise<void> | undefined)?.catch?.(
        () => undefined,
      );
    },
  },
  google,
  samsung,
  addAppleListener: (event, listener) => listen('IDIEvents', event, listener),
  addGoogleListener: (event, listener) => listen('IDIGoogleEvents', event, listener),
};
