/*
 * Cuts a message at each match of the shared US number pattern, keeping every character in some
 * piece.
 */
import { US_PHONE_NUMBER } from '@/utils/format';

/**
 * `matchAll` throws on a pattern without the `g` flag, so the pattern is rebuilt with it; flags of
 * the original are not carried over.
 */
const PHONE_NUMBER = new RegExp(US_PHONE_NUMBER.source, 'g');

export type TextPiece = { text: string; isPhoneNumber: boolean };

/** Splits a message into plain pieces and telephone numbers, left to right, in order. */
export const phoneNumberPieces = (message: string): TextPiece[] => {
  const pieces: TextPiece[] = [];
  // End of the previous match. In "Call 800-555-0100" the match starts at 5, so "Call " is pushed
  // first and `last` becomes 17, leaving no tail.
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
