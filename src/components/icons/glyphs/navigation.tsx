/*
 * Draws the home, help, settings and information pictures, several in a plain and an active form.
 * The plain form is outlined in the tint; the active one is filled with it, with white for details
 * inside the fill. Path texts used by both forms keep the two aligned when one replaces the other.
 */
import { Circle, Path } from '@/platform/vectorDrawing';
import { createIcon, outline } from '@/components/icons/createIcon';
import { colors } from '@/theme';

const BOX_24 = [24, 24] as const;
const HOUSE = 'M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z';
const QUESTION_MARK = 'M9.5 9.3a2.6 2.6 0 1 1 3.5 2.4c-.6.3-1 .8-1 1.5v.6';
const PERSON_BODY = 'M3 20.5c0-3.9 3.1-6.5 7-6.5 1 0 1.9.2 2.7.5';
/**
 * Eight short strokes around (17.5, 17.5), so a circle drawn with them needs that same centre.
 */
const GEAR_TEETH =
  'M17.5 13v1.4M17.5 20.6V22M13 17.5h1.4M20.6 17.5H22M14.3 14.3l1 1M19.7 19.7l1 1M14.3 20.7l1-1M19.7 15.3l1-1';

export const Home = createIcon('Home', { box: BOX_24 }, color => (
  <Path d={HOUSE} {...outline(color)} />
));

/**
 * The fill alone would end at the path, 0.8 inside the outline's outer edge; the 1.6 stroke in the
 * same colour makes both forms equally large.
 */
export const HomeActive = createIcon('HomeActive', { box: BOX_24 }, color => (
  <Path d={HOUSE} fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
));

export const Question = createIcon('Question', { box: BOX_24 }, color => (
  <>
    <Circle cx={12} cy={12} r={10} {...outline(color)} />
    <Path d={QUESTION_MARK} {...outline(color)} />
    <Circle cx={12} cy={16.9} r={1.1} fill={color} />
  </>
));

/**
 * The radius of 10.8 is the plain ring's 10 plus half its 1.6 stroke, so the outer edge stays put.
 */
export const QuestionActive = createIcon('QuestionActive', { box: BOX_24 }, color => (
  <>
    <Circle cx={12} cy={12} r={10.8} fill={color} />
    <Path d={QUESTION_MARK} {...outline(colors.white, 1.8)} />
    <Circle cx={12} cy={16.9} r={1.1} fill={colors.white} />
  </>
));

/**
 * The shoulder line stops at x = 12.7, short of the gear's left tooth at 13.
 */
export const UserSettings = createIcon('UserSettings', { box: BOX_24 }, color => (
  <>
    <Circle cx={10} cy={7.5} r={3.8} {...outline(color)} />
    <Path d={PERSON_BODY} {...outline(color)} />
    <Circle cx={17.5} cy={17.5} r={2.3} {...outline(color, 1.4)} />
    <Path d={GEAR_TEETH} {...outline(color, 1.4)} />
  </>
));

/**
 * The white hub must come last, or the gear's disc would cover it. That disc's radius of 3 equals
 * the plain ring's outer edge, 2.3 + 0.7.
 */
export const UserSettingsActive = createIcon('UserSettingsActive', { box: BOX_24 }, color => (
  <>
    <Circle cx={10} cy={7.5} r={4.2} fill={color} />
    <Path d="M2.5 21c0-4.2 3.3-7.3 7.5-7.3 1.2 0 2.2.2 3.1.6l-.6 6.7z" fill={color} />
    <Circle cx={17.5} cy={17.5} r={3} fill={color} />
    <Path d={GEAR_TEETH} {...outline(color, 1.8)} />
    <Circle cx={17.5} cy={17.5} r={1.1} fill={colors.white} />
  </>
));

/**
 * Drawn on a box 25 wide, so in the common 18-point area it is scaled by 0.72, against 0.75 for
 * `InformationActive`, and comes out slightly smaller.
 */
export const Information = createIcon('Information', { box: [25, 24] }, color => (
  <>
    <Circle cx={12.5} cy={12} r={10} {...outline(color)} />
    <Path d="M12.5 11v6" {...outline(color, 1.8)} />
    <Circle cx={12.5} cy={7.8} r={1.1} fill={color} />
  </>
));

export const InformationActive = createIcon('InformationActive', { box: BOX_24 }, color => (
  <>
    <Circle cx={12} cy={12} r={10.8} fill={color} />
    <Path d="M12 11v6" {...outline(colors.white, 1.8)} />
    <Circle cx={12} cy={7.8} r={1.1} fill={colors.white} />
  </>
));
