/*
 * Checks the greeting on both sides of 12:00 and 17:30 and at both ends of the day, with dates
 * built from local parts.
 */
import { getSalutationText } from '@/screens/auth/Passcode/salutation';

describe('getSalutationText', () => {
  it.each([
    ['00:00', 'Good Morning'],
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['17:29', 'Good Afternoon'],
    ['17:30', 'Good Evening'],
    ['23:59', 'Good Evening'],
  ])('%s gives %s', (time, greeting) => {
    const [hours, minutes] = time.split(':').map(Number);
    expect(getSalutationText(new Date(2024, 2, 5, hours, minutes, 30))).toBe(greeting);
  });
});
