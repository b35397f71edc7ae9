/*
 * Pins down date formatting, day arithmetic, the server clock check and the conversion to Central
 * time. The clock is frozen at one UTC moment, and the tests that depend on a device zone set TZ
 * themselves. Many inputs sit right at a border, such as a daylight-saving change or the last
 * second before a limit, because a wrong zone or rounding shows there first.
 */
import { getServerTime } from '@/api/requests/settings';
import {
  EDateFormat,
  absoluteDaysDifference,
  checkTimeMismatch,
  getCentralTime,
  getFormattedDate,
  getIsDay2LaterThanDay1,
  isDueDate,
  parseDayFromDateStr,
  stripTime,
} from '@/utils/dates';

// The mock has no default answer, so each test that calls checkTimeMismatch queues its own header
// or failure first.
jest.mock('@/api/requests/settings', () => ({ getServerTime: jest.fn() }));
const serverTime = getServerTime as jest.MockedFunction<typeof getServerTime>;

const NOW = new Date('2024-01-05T16:30:00.000Z');
const originalZone = process.env.TZ;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = originalZone;
});

describe('getFormattedDate', () => {
  // Built from local parts, month 0 being January, so it is 5 January on the device in whatever
  // zone the tests run.
  const jan5 = new Date(2024, 0, 5, 12);
  it.each([
    [EDateFormat.MDYY_SLASH, '1/5/24'],
    [EDateFormat.MDYY_DASH, '1-5-24'],
    [EDateFormat.YYYY_MM_DD_DASH, '2024-01-05'],
    [EDateFormat.MMMDD_SPACE, 'Jan 05'],
    [EDateFormat.MMMMYYYY_SPACE, 'January 2024'],
    [EDateFormat.MMMM_SPACE_DD_YYYY, 'January 05, 2024'],
    [EDateFormat.MMM_SPACE_DD_YYYY, 'Jan 05, 2024'],
    [EDateFormat.LONG_DATE_TIME, 'January 5, 2024'],
    [EDateFormat.MMDDYYYY_SLASH, '01/05/2024'],
  ])('%s formats 5 January 2024 as %s', (format, expected) => {
    expect(getFormattedDate(jan5, format)).toBe(expected);
  });

  // The last value has the shape of a date but month 13 and day 45, so matching the pattern is not
  // enough to be formatted.
  it.each([[undefined], [null], [''], ['not a date'], ['2024-13-45']])(
    'gives the empty text for %p, with and without the date-only flag',
    date => {
      expect(getFormattedDate(date, EDateFormat.MMM_SPACE_DD_YYYY)).toBe('');
      expect(getFormattedDate(date, EDateFormat.MMM_SPACE_DD_YYYY, true)).toBe('');
    },
  );

  // The first text is 05:00 UTC on 22 August, which is 22:00 on 21 August in Los Angeles.
  // Converting it to the device zone would show the wrong day there, so the day must come from the
  // text itself.
  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'with the date-only flag shows the calendar day of the text in %s',
    zone => {
      process.env.TZ = zone;
      expect(
        getFormattedDate('2023-08-22T00:00:00-05:00', EDateFormat.MMM_SPACE_DD_YYYY, true),
      ).toBe('Aug 22, 2023');
      expect(getFormattedDate('2023-08-22', EDateFormat.MMDDYYYY_SLASH, true)).toBe('08/22/2023');
    },
  );

  it('without the flag converts to the device time zone', () => {
    process.env.TZ = 'Asia/Tokyo';
    // 20:00 at -05:00 is 01:00 UTC on the 23rd and 10:00 in Tokyo, hence the next calendar day.
    expect(getFormattedDate('2023-08-22T20:00:00-05:00', EDateFormat.MMM_SPACE_DD_YYYY)).toBe(
      'Aug 23, 2023',
    );
  });
});

describe('stripTime and parseDayFromDateStr', () => {
  // The date is picked out wherever it stands in the text. A text without a year-month-day part
  // comes back unchanged.
  it.each([
    ['2024-01-05T16:30:00-06:00', '2024-01-05'],
    ['due 2024-01-05 at noon', '2024-01-05'],
    ['1/5/2024', '1/5/2024'],
    [undefined, undefined],
  ])('stripTime(%p) is %p', (input, expected) => {
    expect(stripTime(input)).toBe(expected);
  });

  it('reads the day of the month', () => {
    expect(parseDayFromDateStr('2024-01-05T16:30:00-06:00')).toBe(5);
    expect(parseDayFromDateStr('2024-01-28')).toBe(28);
  });
});

describe('checkTimeMismatch', () => {
  // Writes the time in the form of an HTTP date header, which has whole seconds. NOW has no
  // milliseconds, so nothing is lost at the borders.
  const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toUTCString();
  // The limit of 5 minutes is inclusive and applies in both directions. A header that is missing
  // or cannot be read counts as no mismatch.
  it.each([
    ['4 min 59 s ahead', at(4 * 60000 + 59000), false],
    ['4 min 59 s behind', at(-(4 * 60000 + 59000)), false],
    ['5 min ahead', at(5 * 60000), true],
    ['5 min behind', at(-5 * 60000), true],
    ['equal', at(0), false],
    ['missing', null, false],
    ['unreadable', 'yesterday-ish', false],
  ])('server clock %s → %p', async (_label, header, expected) => {
    serverTime.mockResolvedValueOnce(header);
    await expect(checkTimeMismatch()).resolves.toBe(expected);
  });

  it('passes a failed settings request on', async () => {
    // Unlike an unreadable header, a failed request is not turned into false, so callers have to
    // handle the rejection.
    serverTime.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(checkTimeMismatch()).rejects.toThrow('Network request failed');
  });
});

describe('date arithmetic', () => {
  it('counts whole days without sign', () => {
    // The span is 2 days, 23 hours, 59 minutes and 59 seconds; the unfinished third day is cut
    // off, in either order of the arguments.
    expect(absoluteDaysDifference('2024-01-01T00:00:00Z', '2024-01-03T23:59:59Z')).toBe(2);
    expect(absoluteDaysDifference('2024-01-03T23:59:59Z', '2024-01-01T00:00:00Z')).toBe(2);
  });

  it('compares two dates strictly and refuses invalid ones', () => {
    expect(getIsDay2LaterThanDay1('2024-01-01', '2024-01-02')).toBe(true);
    expect(getIsDay2LaterThanDay1('2024-01-02', '2024-01-02')).toBe(false);
    // An invalid date on either side raises an error, so false can be read as "not later".
    expect(() => getIsDay2LaterThanDay1('2024-01-01', 'soon')).toThrow('Invalid dates provided');
    expect(() => getIsDay2LaterThanDay1(undefined, '2024-01-01')).toThrow('Invalid dates provided');
  });

  it.each([
    [60, 'day' as const],
    [10, 'minute' as const],
  ])('isDueDate is false exactly %p %s ago and true one second later', (amount, unit) => {
    const nowSeconds = Math.floor(NOW.getTime() / 1000);
    // The first argument of isDueDate is in Unix seconds, so both units are turned into seconds:
    // 60 days are 5184000 and 10 minutes are 600.
    const span = unit === 'day' ? amount * 86400 : amount * 60;
    expect(isDueDate(nowSeconds - span, amount, unit)).toBe(false);
    expect(isDueDate(nowSeconds - span - 1, amount, unit)).toBe(true);
  });
});

describe('getCentralTime', () => {
  // In spring the local clock jumps from 01:59:59 to 03:00:00, so one second of real time moves
  // the text by more than an hour. In the fall 01:30 occurs twice, and the offset alone tells the
  // two apart.
  it.each([
    ['winter (CST)', '2024-01-05T22:30:00Z', '2024-01-05T16:30:00-06:00'],
    ['summer (CDT)', '2024-07-04T17:00:00Z', '2024-07-04T12:00:00-05:00'],
    ['last second before spring forward', '2024-03-10T07:59:59Z', '2024-03-10T01:59:59-06:00'],
    ['first second after spring forward', '2024-03-10T08:00:00Z', '2024-03-10T03:00:00-05:00'],
    ['first 1 am in the fall', '2024-11-03T06:30:00Z', '2024-11-03T01:30:00-05:00'],
    ['second 1 am in the fall', '2024-11-03T07:30:00Z', '2024-11-03T01:30:00-06:00'],
    [
      'a Central cut-off day that is already the next day in UTC',
      '2024-06-28T04:59:59Z',
      '2024-06-27T23:59:59-05:00',
    ],
  ])('%s', (_label, date, expected) => {
    expect(getCentralTime(date)).toBe(expected);
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'does not depend on the device zone (%s)',
    zone => {
      process.env.TZ = zone;
      expect(getCentralTime('2024-03-10T08:00:00Z')).toBe('2024-03-10T03:00:00-05:00');
      expect(getCentralTime('2024-11-03T07:30:00Z')).toBe('2024-11-03T01:30:00-06:00');
    },
  );

  // The fallback is the frozen clock: 16:30 UTC less the 6 hours of winter time is 10:30.
  it.each([[undefined], [''], ['garbage']])('uses the current time for %p', date => {
    expect(getCentralTime(date)).toBe('2024-01-05T10:30:00-06:00');
  });
});
