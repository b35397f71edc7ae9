/**
 * A US telephone number: an optional "1-", an optional "+" with one or two digits and an
 * optional blank, an optional "(", three digits, an optional ")", an optional separator (one
 * white-space character, "." or "-"), three digits, an optional separator, four digits.
 */
const PHONE_NUMBER = /(?:1-)?(?:\+\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}/g;

export type TextPiece = { text: string; isPhoneNumber: boolean };

/** Splits a message into plain pieces and telephone numbers, left to right, in order. */
export const phoneNumberPieces = (message: string): TextPiece[] => {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of message.matchAll(PHONE_NUMBER)) {
    const start = match.index ?? 0;
    if (start > last) {
      pieces.push({ text: message.slice(last, start), isPhoneNumber: false });
    }
    pieces.push({ text: match[0], isPhoneNumber: true });
    last = start + match[0].length;
  }
  if (last < message.length) {
    pieces.push({ text: message.slice(last), isPhoneNumber: false });
  }
  return pieces;
};
