/*
 * Pins down how icons are looked up, sized, coloured and styled by rendering them to a JSON tree
 * and reading the props of the native drawing nodes. The icons are reached through `Icon` and the
 * map, so the defaults and flags of the design records are checked together with the name lookup.
 * `draw` yields the tree and `paints` reduces it to a set of colours. The tests that loop over the
 * map pick up a new entry without being edited.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { colors } from '@/theme';
import { Icon, IconMap, getIcon, type IconName, type IconNameProp } from '..';

type Node = ReactTestRendererJSON;

/**
 * A drawn icon has a single root node, which is what the cast relies on; null means nothing was
 * drawn.
 */
const draw = (element: React.ReactElement) => render(element).toJSON() as Node | null;

const iconNames = Object.keys(IconMap) as IconName[];

/** The colours painted by the shapes of a drawing, as lower-case #rrggbb texts. */
const paints = (node: Node): Set<string> => {
  const found = new Set<string>();
  const visit = (n: Node) => {
    // A group's own paint is left out of the result, but its children are still visited below.
    if (n.type !== 'RNSVGGroup') {
      for (const key of ['fill', 'stroke']) {
        const paint = n.props[key] as { payload?: number } | null | undefined;
        // The payload is a 32-bit colour with alpha in the top byte. The remainder drops that
        // byte: 0xff42967d gives 42967d, and black, which leaves 0, is padded to 000000.
        if (paint && typeof paint.payload === 'number') {
          found.add(`#${(paint.payload % 0x1000000).toString(16).padStart(6, '0')}`);
        }
      }
    }
    (n.children ?? []).forEach(child => typeof child !== 'string' && visit(child));
  };
  visit(node);
  return found;
};

describe('Icon name lookup', () => {
  it('accepts a lower-case first letter and draws the same picture', () => {
    expect(draw(<Icon name="share" />)).toEqual(draw(<Icon name="Share" />));
    expect(draw(<Icon name="information" color="red" />)).toEqual(
      draw(<Icon name="Information" color="red" />),
    );
    expect(draw(<Icon name="Share" />)).not.toEqual(draw(<Icon name="Card" />));
  });

  // "Blank" is stopped before the lookup, whereas "blank" is capitalised first and then finds no
  // map entry. The inherited keys catch a lookup that falls through to the object prototype.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['Blank', 'Blank'],
    ['blank (capitalised, then not in the map)', 'blank'],
    ['wrong case after the first letter', 'SHARE'],
    ['unknown', 'Rocket'],
    ['inherited object key', 'toString'],
    ['inherited object key, lower case', 'constructor'],
  ])('draws nothing for a %s name', (_label, name) => {
    // Untyped callers can still pass any text.
    expect(draw(<Icon name={name as IconNameProp} />)).toBeNull();
  });

  it('takes only names of the map at type-check', () => {
    // @ts-expect-error "Rocket" is no icon name
    expect(draw(<Icon name="Rocket" />)).toBeNull();
  });

  it('getIcon does not change the name', () => {
    expect(getIcon('Share')).toBe(IconMap.Share);
    expect(getIcon('share')).toBeUndefined();
    expect(getIcon('hasOwnProperty')).toBeUndefined();
  });

  it('draws every icon of the map, hidden from screen readers', () => {
    for (const name of iconNames) {
      const tree = draw(<Icon name={name} />);
      // The name is in both objects so that a failure says which icon broke.
      expect({ name, hidden: tree?.props['aria-hidden'] }).toEqual({ name, hidden: true });
    }
  });
});

describe('Icon sizes', () => {
  // A missing or zero side takes the default for that side alone: Locked with height 24 becomes 18
  // by 24.
  it.each([
    ['Share', { width: 0, height: 0 }, [18, 18]],
    ['Locked', { height: 24 }, [18, 24]],
    ['ChevronLeft', { width: 20 }, [20, 18]],
    ['AccordionChecked', {}, [24, 25]],
    ['CardSwitch', {}, [27, 22]],
    ['Phone', {}, [30, 30]],
  ] as const)('%s with %o fills an area of %o', (name, size, [width, height]) => {
    const tree = draw(<Icon name={name} {...size} />)!;
    expect([tree.props.width, tree.props.height]).toEqual([width, height]);
  });

  // With an area of 20 by 18 the 24-unit box is scaled by the smaller ratio, 18 / 24 = 0.75, and
  // centred in the spare width.
  it('scales the drawing box of a scaled icon into the area', () => {
    const tree = draw(<Icon name="ChevronLeft" width={20} />)!;
    expect(tree.props).toMatchObject({ vbWidth: 24, vbHeight: 24, align: 'xMidYMid' });
  });

  // With no view box, a larger area adds blank space instead of enlarging the mark.
  it('keeps an unscaled icon at its design size in the top-left corner', () => {
    const tree = draw(<Icon name="CreditCard2" width={48} height={34} />)!;
    expect([tree.props.width, tree.props.height]).toEqual([48, 34]);
    expect(tree.props.vbWidth).toBeUndefined();
  });
});

describe('Icon colours', () => {
  it.each([
    ['ChevronDown', '#ffffff'],
    ['ChevronUp', '#42967d'],
    ['ChevronLeft', '#000000'],
    ['ChevronRight', '#000000'],
    ['Search', '#969696'],
    ['Phone', '#636366'],
  ] as const)('%s without a colour is %s', (name, expected) => {
    expect(paints(draw(<Icon name={name} />)!)).toEqual(new Set([expected]));
    expect(paints(draw(<Icon name={name} color="" />)!)).toEqual(new Set([expected]));
  });

  it('paints the given colour and keeps the fixed parts', () => {
    expect(paints(draw(<Icon name="Share" color="#0000ff" />)!)).toEqual(new Set(['#0000ff']));
    // The second colour is the dot, drawn in the error colour under any tint.
    expect(paints(draw(<Icon name="WarningRound" color="#0000ff" />)!)).toEqual(
      new Set(['#0000ff', '#c93a3a']),
    );
    for (const name of ['Error', 'InformationActive'] as const) {
      expect(paints(draw(<Icon name={name} color="#0000ff" />)!)).toEqual(
        new Set(['#0000ff', '#ffffff']),
      );
    }
  });

  it.each([
    'ApplePay',
    'CardSwitch',
    'GooglePayCTA',
    'GoogleWalletIcon',
    'GoogleWalletWordmark',
  ] as const)('%s looks the same whatever colour is given', name => {
    expect(draw(<Icon name={name} color="#ff0000" />)).toEqual(draw(<Icon name={name} />));
  });

  it('draws every icon in colours of the palette only', () => {
    // The first three numbers of a palette text are read as red, green and blue, so an alpha part
    // is ignored: rgb(66, 150, 125) becomes #42967d. A palette entry written in hexadecimal would
    // not be read correctly here.
    const palette = new Set(
      Object.values(colors).map(value => {
        const channels = value.match(/\d+/g)!.slice(0, 3).map(Number);
        return `#${channels.map(c => c.toString(16).padStart(2, '0')).join('')}`;
      }),
    );
    for (const name of iconNames) {
      const foreign = [...paints(draw(<Icon name={name} />)!)].filter(paint => !palette.has(paint));
      expect({ name, foreign }).toEqual({ name, foreign: [] });
    }
  });
});

describe('Icon style', () => {
  const margin = { marginTop: 7 };
  // Turned into text because the style may be a nested list; the search then finds the margin at
  // whatever depth it sits.
  const styleOf = (name: IconName) =>
    JSON.stringify(draw(<Icon name={name} style={margin} />)!.props.style);

  it('applies the style to Logo and Unlocked only', () => {
    expect(styleOf('Logo')).toContain('"marginTop":7');
    expect(styleOf('Unlocked')).toContain('"marginTop":7');
    expect(styleOf('Locked')).not.toContain('marginTop');
  });
});
