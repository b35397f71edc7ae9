import { createElement } from 'react';
import { unstable_createElement as createStyledElement } from 'react-native-web';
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

// Browser builds draw the icons as plain DOM SVG elements; React DOM writes the camel-case
// presentation props (strokeWidth, textAnchor, ...) as their SVG attributes.

/**
 * The drawing area: an `<svg>` of the given size. Its style (a React Native style, margins for the
 * callers) goes through react-native-web, as every other view's does.
 */
export const Svg: Drawing<SvgProps> = props => createStyledElement('svg', props);

/** A group of shapes. */
export const G: Drawing<GProps> = props => createElement('g', props);
/** A path. */
export const Path: Drawing<PathProps> = props => createElement('path', props);
/** A circle. */
export const Circle: Drawing<CircleProps> = props => createElement('circle', props);
/** A rectangle. */
export const Rect: Drawing<RectProps> = props => createElement('rect', props);

/**
 * A line of text. The font goes in the element's style rather than as attributes, so that it wins
 * over any font the page's style sheet gives.
 */
export const Text: Drawing<TextProps> = ({ fontFamily, fontSize, fontWeight, ...rest }) =>
  createElement('text', { ...rest, style: { fontFamily, fontSize, fontWeight } });
