import type { UserAccount } from '@/api/types';
import type { ScreenNavigation } from '@/navigation/useScreenNavigation';

/** What the home screen hands to the go-paperless prompt and its consent. */
export interface DeliveryPromptProps {
  /** The accounts the prompt is about; every call uses all their handles, in this order. */
  accounts: UserAccount[];
  /** The accounts get both paper and electronic delivery today. */
  isSplitDelivery: boolean;
  /** The home screen's navigation, for leaving to the Settings tab or Maintenance. */
  navigation: ScreenNavigation;
  /** Closes the modal; the queue then shows its next one. */
  dismiss: () => void;
}

export const handlesOf = (accounts: readonly UserAccount[]): string[] =>
  accounts.map(account => account.accountHandle);
