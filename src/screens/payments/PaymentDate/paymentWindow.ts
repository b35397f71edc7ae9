import { addDays, BUSINESS_TIME_ZONE, dateTime } from '@/utils/dates';

/** The hour of the issuer's day from which today can no longer be paid. */
export const CUT_OFF_HOUR = 17;

/** Days that can be chosen, the earliest included. */
export const WINDOW_DAYS = 28;

/** The days on which a payment can be made, as plain "YYYY-MM-DD" days of the issuer's calendar. */
export interface PaymentWindow {
  /** The issuer's today. */
  today: string;
  /** Today, or tomorrow once the cut-off has passed. */
  earliest: string;
  /** 27 days after the earliest. */
  latest: string;
  cutOffPassed: boolean;
}

const readInstant = (serverTime: string | null | undefined): Date | undefined => {
  if (!serverTime) {
    return undefined;
  }
  const instant = new Date(serverTime);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
};

/**
 * The payable window by the issuer's business clock, US Central time: the server's time when it
 * reads as a date, else the device's. The days are Central calendar days whatever the device's
 * time zone, so a device west of Central is never offered a day that has already ended for the
 * issuer.
 */
export const getPaymentWindow = (
  serverTime?: string | null,
  now: Date = new Date(),
): PaymentWindow => {
  const central = dateTime(readInstant(serverTime) ?? now).tz(BUSINESS_TIME_ZONE);
  const today = central.format('YYYY-MM-DD');
  const cutOffPassed = central.hour() >= CUT_OFF_HOUR;
  const earliest = cutOffPassed ? addDays(today, 1) : today;
  return { today, earliest, latest: addDays(earliest, WINDOW_DAYS - 1), cutOffPassed };
};
