/*
 * Draws payment cards, money and a calendar, mostly as outlines in the tint that `createIcon`
 * passes in. White details on filled shapes are fixed, so a white tint would make them vanish.
 * Scaled designs fit their box into the caller's area, while unscaled ones are cut off by an area
 * smaller than the artwork. Shapes are painted in order, so badges and marks must come after the
 * card they cover.
 */
import { Circle, Path, Rect } from '@/platform/vectorDrawing';
import { createIcon, outline } from '@/components/icons/createIcon';
import { colors } from '@/theme';

/**
 * The const assertion keeps this a pair; a plain number array would not fit the design's `box`
 * type. In the common 18-point area one unit is 0.75 points, so a 1.6 stroke shows as 1.2.
 */
const BOX_24 = [24, 24] as const;

export const Card = createIcon('Card', { box: BOX_24 }, color => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2} {...outline(color)} />
    <Path d="M2 9.5h20" {...outline(color, 2.4)} />
  </>
));

/**
 * The disc and its white ring end at 20.5 + 5.8 + 0.7 = 27 across and 15.5 + 5.8 + 0.7 = 22 down,
 * exactly the box, so a larger radius or ring would be clipped. The ring separates the disc from
 * the card of the same colour.
 */
export const CardSwitch = createIcon(
  'CardSwitch',
  { box: [27, 22], size: [27, 22], color: colors.sage_green, colorless: true },
  color => (
    <>
      <Rect x={0} y={1} width={22} height={15} rx={2} fill={color} />
      <Rect x={0} y={4.5} width={22} height={2.5} fill={colors.white} />
      <Circle cx={20.5} cy={15.5} r={5.8} fill={color} stroke={colors.white} strokeWidth={1.4} />
      <Path d="M17.6 14h5.6l-1.6-1.6M23.4 17h-5.6l1.6 1.6" {...outline(colors.white, 1.2)} />
    </>
  ),
);

/**
 * Needs an area of about 23 by 20 points to show whole, as the outline ends at 22.75 by 19.75 and
 * is not scaled down.
 */
export const CreditCard = createIcon('CreditCard', { box: BOX_24, unscaled: true }, color => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2} {...outline(color, 1.5)} />
    <Path d="M2 9h20" {...outline(color, 1.5)} />
    <Path d="M5.5 15h5M13.5 15h2" {...outline(color, 1.5)} />
  </>
));

/**
 * The 2-unit stroke adds 1 on every side of the 22 by 15 card, which fills 24 by 17 exactly.
 */
export const CreditCard2 = createIcon(
  'CreditCard2',
  { box: [24, 17], size: [24, 17], unscaled: true },
  color => (
    <>
      <Rect x={1} y={1} width={22} height={15} rx={2.5} {...outline(color, 2)} />
      <Path d="M1 5.5h22" {...outline(color, 2.4)} />
      <Path d="M4.5 12h6M13 12h2.5" {...outline(color, 2)} />
    </>
  ),
);

// Callers always size and tint this one; the fallbacks only keep it drawable.
export const CreditCardLost = createIcon(
  'CreditCardLost',
  { box: [32, 32], size: [32, 32], unscaled: true },
  color => (
    <>
      <Rect x={2} y={6} width={22} height={15} rx={2} {...outline(color, 2)} />
      <Path d="M2 10.5h22" {...outline(color, 2)} />
      <Circle cx={24} cy={22} r={7} fill={color} />
      <Path d="M24 18.3v4.2" {...outline(colors.white, 2)} />
      <Circle cx={24} cy={25.7} r={1.1} fill={colors.white} />
    </>
  ),
);

/**
 * The 0.01-long strokes are dots: their round caps draw a disc as wide as the stroke, 2.2 units.
 */
export const Pay = createIcon('Pay', { box: BOX_24 }, color => (
  <>
    <Rect x={2} y={6} width={20} height={12} rx={2} {...outline(color)} />
    <Circle cx={12} cy={12} r={2.6} {...outline(color)} />
    <Path d="M5.8 12h.01M18.2 12h.01" {...outline(color, 2.2)} />
  </>
));

/**
 * Same geometry as `Pay` with the paints swapped, so change both together to keep the picture from
 * jumping between states.
 */
export const PayActive = createIcon('PayActive', { box: BOX_24 }, color => (
  <>
    <Rect x={2} y={6} width={20} height={12} rx={2} fill={color} />
    <Circle cx={12} cy={12} r={2.6} fill={colors.white} />
    <Path d="M5.8 12h.01M18.2 12h.01" {...outline(colors.white, 2.2)} />
  </>
));

/**
 * The two bars stop at 5.5 and 18.5, the top and bottom of the S curve, so they do not cross it.
 */
export const Dollar = createIcon('Dollar', { box: BOX_24, color: colors.sage_green }, color => (
  <Path
    d="M16.5 7.6c-.6-1.3-2-2.1-3.9-2.1h-1c-2.1 0-3.8 1.3-3.8 3 0 4.3 8.6 2.5 8.6 7 0 1.7-1.7 3-3.9 3h-1c-1.9 0-3.4-.8-4-2.1M12 3v2.5M12 18.5V21"
    {...outline(color, 1.8)}
  />
));

/**
 * The small currency sign uses a thinner stroke, 1.2 against 1.6, to stay legible in the space
 * below the header line.
 */
export const Calendar = createIcon('Calendar', { box: BOX_24, color: colors.sage_green }, color => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} {...outline(color)} />
    <Path d="M3 9.5h18M8 3v4M16 3v4" {...outline(color)} />
    <Path
      d="M13.7 12.9c-.3-.6-.9-.9-1.7-.9-.9 0-1.6.5-1.6 1.2 0 1.7 3.3 1 3.3 2.6 0 .7-.7 1.2-1.7 1.2-.8 0-1.4-.3-1.7-.9M12 11.2v.8M12 17v.8"
      {...outline(color, 1.2)}
    />
  </>
));
