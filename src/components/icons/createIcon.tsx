import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Svg } from '@/platform/vectorDrawing';
import { colors } from '@/theme';

export const ICON_DEFAULT_WIDTH = 18;
export const ICON_DEFAULT_HEIGHT = 18;

export type IconProps = {
  width?: number;
  height?: number;
  /** A palette value or a hexadecimal colour text; missing or empty gives the icon's own colour. */
  color?: string;
  /** Applied to the drawing area by the icons that accept it (callers use it for margins). */
  style?: StyleProp<ViewStyle>;
};

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

export type IconDesign = {
  /** Size of the artwork in points. */
  box: readonly [number, number];
  /** Size of the area when the caller gives none; the common 18 by 18 when left out. */
  size?: readonly [number, number];
  /** Colour used when the caller gives none. */
  color?: string;
  /** The artwork keeps its own colours whatever the caller asks for. */
  colorless?: boolean;
  /** Drawn at its design size from the top-left corner; the area only clips it. */
  unscaled?: boolean;
  /** Passes the caller's `style` on to the drawing area. */
  appliesStyle?: boolean;
  opacity?: number;
};

const DEFAULT_COLOR = colors.black;

/** Builds an icon component from its design record and a drawing in the design's coordinates. */
export function createIcon(
  name: string,
  design: IconDesign,
  draw: (color: string) => ReactNode,
): IconComponent {
  const [boxWidth, boxHeight] = design.box;
  const [defaultWidth, defaultHeight] = design.size ?? [ICON_DEFAULT_WIDTH, ICON_DEFAULT_HEIGHT];
  const ownColor = design.color ?? DEFAULT_COLOR;

  const IconGlyph: IconComponent = ({ width, height, color, style }: IconProps) => {
    const areaWidth = width || defaultWidth;
    const areaHeight = height || defaultHeight;
    const paint = design.colorless ? ownColor : color || ownColor;
    // Without a view box the drawing keeps its design units (one per point) from the top-left.
    const viewBox = design.unscaled ? undefined : `0 0 ${boxWidth} ${boxHeight}`;
    // The caller's style goes in flattened, as the one entry of a list: the form that both the
    // phone and the browser typings of the drawing area accept.
    return (
      <Svg
        width={areaWidth}
        height={areaHeight}
        viewBox={viewBox}
        opacity={design.opacity}
        style={design.appliesStyle && style ? [StyleSheet.flatten(style)] : undefined}
        aria-hidden>
        {draw(paint)}
      </Svg>
    );
  };
  IconGlyph.displayName = name;
  return IconGlyph;
}

/** Stroke settings shared by the outline pictures. */
export const outline = (color: string, strokeWidth = 1.6) =>
  ({
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
