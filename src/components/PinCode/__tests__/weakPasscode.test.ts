/*
 * Pins down which codes count as weak: a run of five neighbouring digits up or down, or three
 * equal digits in a row, at any position.
 */
import { isWeakPasscode } from '@/components/PinCode/weakPasscode';

describe('isWeakPasscode', () => {
  // 0 stands above 9 in a run: 967890 contains 67890, and 098761 contains 09876.
  it.each([
    ['012345', 'upward run after a leading 0'],
    ['123459', 'upward run at the start'],
    ['967890', 'upward run ending in 0'],
    ['054321', 'downward run at the end'],
    ['098761', 'downward run from 0'],
    ['654329', 'downward run at the start'],
    ['000123', 'three equal digits at the start'],
    ['120999', 'three equal digits at the end'],
    ['125553', 'three equal digits in the middle'],
    ['777', 'a partial code with three equal digits'],
  ])('%s is weak (%s)', code => {
    expect(isWeakPasscode(code)).toBe(true);
  });

  // 01234 and 43210 would need 0 below 1, so they are no runs, and 1234 in 123460 is one digit
  // short.
  it.each([
    ['012349', 'upward from 0 to 4 is no run'],
    ['943210', 'downward from 4 to 0 is no run'],
    ['112233', 'pairs without a third'],
    ['135792', 'no pattern'],
    ['123460', 'a run of four only'],
    ['', 'the empty code'],
  ])('%s is not weak (%s)', code => {
    expect(isWeakPasscode(code)).toBe(false);
  });
});
