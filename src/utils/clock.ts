import { getServerTime } from '@/api/requests/settings';
import { twoDigits } from './format';

// Reads of the clock that the first screens make (Login's clock check, the inactivity timer, the
// passcode and review bookkeeping). Plain `Date` arithmetic: the date-time library loads with the
// screens that format dates (`./dates`).

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

/** Milliseconds in one of the units that the clock's callers count in. */
const UNIT_MS = { second: 1000, minute: MS_PER_MINUTE, hour: 3_600_000, day: MS_PER_DAY } as const;
export type ClockUnit = keyof typeof UNIT_MS;

/** The device's offset from UTC at `moment`, in minutes east of Greenwich. */
const offsetMinutes = (moment: Date): number => -moment.getTimezoneOffset();

/** Local time with its offset, to the second: 2024-03-05T17:42:10-06:00. */
export const localTimeText = (moment: Date): string => {
  const offset = offsetMinutes(moment);
  const sign = offset < 0 ? '-' : '+';
  const hours = twoDigits(Math.floor(Math.abs(offset) / 60));
  const minutes = twoDigits(Math.abs(offset) % 60);
  const date = `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
  const time = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}:${twoDigits(moment.getSeconds())}`;
  return `${date}T${time}${sign}${hours}:${minutes}`;
};

/** The current time as ISO 8601 with the device's offset. */
export const nowText = (): string => localTimeText(new Date());

/** Unix seconds of an ISO 8601 text; now when the text is absent. */
export const unixSecondsOf = (text?: string): number =>
  Math.floor((text ? Date.parse(text) : Date.now()) / 1000);

/**
 * Whole days from `since` to now, as a wall clock counts them: a change of the device's offset
 * between the two (summer time) does not shift the count.
 */
export const wholeDaysSince = (since: Date, now = new Date()): number =>
  Math.trunc(
    (now.getTime() -
      since.getTime() +
      (offsetMinutes(now) - offsetMinutes(since)) * MS_PER_MINUTE) /
      MS_PER_DAY,
  );

/**
 * True when the device clock and the server's clock (the settings answer's `Date` header) are
 * 5 whole minutes or more apart, either way. A missing or unreadable header gives false.
 */
export const checkTimeMismatch = async (): Promise<boolean> => {
  const header = await getServerTime();
  if (!header) {
    return false;
  }
  const server = new Date(header).getTime();
  if (Number.isNaN(server)) {
    return false;
  }
  return Math.abs(Date.now() - server) >= 5 * MS_PER_MINUTE;
};

/** True once the current Unix second is past `unixSeconds` plus `amount` of `unit`. */
export const isDueDate = (unixSeconds: number, amount: number, unit: ClockUnit): boolean =>
  Math.floor(Date.now() / 1000) > unixSeconds + (amount * UNIT_MS[unit]) / 1000;
