/** The longest run of digits the other amount takes: up to $9,999,999,999.99. */
export const MAX_AMOUNT_DIGITS = 12;

/**
 * The amount a typed text stands for: its digits only, read as cents. No digits at all stand
 * for no number.
 */
export const readTypedAmount = (text: string): number | undefined => {
  const digits = text.replace(/\D/g, '').slice(-MAX_AMOUNT_DIGITS);
  return digits === '' ? undefined : Number(digits) / 100;
};

/** "$1234.56": a dollar sign and two decimals, without thousands separators. */
export const toAmountText = (amount: number): string => `$${amount.toFixed(2)}`;

/**
 * The other amount's text after a change: digits fill from the right, so typing 1, 2, 3 shows
 * $0.01, $0.12, $1.23, and deleting the last character of $1.23 shows $0.12.
 */
export const formatTypedAmount = (text: string): string => toAmountText(readTypedAmount(text) ?? 0);
