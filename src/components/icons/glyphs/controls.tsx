/*
 * Draws the marks of interactive controls: check boxes, radio buttons, chevrons, closing and
 * adding, deletion and search. The drawing library's circle is imported as `SvgCircle` because an
 * icon here is itself exported as `Circle`. Matching states share their outer measurements, so
 * switching one for the other does not move the control. Whether a design is unscaled decides what
 * a caller's size does: it resizes a scaled mark but merely crops or pads an unscaled one.
 */
import { Circle as SvgCircle, Path, Rect } from '@/platform/vectorDrawing';
import { createIcon, outline } from '@/components/icons/createIcon';
import { colors } from '@/theme';

/**
 * A literal pair, as the design's `box` type requires.
 */
const BOX_24 = [24, 24] as const;
/**
 * Box and default size are equal, so one unit is one point until a caller asks for another size.
 * The extra unit of height leaves 0.5 above and below the 24-unit square.
 */
const CHECK_BOX = { box: [24, 25], size: [24, 25] } as const;

export const AccordionChecked = createIcon('AccordionChecked', CHECK_BOX, color => (
  <>
    <Rect x={0} y={0.5} width={24} height={24} rx={4} fill={color} />
    <Path d="M6.5 12.8l3.7 3.7 7.3-7.6" {...outline(colors.white, 2.4)} />
  </>
));

/**
 * Differs from the checked box in the mark alone; the square has to stay the same in both.
 */
export const AccordionPartialChecked = createIcon('AccordionPartialChecked', CHECK_BOX, color => (
  <>
    <Rect x={0} y={0.5} width={24} height={24} rx={4} fill={color} />
    <Path d="M7 12.5h10" {...outline(colors.white, 2.4)} />
  </>
));

/**
 * The stroke is centred on its path, so the square is inset by 1: the outer edge runs from 0 to 24
 * across and 0.5 to 24.5 down, like the filled boxes.
 */
export const AccordionUnchecked = createIcon('AccordionUnchecked', CHECK_BOX, color => (
  <Rect x={1} y={1.5} width={22} height={22} rx={3.5} {...outline(color, 2)} />
));

export const RadioButton = createIcon(
  'RadioButton',
  { box: BOX_24, color: colors.sage_green },
  color => (
    <>
      <SvgCircle cx={12} cy={12} r={10} {...outline(color, 1.8)} />
      <SvgCircle cx={12} cy={12} r={5} fill={color} />
    </>
  ),
);

/**
 * The ring repeats that of `RadioButton`, so selecting adds the inner disc and shifts nothing.
 */
export const RadioButtonUnchecked = createIcon(
  'RadioButtonUnchecked',
  { box: BOX_24, color: colors.sage_green },
  color => <SvgCircle cx={12} cy={12} r={10} {...outline(color, 1.8)} />,
);

/**
 * The ring reaches 8.6 + 0.75 = 9.35 from the centre, just inside the 9.5 available.
 */
export const CheckRound = createIcon(
  'CheckRound',
  { box: [19, 19], color: colors.sage_green },
  color => (
    <>
      <SvgCircle cx={9.5} cy={9.5} r={8.6} {...outline(color, 1.5)} />
      <Path d="M5.6 9.8l2.7 2.7 5.1-5.4" {...outline(color, 1.5)} />
    </>
  ),
);

// A success badge: the tinted disc sits on a green one, framed by a dark ring.
export const Check = createIcon('Check', { box: [128, 128], unscaled: true }, color => (
  <>
    <SvgCircle cx={64} cy={64} r={60} fill={colors.success_green} />
    <SvgCircle cx={64} cy={64} r={52} fill={color} />
    <SvgCircle cx={64} cy={64} r={60} {...outline(colors.badge_outline, 4)} />
    <Path d="M40 69l17 17 35-38" {...outline(colors.lumeric_green, 12)} opacity={0.4} />
    <Path d="M38 64l17 17 35-38" {...outline(colors.white, 12)} />
  </>
));

/**
 * The disc touches all four sides of its box, so in a square area its diameter equals the side.
 */
export const Circle = createIcon('Circle', { box: [512, 512] }, color => (
  <SvgCircle cx={256} cy={256} r={256} fill={color} />
));

/**
 * White unless tinted, so it needs a dark background or a colour from the caller.
 */
export const ChevronDown = createIcon(
  'ChevronDown',
  { box: BOX_24, unscaled: true, color: colors.white },
  color => <Path d="M6 9l6 6 6-6" {...outline(color, 2)} />,
);

/**
 * The mirror image of `ChevronRight` about x = 12: the tip at 8.5 answers to 15.5, the ends at 15
 * to 9.
 */
export const ChevronLeft = createIcon('ChevronLeft', { box: BOX_24 }, color => (
  <Path d="M15 5.5L8.5 12l6.5 6.5" {...outline(color, 2)} />
));

export const ChevronRight = createIcon('ChevronRight', { box: BOX_24 }, color => (
  <Path d="M9 5.5l6.5 6.5L9 18.5" {...outline(color, 2)} />
));

/**
 * The box is 25 wide because the mark is centred on 12.5. It is scaled, so a width or height
 * changes its size, which is not so for `ChevronDown`.
 */
export const ChevronUp = createIcon(
  'ChevronUp',
  { box: [25, 24], color: colors.sage_green },
  color => <Path d="M6 15l6.5-6.5L19 15" {...outline(color, 2)} />,
);

/**
 * With its caps the mark fits 11 by 6 points and sits in the top-left corner of any larger area.
 */
export const SmallChevronDown = createIcon(
  'SmallChevronDown',
  { box: [11, 6], unscaled: true, color: colors.sage_green },
  color => <Path d="M1 1l4.5 4L10 1" {...outline(color, 1.5)} />,
);

/**
 * The round caps reach 19, so an area under 19 points trims the right and bottom ends.
 */
export const Close = createIcon('Close', { box: BOX_24, unscaled: true }, color => (
  <Path d="M6 6l12 12M18 6L6 18" {...outline(color, 2)} />
));

/**
 * The ring ends at 13 + 12.75 = 25.75, so the caller has to give 26 points each way to show it
 * whole.
 */
export const CloseCircled = createIcon(
  'CloseCircled',
  { box: [26, 26], unscaled: true, color: colors.sage_green },
  color => (
    <>
      <SvgCircle cx={13} cy={13} r={12} {...outline(color, 1.5)} />
      <Path d="M9 9l8 8M17 9l-8 8" {...outline(color, 1.5)} />
    </>
  ),
);

/**
 * The caps reach 20 on the right and at the bottom, which is the smallest area that shows them
 * whole.
 */
export const Plus = createIcon('Plus', { box: BOX_24, unscaled: true }, color => (
  <Path d="M12 5v14M5 12h14" {...outline(color, 2)} />
));

// The delete key of the passcode pad, shown half transparent.
export const Backspace = createIcon(
  'Backspace',
  { box: [48, 48], unscaled: true, opacity: 0.5 },
  color => (
    <>
      <Path d="M17 12h21a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H17L6 24z" {...outline(color, 2)} />
      <Path d="M22 19l10 10M32 19L22 29" {...outline(color, 2)} />
    </>
  ),
);

/**
 * The handle starts at 10.8, just outside the ring's diagonal point at about 10.55, and its cap
 * ends near 15.75, within the 16-unit box.
 */
export const Search = createIcon(
  'Search',
  { box: [16, 16], unscaled: true, color: colors.mid_grey },
  color => (
    <>
      <SvgCircle cx={6.8} cy={6.8} r={5.3} {...outline(color, 1.5)} />
      <Path d="M10.8 10.8L15 15" {...outline(color, 1.5)} />
    </>
  ),
);
