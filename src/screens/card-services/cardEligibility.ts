import type { UserAccount } from '@/api/types';
import {
  LockUnlockDisabledStatuses,
  ReportLostDisabledStatuses,
  TUserAccountStatus,
  isFeatureOffered,
} from '@/utils/accountStatus';
import { isAndroid } from '@/utils/platform';

/** Which of the user's cards each card service may act on, in the order of the account list. */
export interface CardEligibility {
  lockableAccountsList: UserAccount[];
  reportLostAccountsList: UserAccount[];
  /** Cards that may be added to Apple Pay; always empty on Android. */
  eligibleAccountsList: UserAccount[];
  /** Whether the card-controls entry is offered at all. */
  displayCardControlsMenu: boolean;
}

export const NO_ELIGIBLE_CARDS: CardEligibility = {
  lockableAccountsList: [],
  reportLostAccountsList: [],
  eligibleAccountsList: [],
  displayCardControlsMenu: false,
};

/** An opened account whose card may be locked and unlocked. */
export const isLockable = (account: UserAccount): boolean =>
  isFeatureOffered(account, LockUnlockDisabledStatuses);

/** An opened account whose card may be reported lost or stolen. */
export const isReportable = (account: UserAccount): boolean =>
  isFeatureOffered(account, ReportLostDisabledStatuses);

/**
 * An ordinary open account (status exactly the empty text, not merely absent) that the server
 * allows in a wallet.
 */
export const isWalletEligible = (account: UserAccount): boolean =>
  !account.applicationStatus &&
  account.status === TUserAccountStatus.Undefined &&
  account.displayWalletMenu === true;

/** The card lists of an account list (none for a missing one). */
export const getCardEligibility = (accounts: readonly UserAccount[] | null | undefined) => {
  const list = accounts ?? [];
  const lockableAccountsList = list.filter(isLockable);
  const eligibleAccountsList = isAndroid() ? [] : list.filter(isWalletEligible);
  return {
    lockableAccountsList,
    reportLostAccountsList: list.filter(isReportable),
    eligibleAccountsList,
    displayCardControlsMenu: eligibleAccountsList.length > 0 || lockableAccountsList.length > 0,
  } satisfies CardEligibility;
};

/**
 * A card that may go into the Google or Samsung wallet: an opened account whose status is empty
 * or absent, and that the server allows in a wallet.
 */
export const isAndroidWalletEligible = (account: UserAccount): boolean =>
  !account.applicationStatus && !account.status && account.displayWalletMenu === true;
