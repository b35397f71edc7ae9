import type { JSXElementConstructor, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** How a shape is painted: the presentation settings the icons use. */
export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
}

/** The drawing area: its size in points and the coordinates its artwork is drawn in. */
export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  opacity?: number;
  /** A list of flat styles: the one form that the phone and the browser forms both take. */
  style?: ViewStyle[];
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

/** A group of shapes moved or scaled together by an SVG transform text. */
export interface GProps extends PaintProps {
  transform?: string;
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends PaintProps {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
}

/** A line of text drawn in the artwork's coordinates. */
export interface TextProps extends PaintProps {
  x?: number;
  y?: number;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}

/** A drawing component taking the given props. */
export type Drawing<P> = JSXElementConstructor<P>;
