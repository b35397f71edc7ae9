import {
  Circle as LibraryCircle,
  G as LibraryG,
  Path as LibraryPath,
  Rect as LibraryRect,
  Svg as LibrarySvg,
  Text as LibraryText,
} from 'react-native-svg';
import type {
  CircleProps,
  Drawing,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from './types';

export type * from './types';

// Phone builds draw through the vector library's native views; the annotations check that it
// takes every prop the icons give.

/** The drawing area. */
export const Svg: Drawing<SvgProps> = LibrarySvg;
/** A group of shapes. */
export const G: Drawing<GProps> = LibraryG;
/** A path. */
export const Path: Drawing<PathProps> = LibraryPath;
/** A circle. */
export const Circle: Drawing<CircleProps> = LibraryCircle;
/** A rectangle. */
export const Rect: Drawing<RectProps> = LibraryRect;
/** A line of text. */
export const Text: Drawing<TextProps> = LibraryText;
