import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkInactivity } from '@/navigation/checkInactivity';

const leftAt = new Date('2024-06-01T08:00:00.700Z');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: leftAt, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

describe('checkInactivity', () => {
  it.each(['background', 'inactive'])('stores the local time to the second on %s', async state => {
    expect(await checkInactivity(state)).toBe(false);
    const stored = JSON.parse((await AsyncStorage.getItem('InactivityState')) as string);
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(Date.parse(stored)).toBe(Date.parse('2024-06-01T08:00:00Z'));
  });

  it.each([
    [599.9, false],
    [600, false],
    [600.999, false],
    [601, true],
    [3600, true],
  ])('after %f s away answers %s', async (seconds, away) => {
    await checkInactivity('background');
    // whole seconds: the stored time has no fraction, the current time is cut to the second
    jest.setSystemTime(Date.parse('2024-06-01T08:00:00Z') + seconds * 1000);
    expect(await checkInactivity('active')).toBe(away);
  });

  it('never answers true without a stored time, nor for other states', async () => {
    expect(await checkInactivity('active')).toBe(false);
    await AsyncStorage.setItem('InactivityState', JSON.stringify('2020-01-01T00:00:00+00:00'));
    expect(await checkInactivity('unknown')).toBe(false);
    expect(await checkInactivity('extension')).toBe(false);
    expect(await checkInactivity('active')).toBe(true);
  });
});
