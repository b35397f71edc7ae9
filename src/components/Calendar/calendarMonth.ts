// Plain calendar days as "YYYY-MM-DD" texts and months as "YYYY-MM": no clock, no time zone.

import { twoDigits } from '@/utils/format';

/** The month ("YYYY-MM") of a day or a month text. */
export const monthOf = (day: string): string => day.slice(0, 7);

/** The month `count` months after `month` (before, when negative). */
export const addMonths = (month: string, count: number): string => {
  const [year, monthNumber] = month.split('-').map(Number);
  const index = year * 12 + (monthNumber - 1) + count;
  return `${Math.floor(index / 12)}-${twoDigits((index % 12) + 1)}`;
};

/** Whole months from `from` to `to`. */
export const monthsBetween = (from: string, to: string): number => {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [toYear, toMonth] = to.split('-').map(Number);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
};

/** The weeks of a month, Sunday first; places before the first and after the last day are null. */
export const monthWeeks = (month: string): (string | null)[][] => {
  const [year, monthNumber] = month.split('-').map(Number);
  const firstWeekDay = new Date(Date.UTC(year, monthNumber - 1, 1)).getUTCDay();
  const dayCount = new Date(Date.UTC(year, monthNumber, 0)).getUTCDate();
  const places: (string | null)[] = Array.from({ length: firstWeekDay }, () => null);
  for (let day = 1; day <= dayCount; day += 1) {
    places.push(`${month}-${twoDigits(day)}`);
  }
  while (places.length % 7 !== 0) {
    places.push(null);
  }
  const weeks: (string | null)[][] = [];
  for (let start = 0; start < places.length; start += 7) {
    weeks.push(places.slice(start, start + 7));
  }
  return weeks;
};

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "December 2026" for "2026-12". */
export const monthTitle = (month: string): string => {
  const [year, monthNumber] = month.split('-').map(Number);
  return `${MONTH_NAMES[monthNumber - 1]} ${year}`;
};
