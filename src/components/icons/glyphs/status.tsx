/*
 * Draws alert, lock, identification and password-visibility pictures, most as outlines in the
 * caller's tint. Designs differ in box size, so the same area gives them different scales and line
 * weights. Paired pictures reuse shapes or stay close in layout, and small fixed-colour details
 * are painted after the shapes they lie on.
 */
import { Circle, Path, Rect } from '@/platform/vectorDrawing';
import { createIcon, outline } from '@/components/icons/createIcon';
import { colors } from '@/theme';

const BOX_24 = [24, 24] as const;
/**
 * The lids meet at (2, 12) and (22, 12), centred on (12, 12) where the pupil is drawn.
 */
const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';

/**
 * Within this module the name hides JavaScript's built-in `Error`, so code added here cannot throw
 * `new Error(...)` without reaching for the global one. The disc fills its 16-unit box, which the
 * common area enlarges by 18 / 16 = 1.125.
 */
export const Error = createIcon('Error', { box: [16, 16] }, color => (
  <>
    <Circle cx={8} cy={8} r={8} fill={color} />
    <Path d="M8 4v4.8" {...outline(colors.white, 1.8)} />
    <Circle cx={8} cy={11.6} r={1} fill={colors.white} />
  </>
));

/**
 * The stem ends at 14.3, or 15.2 with its round cap, which leaves a gap of 1 before the dot's top
 * edge at 16.2.
 */
export const Warning = createIcon('Warning', { box: BOX_24 }, color => (
  <>
    <Path
      d="M10.3 4.1a2 2 0 0 1 3.4 0l8 13.9a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3z"
      {...outline(color)}
    />
    <Path d="M12 9.5v4.8" {...outline(color, 1.8)} />
    <Circle cx={12} cy={17.3} r={1.1} fill={color} />
  </>
));

// The dot keeps the error colour so the mark reads as a warning in any tint.
export const WarningRound = createIcon('WarningRound', { box: [25, 24] }, color => (
  <>
    <Circle cx={12.5} cy={12} r={10} {...outline(color)} />
    <Path d="M12.5 6.8v6.6" {...outline(color, 1.8)} />
    <Circle cx={12.5} cy={16.8} r={1.2} fill={colors.error_red} />
  </>
));

/**
 * Both legs of the shackle end at y = 9, the top edge of the body, so moving the body means moving
 * them too.
 */
export const Locked = createIcon('Locked', { box: [19, 20] }, color => (
  <>
    <Path d="M5 9V6a4.5 4.5 0 0 1 9 0v3" {...outline(color)} />
    <Rect x={2} y={9} width={15} height={10} rx={2} {...outline(color)} />
    <Path d="M9.5 12.8v2.6" {...outline(color, 1.8)} />
  </>
));

/**
 * The shackle's right end stops in the air at (13.8, 4.6). The body sits one unit lower than in
 * `Locked` and the box is one unit taller, so in an 18-point area the scale is about 0.86 instead
 * of 0.9. A caller's style, such as a margin, takes effect here but not on `Locked`.
 */
export const Unlocked = createIcon('Unlocked', { box: [19, 21], appliesStyle: true }, color => (
  <>
    <Path d="M5 10V6a4.5 4.5 0 0 1 8.8-1.4" {...outline(color)} />
    <Rect x={2} y={10} width={15} height={10} rx={2} {...outline(color)} />
    <Path d="M9.5 13.8v2.6" {...outline(color, 1.8)} />
  </>
));

/**
 * The outline is a closed path without fill, so the background shows through the middle.
 */
export const Star = createIcon('Star', { box: [26, 26] }, color => (
  <Path
    d="M13 2.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L13 18.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z"
    {...outline(color, 1.5)}
  />
));

/**
 * Its own default area of 30 by 30 matches the artwork. A smaller size from the caller crops the
 * handset instead of shrinking it.
 */
export const Phone = createIcon(
  'Phone',
  { box: [30, 30], size: [30, 30], unscaled: true, color: colors.phone_icon_grey },
  color => (
    <Path
      d="M10.2 4.6c.7-.2 1.4.1 1.7.8l1.9 4.2c.3.6.1 1.4-.4 1.8l-2.1 1.7c1.4 2.9 3.5 5 6.4 6.4l1.7-2.1c.4-.5 1.2-.7 1.8-.4l4.2 1.9c.7.3 1 1 .8 1.7l-.8 3.1c-.2.7-.8 1.2-1.6 1.2C13.4 25 5 16.6 5 6.2c0-.8.5-1.4 1.2-1.6z"
      fill={color}
    />
  ),
);

/**
 * The first path holds the four corner brackets, the second the eyes, nose and mouth; both rely on
 * the unfilled outline settings, since a fill would close the open curves.
 */
export const FaceId = createIcon('FaceId', { box: [25, 24], color: colors.sage_green }, color => (
  <>
    <Path
      d="M2 7V5a3 3 0 0 1 3-3h2M18 2h2a3 3 0 0 1 3 3v2M23 17v2a3 3 0 0 1-3 3h-2M7 22H5a3 3 0 0 1-3-3v-2"
      {...outline(color)}
    />
    <Path
      d="M8.5 8.5v2M16.5 8.5v2M12.5 8.5v5h-1.2M8.8 16.3c2.1 1.8 5.3 1.8 7.4 0"
      {...outline(color)}
    />
  </>
));

/**
 * The ridges are separate open curves in one path. With caps they reach about 21.3 across and 21.6
 * down, so an area of 22 by 22 shows them whole.
 */
export const Fingerprint = createIcon('Fingerprint', { box: BOX_24, unscaled: true }, color => (
  <Path
    d="M12 11v3.5c0 2.3-.6 4.4-1.7 6.3M8.7 20c.6-1.6.8-3.4.8-5.5v-3.5a2.5 2.5 0 0 1 5 0v3c0 1.4-.1 2.8-.4 4.1M17.5 12.5v1.6c0 1.9-.3 3.8-.8 5.4M5.6 17c.6-1.4.9-3 .9-4.6V11a5.5 5.5 0 0 1 9.6-3.7M4.2 8.2A9 9 0 0 1 19.8 8M20.4 14.5c.1-.8.1-1.7.1-2.5"
    {...outline(color, 1.5)}
  />
));

export const ShowPassword = createIcon('ShowPassword', { box: BOX_24 }, color => (
  <>
    <Path d={EYE} {...outline(color)} />
    <Circle cx={12} cy={12} r={3} {...outline(color)} />
  </>
));

/**
 * Repeats `ShowPassword` and adds the slash, so toggling between the two leaves the eye in place.
 */
export const HidePassword = createIcon('HidePassword', { box: BOX_24 }, color => (
  <>
    <Path d={EYE} {...outline(color)} />
    <Circle cx={12} cy={12} r={3} {...outline(color)} />
    <Path d="M4 3.5l16 17" {...outline(color, 1.8)} />
  </>
));
