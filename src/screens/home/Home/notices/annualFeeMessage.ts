import type { AccountSummaryMobilePage } from '@/api/types';
import { formatNumber, stripHTMLTags } from '@/utils/format';

/** The account-summary page as its query gives it. */
export interface AccountSummaryPageResult {
  data?: AccountSummaryMobilePage | null;
}

// A dollar sign written before the placeholder is taken in, so the amount shows exactly one.
const ANNUAL_FEE_PLACEHOLDER = /\$?\[\[ANNUALFEE\]\]/g;

/**
 * The annual-fee message: the page's `AnnualFeeWarningMessageText` with every "[[ANNUALFEE]]"
 * replaced by the fee in dollars and cents, tags removed; nothing without the page's text.
 */
export const getAnualFeeMessage = (
  AnnualFee: number | null | undefined,
  text: AccountSummaryPageResult | null | undefined,
): string | undefined => {
  const copy = text?.data?.AnnualFeeWarningMessageText;
  if (typeof copy !== 'string' || !copy) {
    return undefined;
  }
  const fee = formatNumber(AnnualFee, { isCurrency: true, decimalPlaces: 2 });
  return stripHTMLTags(copy.replace(ANNUAL_FEE_PLACEHOLDER, () => fee));
};
