/*
 * Pins how text turns into cents and back into dollars: only digits count, so "a1b2" reads as 12
 * cents, and text without digits gives no number.
 */
import { formatTypedAmount, readTypedAmount } from '../amountText';

describe('the other amount is typed in cents', () => {
  it('fills from the right as digits are typed and deleted', () => {
    let text = '';
    const shown: string[] = [];
    for (const digit of ['1', '2', '3']) {
      text = formatTypedAmount(text + digit);
      shown.push(text);
    }
    expect(shown).toEqual(['$0.01', '$0.12', '$1.23']);
    expect(formatTypedAmount(text.slice(0, -1))).toBe('$0.12');
  });

  it.each([
    ['', undefined],
    ['$', undefined],
    ['$0.00', 0],
    ['$25.00', 25],
    ['$1234.56', 1234.56],
    ['a1b2', 0.12],
  ])('"%s" stands for %s', (text, amount) => {
    expect(readTypedAmount(text)).toBe(amount);
  });

  it('shows no thousands separator and takes no more than twelve digits', () => {
    expect(formatTypedAmount('123456')).toBe('$1234.56');
    // The last twelve of the thirteen digits are kept: the leading 1 falls away and 234567890123
    // cents remain.
    expect(formatTypedAmount('1234567890123')).toBe('$2345678901.23');
  });
});
