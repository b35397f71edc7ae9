import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';

export { checkTimeMismatch, isDueDate } from './clock';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(duration);

/** The app's date-time library with its UTC, time-zone, duration and custom-format parts on. */
export const dateTime = dayjs;

/** US Central time: the business clock of the payment cut-off. */
export const BUSINESS_TIME_ZONE = 'America/Chicago';

export enum EDateFormat {
  MDYY_SLASH = 'M/D/YY',
  MDYY_DASH = 'M-D-YY',
  YYYY_MM_DD_DASH = 'YYYY-MM-DD',
  MMMDD_SPACE = 'MMM DD',
  MMMMYYYY_SPACE = 'MMMM YYYY',
  MMMM_SPACE_DD_YYYY = 'MMMM DD, YYYY',
  MMM_SPACE_DD_YYYY = 'MMM DD, YYYY',
  /** Holds no time despite its name. */
  LONG_DATE_TIME = 'MMMM D, YYYY',
  MMDDYYYY_SLASH = 'MM/DD/YYYY',
}

export type DateInput = string | number | Date | Dayjs | null | undefined;

const CALENDAR_DATE = /\d{4}-\d{2}-\d{2}/;
const LEADING_CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}/;

/**
 * An absent or empty date reads as invalid (never as "now"); so does a text whose leading
 * calendar date does not exist (2024-13-45 is not rolled over into another day).
 */
const read = (date: DateInput): Dayjs => {
  if (date === undefined || date === null || date === '') {
    return dayjs(null);
  }
  if (typeof date === 'string') {
    const day = LEADING_CALENDAR_DATE.exec(date)?.[0];
    if (day && !dayjs(day, 'YYYY-MM-DD', true).isValid()) {
      return dayjs(null);
    }
  }
  return dayjs(date);
};

/** The first YYYY-MM-DD run of the text, else the input as it was. */
export function stripTime<T extends string | null | undefined>(value: T): T | string {
  if (typeof value !== 'string') {
    return value;
  }
  return CALENDAR_DATE.exec(value)?.[0] ?? value;
}

/**
 * Display text of a date; the empty text for an absent or invalid one. With `dateOnly` the
 * calendar day written in the text is shown as it stands, whatever the device's time zone.
 */
export const getFormattedDate = (
  date: DateInput,
  format: EDateFormat | string,
  dateOnly = false,
): string => {
  let parsed: Dayjs;
  if (dateOnly && typeof date === 'string') {
    const day = stripTime(date);
    parsed = CALENDAR_DATE.test(day) ? dayjs(day, 'YYYY-MM-DD', true) : read(day);
  } else {
    parsed = read(date);
  }
  return parsed.isValid() ? parsed.format(format) : '';
};

/** Whole days between two dates, without sign. */
export const absoluteDaysDifference = (a: DateInput, b: DateInput): number =>
  Math.abs(read(a).diff(read(b), 'day'));

export const getIsDay2LaterThanDay1 = (day1: DateInput, day2: DateInput): boolean => {
  const first = read(day1);
  const second = read(day2);
  if (!first.isValid() || !second.isValid()) {
    throw new Error('Invalid dates provided');
  }
  return second.isAfter(first);
};

/** The date (now when absent or invalid) in US Central time, e.g. 2024-01-05T16:30:00-06:00. */
export const getCentralTime = (date?: DateInput): string => {
  const given = read(date);
  return (given.isValid() ? given : dayjs()).tz(BUSINESS_TIME_ZONE).format();
};

/** Day of the month of an ISO date text: 5 for 2024-01-05T16:30:00-06:00. */
export const parseDayFromDateStr = (value: string): number =>
  Number((value ?? '').split('-')[2]?.slice(0, 2));

/** The forms in which the server writes a plain day, with or without a time. */
const DAY_FORMATS = ['M/D/YYYY h:mm:ss A', 'M/D/YYYY', 'YYYY-MM-DD'] as const;

/**
 * The calendar day ("YYYY-MM-DD") that a server date names, read only by its known forms: "11/5/2023
 * 12:00:00 AM", "11/5/2023", or a text starting with "2023-11-05". The empty text for anything else.
 */
export const toCalendarDay = (value?: string | null): string => {
  const text = (value ?? '').trim();
  const leading = LEADING_CALENDAR_DATE.exec(text)?.[0];
  const candidates = leading ? [leading] : [text];
  for (const candidate of candidates) {
    for (const format of DAY_FORMATS) {
      const parsed = dayjs(candidate, format, true);
      if (parsed.isValid()) {
        return parsed.format('YYYY-MM-DD');
      }
    }
  }
  return '';
};

/** The plain day `days` after the plain day `day` (both "YYYY-MM-DD"), whatever the time zone. */
export const addDays = (day: string, days: number): string =>
  dayjs.utc(day, 'YYYY-MM-DD', true).add(days, 'day').format('YYYY-MM-DD');
