/*
 * Renders icons to static markup through the browser drawing layer and compares the text with the
 * SVG expected. Jest lifts the module mock above the imports, so `Icon` is loaded with the browser
 * form already in place. One case holds a whole icon, a table holds fragments of others, and the
 * last holds the opening of an icon that ignores the caller's style.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { Icon, type IconComponentProps } from '@/components/icons';

// The icons drawn through the browser form of the layer, as the browser build draws them.
jest.mock('@/platform/vectorDrawing', () =>
  jest.requireActual('@/platform/vectorDrawing/index.web'),
);

const markup = (props: IconComponentProps) => renderToStaticMarkup(<Icon {...props} />);

const BLACK = 'rgba(0, 0, 0, 1.0)';
const WHITE = 'rgba(255, 255, 255, 1.0)';
/**
 * Attribute order matters here, since the markup is compared as text.
 */
const OUTLINE = `stroke="${BLACK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

describe('icons drawn in the browser', () => {
  it('are plain DOM SVG: the area, a moved group, shapes and a word in its font', () => {
    expect(markup({ name: 'ApplePay' })).toBe(
      '<svg width="49" height="20" viewBox="0 0 49 20" aria-hidden="true">' +
        `<rect x="0.5" y="0.5" width="48" height="19" rx="4" fill="${WHITE}" stroke="${BLACK}"></rect>` +
        '<g transform="translate(4 2.5) scale(0.85)">' +
        `<path d="M2 5a2 2 0 0 1 2-2h10v3" ${OUTLINE}></path>` +
        `<rect x="2" y="6" width="16" height="11" rx="2" ${OUTLINE}></rect>` +
        `<circle cx="14" cy="11.5" r="1.1" fill="${BLACK}"></circle>` +
        '</g>' +
        `<text x="22" y="14.5" fill="${BLACK}" style="font-family:Avenir-Heavy;font-size:11px">Pay</text>` +
        '</svg>',
    );
  });

  // In the second row, `opacity` straight after `height` shows that no `viewBox` is written. In
  // the third, `marginHorizontal: 4` comes out as a right and a left margin of 4px.
  it.each<[string, IconComponentProps, string]>([
    [
      "a bold centred word in the caller's colour",
      { name: 'PDFDocument', color: '#123456' },
      '<text x="26" y="36" fill="#123456" text-anchor="middle" ' +
        'style="font-family:Avenir-Heavy;font-size:11px;font-weight:bold">PDF</text>',
    ],
    [
      "an unscaled, half-transparent area of the caller's size",
      { name: 'Backspace', width: 32, height: 30 },
      '<svg width="32" height="30" opacity="0.5" aria-hidden="true">',
    ],
    [
      "the caller's style list as the area's DOM style, shorthands spelt out",
      { name: 'Unlocked', style: [{ marginTop: 7 }, { marginHorizontal: 4 }] },
      '<svg width="18" height="18" viewBox="0 0 19 21" aria-hidden="true" ' +
        'style="margin-top:7px;margin-right:4px;margin-left:4px">',
    ],
  ])('draw %s', (_case, props, expected) => {
    // Only the fragment has to match, so the rest of the icon's artwork may change freely.
    expect(markup(props)).toContain(expected);
  });

  it("leave out the caller's style where the icon does not take it", () => {
    // A style would stand before the tag's closing bracket, so `aria-hidden="true">` followed at
    // once by the rect proves there is none.
    expect(markup({ name: 'Card', style: { marginTop: 7 } })).toMatch(
      /^<svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true"><rect /,
    );
  });
});
