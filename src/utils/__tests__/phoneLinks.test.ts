/*
 * Checks that detectPhoneNumbers wraps numbers grouped as 1-800-555-0100 in tel: links when they
 * stand in the text of an HTML string. Tags, existing links and comments must come back unchanged.
 */
import { detectPhoneNumbers } from '../phoneLinks';

/**
 * The number keeps its hyphens in both places, and the address gets a plus sign in front.
 */
const link = (number: string) =>
  `<a style="color:rgba(51, 68, 221, 1);font-family:'Avenir Medium';" href="tel:+${number}">${number}</a>`;

describe('detectPhoneNumbers', () => {
  // The match needs all four groups but no boundary around them: in '91-800-555-01009' the link
  // covers 1-800-555-0100 and one 9 stays on each side.
  it.each([
    ['no number', '<p>Approved.</p>', '<p>Approved.</p>'],
    ['fewer groups', '<p>Call 1-800 or 800-555-0100</p>', '<p>Call 1-800 or 800-555-0100</p>'],
    [
      'one number in a paragraph',
      '<p>Call 1-800-555-0100 today.</p>',
      `<p>Call ${link('1-800-555-0100')} today.</p>`,
    ],
    [
      'the same number twice',
      'A 1-800-555-0100 or 1-800-555-0100',
      `A ${link('1-800-555-0100')} or ${link('1-800-555-0100')}`,
    ],
    ['inside a longer digit run', '91-800-555-01009', `9${link('1-800-555-0100')}9`],
  ])('%s', (_case, html, expected) => {
    expect(detectPhoneNumbers(html)).toBe(expected);
  });

  it('leaves numbers inside tags and inside links that are already there', () => {
    // A link put into the title attribute would break the tag, and one put inside the existing
    // link would nest anchors, so just the last number changes.
    const html =
      '<p title="1-800-555-0100"><a href="tel:+1-800-555-0199">Call 1-800-555-0199</a> or 2-800-555-0100</p>';
    expect(detectPhoneNumbers(html)).toBe(
      `<p title="1-800-555-0100"><a href="tel:+1-800-555-0199">Call 1-800-555-0199</a> or ${link('2-800-555-0100')}</p>`,
    );
  });

  it('leaves comments alone', () => {
    expect(detectPhoneNumbers('<!-- 1-800-555-0100 -->')).toBe('<!-- 1-800-555-0100 -->');
  });
});
