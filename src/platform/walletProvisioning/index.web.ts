import { fakeWallet } from './fakeWallet';
import type { WalletProvisioningLayer } from './types';

export * from './types';

/**
 * Browsers have no wallet SDK: the fake stands in, with no wallet present, so each wallet shows
 * its unavailable page. Only the end-to-end build's test door scripts it.
 */
export const walletProvisioning: WalletProvisioningLayer = fakeWallet.layer;
