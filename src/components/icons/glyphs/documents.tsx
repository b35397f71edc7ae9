/*
 * Draws page, file and sharing pictures as unfilled outlines in a single tint. Since outlines hide
 * nothing behind them, overlapping parts are drawn as open paths that stop where the front shape
 * begins. The 24-unit page and its folded corner are shared path texts, so an edit to them changes
 * several icons.
 */
import { Circle, Path, Rect, Text as SvgText } from '@/platform/vectorDrawing';
import { createIcon, outline } from '@/components/icons/createIcon';
import { colors } from '@/theme';

const BOX_24 = [24, 24] as const;
/**
 * The slanted side runs from (14, 2) to (19, 7); `FOLD` starts and ends on those two points and
 * must move with them.
 */
const PAGE = 'M6 2h8l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z';
const FOLD = 'M14 2v5h5';

/**
 * Has the signature `createIcon` expects of a drawing, so it is passed directly. `Document` and
 * `File` both use it and look identical.
 */
const pageWithLines = (color: string) => (
  <>
    <Path d={PAGE} {...outline(color)} />
    <Path d={FOLD} {...outline(color)} />
    <Path d="M8 12h8M8 15.5h8M8 19h5" {...outline(color)} />
  </>
);

export const Document = createIcon(
  'Document',
  { box: BOX_24, color: colors.sage_green },
  pageWithLines,
);

export const File = createIcon('File', { box: BOX_24, color: colors.sage_green }, pageWithLines);

/**
 * The page is left open from (19, 11) round to (11, 22) instead of using `PAGE`, whose lower right
 * corner would show through the unfilled ring.
 */
export const FileQuestion = createIcon('FileQuestion', { box: BOX_24 }, color => (
  <>
    <Path d="M11 22H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8l5 5v4" {...outline(color)} />
    <Path d={FOLD} {...outline(color)} />
    <Circle cx={17} cy={17} r={5.2} {...outline(color, 1.4)} />
    <Path d="M15.5 15.7a1.6 1.6 0 1 1 2.2 1.5c-.4.2-.7.5-.7.9v.3" {...outline(color, 1.3)} />
    <Circle cx={17} cy={20} r={0.7} fill={color} />
  </>
));

/**
 * The label is centred on x = 26, the middle of a page that spans 10 to 42. Being unscaled, the
 * picture needs about 43 by 47 points.
 */
export const PDFDocument = createIcon('PDFDocument', { box: [50, 50], unscaled: true }, color => (
  <>
    <Path
      d="M12 4h19l11 11v29a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
      {...outline(color, 2)}
    />
    <Path d="M31 4v11h11" {...outline(color, 2)} />
    <SvgText
      x={26}
      y={36}
      fill={color}
      fontSize={11}
      fontFamily="Avenir-Heavy"
      fontWeight="bold"
      textAnchor="middle">
      PDF
    </SvgText>
  </>
));

/**
 * The rear sheet ends at (16, 8) and (8, 17), on the edges of the front one, so no hidden lines
 * show through.
 */
export const Copy = createIcon('Copy', { box: BOX_24 }, color => (
  <>
    <Rect x={8} y={8} width={12} height={13} rx={2} {...outline(color)} />
    <Path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2" {...outline(color)} />
  </>
));

/**
 * The tray's top side is open between 8.5 and 15.5, which lets the arrow's shaft at x = 12 pass
 * without crossing a line.
 */
export const Share = createIcon('Share', { box: BOX_24 }, color => (
  <>
    <Path
      d="M8.5 10H6a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-9a1 1 0 0 0-1-1h-2.5"
      {...outline(color)}
    />
    <Path d="M12 3v12M8.5 6.5L12 3l3.5 3.5" {...outline(color)} />
  </>
));

/**
 * Lid, handle, can and ribs are one path and so share one stroke; it reaches roughly 21 by 22
 * points and is cropped by a smaller area.
 */
export const Trash = createIcon('Trash', { box: BOX_24, unscaled: true }, color => (
  <Path
    d="M4 6.5h16M9.5 6.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13M10 10.5V17M14 10.5V17"
    {...outline(color)}
  />
));
