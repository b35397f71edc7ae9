import dayjs, { type ManipulateType } from 'dayjs';
import { getServerTime } from '@/api/requests/settings';

// Reads of the clock that the first screens make (Login's clock check, the inactivity timer).
// They need the date-time library without its plugins, which load with the screens that format
// dates (`./dates`).

/** The current time as ISO 8601 with the device's offset. */
export const nowText = (): string => dayjs().format();

/** Unix seconds of an ISO 8601 text; now when the text is absent. */
export const unixSecondsOf = (text?: string): number => (text ? dayjs(text) : dayjs()).unix();

/**
 * True when the device clock and the server's clock (the settings answer's `Date` header) are
 * 5 whole minutes or more apart, either way. A missing or unreadable header gives false.
 */
export const checkTimeMismatch = async (): Promise<boolean> => {
  const header = await getServerTime();
  if (!header) {
    return false;
  }
  const server = dayjs(new Date(header));
  if (!server.isValid()) {
    return false;
  }
  return Math.abs(dayjs().diff(server, 'minute')) >= 5;
};

/** True once the current Unix second is past `unixSeconds` plus `amount` of `unit`. */
export const isDueDate = (unixSeconds: number, amount: number, unit: ManipulateType): boolean =>
  dayjs().unix() > dayjs.unix(unixSeconds).add(amount, unit).unix();
