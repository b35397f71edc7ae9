import { getPaymentWindow } from '../paymentWindow';

const ZONES = {
  Central: 'America/Chicago',
  Eastern: 'America/New_York',
  Pacific: 'America/Los_Angeles',
} as const;

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
  jest.useRealTimers();
});

// December 2026 is standard time: Central is UTC-6.
describe('the payable window follows the issuer’s Central clock on any device', () => {
  it.each([
    // device, server time (HTTP date, UTC), earliest, latest
    ['Central', 'Sat, 26 Dec 2026 22:59:00 GMT', '2026-12-26', '2027-01-22'], // 16:59 CT
    ['Central', 'Sat, 26 Dec 2026 23:00:00 GMT', '2026-12-27', '2027-01-23'], // 17:00 CT
    ['Eastern', 'Sat, 26 Dec 2026 23:30:00 GMT', '2026-12-27', '2027-01-23'], // 17:30 CT, 18:30 ET
    ['Eastern', 'Sun, 27 Dec 2026 05:30:00 GMT', '2026-12-27', '2027-01-23'], // 23:30 CT, 00:30 ET
    ['Eastern', 'Sat, 26 Dec 2026 21:00:00 GMT', '2026-12-26', '2027-01-22'], // 15:00 CT
    ['Pacific', 'Sat, 26 Dec 2026 22:59:00 GMT', '2026-12-26', '2027-01-22'], // 16:59 CT, 14:59 PT
    ['Pacific', 'Sat, 26 Dec 2026 23:30:00 GMT', '2026-12-27', '2027-01-23'], // 17:30 CT, 15:30 PT
    // 00:30 CT on the 27th is still the 26th in the Pacific: that day has ended for the issuer.
    ['Pacific', 'Sun, 27 Dec 2026 06:30:00 GMT', '2026-12-27', '2027-01-23'],
  ] as const)('%s device, server %s: %s to %s', (zone, serverTime, earliest, latest) => {
    process.env.TZ = ZONES[zone];
    const window = getPaymentWindow(serverTime);
    expect(window.earliest).toBe(earliest);
    expect(window.latest).toBe(latest);
  });

  it.each([
    ['Central', '2026-12-26T16:59:00-06:00', '2026-12-26', false],
    ['Central', '2026-12-26T17:00:00-06:00', '2026-12-27', true],
    ['Pacific', '2026-12-26T17:00:00-06:00', '2026-12-27', true],
  ] as const)(
    'without a readable server time the fixed device clock decides (%s, %s)',
    (zone, now, earliest, cutOffPassed) => {
      process.env.TZ = ZONES[zone];
      jest.useFakeTimers({ now: new Date(now) });
      for (const serverTime of [undefined, null, '', 'not a date']) {
        expect(getPaymentWindow(serverTime)).toEqual({
          today: '2026-12-26',
          earliest,
          latest: cutOffPassed ? '2027-01-23' : '2027-01-22',
          cutOffPassed,
        });
      }
    },
  );
});
