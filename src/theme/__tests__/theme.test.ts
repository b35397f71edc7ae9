/*
 * Checks the theme's colour table and text styles as plain data, without rendering anything. The
 * colour tests first fix the text format, then derive each translucent variant from its opaque
 * base, and last pin some literal values. The typography tests pin the set of font faces, the
 * properties some styles must lack and the tab-bar colours.
 */
import { colors, typography } from '..';

describe('colors', () => {
  it('writes every colour as an rgba text with 0-255 channels and an alpha from 0 to 1', () => {
    for (const [name, value] of Object.entries(colors)) {
      // The space after the first comma is optional because system_blue_light is written
      // "rgba(0,122, 255, 1)". A fractional alpha may not end in zero: 0.9 matches, 0.90 does not.
      const match = /^rgba\((\d+), ?(\d+), (\d+), (0|1|1\.0|0\.\d*[1-9])\)$/.exec(value);
      expect({ name, ok: !!match }).toEqual({ name, ok: true });
      const channels = match!.slice(1, 4).map(Number);
      expect(channels.every(c => c <= 255)).toBe(true);
    }
  });

  it('gives a translucent variant its family colour with the alpha of its suffix', () => {
    // A single digit after "gray_" is a shade number, not an alpha, so light_gray_5 is left out.
    const families = Object.keys(colors).filter(
      name => /_\d+$/.test(name) && !/gray_\d$/.test(name),
    );
    for (const name of families) {
      const [, head, step] = /^(.*)_(\d+)$/.exec(name)!;
      const headValue = colors[head as keyof typeof colors];
      // For lumeric_green_5 the base ends in "1.0)", which becomes "0.05)". A base ending in "1)"
      // would stay unchanged and fail the comparison.
      const expected = headValue.replace(/1\.0\)$/, `${Number(step) / 100})`);
      expect({ name, value: colors[name as keyof typeof colors] }).toEqual({
        name,
        value: expected,
      });
    }
  });

  it.each([
    ['lumeric_green', 'rgba(23, 85, 74, 1.0)'],
    ['lumeric_green_5', 'rgba(23, 85, 74, 0.05)'],
    ['sage_green_12', 'rgba(66, 150, 125, 0.12)'],
    ['gold_90', 'rgba(242, 200, 76, 0.9)'],
    ['system_blue_light', 'rgba(0,122, 255, 1)'],
    ['black_20_solid', 'rgba(239, 239, 239, 1.0)'],
    ['clear', 'rgba(0, 0, 0, 0)'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });
});

describe('typography', () => {
  it('uses only the registered font faces', () => {
    const faces = new Set(Object.values(typography).map(style => style.fontFamily));
    expect([...faces].sort()).toEqual([
      'Avenir-Book',
      'Avenir-Heavy',
      'Avenir-Medium',
      'Prompt-Bold',
    ]);
  });

  it('leaves out what a style does not set', () => {
    expect(typography.topNavigation_title).toEqual({
      fontFamily: 'Avenir-Heavy',
      fontSize: 17,
      letterSpacing: -0.41,
      fontWeight: '500',
    });
    for (const name of [
      'caption_1_medium',
      'caption_2_medium',
      'caption_1_book',
      'listItemText',
    ] as const) {
      expect(typography[name]).not.toHaveProperty('letterSpacing');
    }
    expect(typography.caption_2_book.letterSpacing).toBe(0.07);
  });

  it('colours the tab-bar labels', () => {
    expect(typography.tabbar_label.color).toBe(colors.sage_green);
    expect(typography.tabbar_label_unselected.color).toBe(colors.sage_green);
    expect(typography.tabbar_label_disabled.color).toBe(colors.light_gray_5);
    expect(typography.tabbar_label_book).not.toHaveProperty('color');
  });
});
