import type { LostStolenReport } from '@/api/types';
import { dateTime } from '@/utils/dates';
import type { CurrentCard } from './lostAndStolenContext';

/** The longest description of where abroad a card was lost. */
export const REGION_MAX_LENGTH = 50;
/** The longest explanation of the fraud. */
export const FRAUD_COMMENTS_MAX_LENGTH = 500;
/** The place code of a loss abroad. */
export const FOREIGN_COUNTRY = 'FC';

const DAY_MS = 24 * 60 * 60 * 1000;
// The furthest back a loss date may go, in days.
const MAX_DAYS_BACK = 999;

/** The report of the current card, fields in the order the server reads them. */
export const buildLostStolenReport = (card: CurrentCard): LostStolenReport => ({
  type: parseInt(card.reportReasonCode ?? '', 10),
  accountHandle: card.accountHandle,
  stateLostIn: card.location,
  dateLost: card.date,
  hasFraudTransactions: card.hasFraudTransactions === true,
  transactionOver30DaysOrPendAuth: card.transactionOver30DaysOrPendAuth === true,
  fraudTransactionsList: card.fraudTransactionsList ?? [],
  hasFraudSuspect: false,
  comments: `${card.regionText ? `${card.regionText}|` : ''}${card.fraudComments ?? ''}`,
});

/** The selected card reported now: the handle that sorts first as text. */
export const reportingCardHandle = (selection: readonly string[]): string =>
  [...selection].sort()[0] ?? '';

/** Records sorted by `id` in ascending text order; equal ids keep their order. */
export const sortById = <T extends { id: string }>(cards: readonly T[]): T[] =>
  [...cards].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

/**
 * The earliest loss date: as many 24-hour periods before `now` as whole days have passed since
 * the account was opened, at most 999 (also when the open date does not read). Without an open
 * date only today can be chosen.
 */
export const earliestLossDate = (openDate: string | null | undefined, now: Date): Date => {
  const opened = dateTime(openDate ?? now);
  const days = Math.abs(Math.trunc(dateTime(now).diff(opened, 'day', true)));
  const daysBack = Number.isNaN(days) || days >= MAX_DAYS_BACK ? MAX_DAYS_BACK : days;
  return new Date(now.getTime() - daysBack * DAY_MS);
};

/** The region text after an edit: a text over the limit is refused whole, the old one kept. */
export const acceptRegionText = (previous: string, next: string): string =>
  next.length <= REGION_MAX_LENGTH ? next : previous;

/** The fraud comment after an edit: cut to the limit. */
export const cutFraudComments = (next: string): string => next.slice(0, FRAUD_COMMENTS_MAX_LENGTH);

/**
 * The first field message of a 400 answer ("400: {"errors":{"field":["message"]}}"): the fourth
 * piece between colons, then the second piece between double quotes; else the empty text.
 */
export const extractErrorMessage = (message?: string | null): string => {
  if (!message) {
    return '';
  }
  try {
    const piece = message.split(':')[3];
    return piece?.split('"')[1] ?? '';
  } catch {
    return '';
  }
};

/** Each word starting with a capital: "PINEWAVE WIRELESS" → "Pinewave Wireless". */
export const capitalizeWords = (text?: string | null): string =>
  (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => `${space}${first.toUpperCase()}`);
