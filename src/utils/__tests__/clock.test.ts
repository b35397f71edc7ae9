import dayjs from 'dayjs';
import { localTimeText, wholeDaysSince } from '@/utils/clock';

// The clock of the first screens writes and counts times without the date-time library; what
// it stores must read exactly as the library's own text did, in every zone.

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

const ZONES = ['UTC', 'America/Chicago', 'Asia/Kolkata', 'America/St_Johns', 'Pacific/Chatham'];
const MOMENTS = [
  '2024-01-05T16:30:09.400Z',
  '2024-07-04T03:05:00.000Z',
  '1999-12-31T23:59:59.999Z',
];

describe('localTimeText', () => {
  it.each(ZONES)('writes the library’s ISO text with the offset of %s', zone => {
    process.env.TZ = zone;
    for (const moment of MOMENTS) {
      expect(localTimeText(new Date(moment))).toBe(dayjs(moment).format());
    }
  });
});

describe('wholeDaysSince', () => {
  it.each([
    ['across the spring change', '2024-03-09T12:00:00', '2024-03-11T11:59:59', 1],
    ['across the spring change, a full two days', '2024-03-09T12:00:00', '2024-03-11T12:00:00', 2],
    ['across the autumn change', '2024-11-02T00:30:00', '2024-11-04T00:30:00', 2],
    ['backwards', '2024-01-10T08:00:00', '2024-01-07T09:00:00', -2],
  ])('counts wall-clock days %s, as the library does', (_name, since, now, days) => {
    process.env.TZ = 'America/Chicago';
    expect(wholeDaysSince(new Date(since), new Date(now))).toBe(days);
    expect(dayjs(now).diff(dayjs(since), 'day')).toBe(days);
  });
});
