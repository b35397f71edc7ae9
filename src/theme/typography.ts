/*
 * Defines the font faces and the named text styles built from them, as plain objects that React
 * Native accepts as styles. Each entry takes its face from the shared face table, so a font is
 * renamed in one place. The tab-bar label colours come from the colour table, and the type of
 * style names is derived from the entries, so adding or removing an entry changes it too.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';

// Text styles by name. The weight is carried by the font face; screens merge an
// entry first and their own properties (colour, alignment, margins) after it.
export const FONT_FACES = {
  book: 'Avenir-Book',
  medium: 'Avenir-Medium',
  heavy: 'Avenir-Heavy',
  promptBold: 'Prompt-Bold',
} as const;

/**
 * Short names for the table below; an entry that spelled out a face as text would miss a later
 * change to FONT_FACES.
 */
const { book, medium, heavy, promptBold } = FONT_FACES;

/**
 * A property that a style does not set is left out instead of being given a neutral value, so
 * merging the entry does not override what an earlier style set; caption_1_book, for one, has no
 * letterSpacing, and topNavigation_title has no lineHeight. Using satisfies checks each entry
 * against TextStyle yet keeps the exact keys, which a Record annotation would widen to string.
 */
export const typography = {
  large_title_medium: { fontFamily: medium, fontSize: 34, lineHeight: 41, letterSpacing: 0.37 },
  large_title_book: { fontFamily: book, fontSize: 34, lineHeight: 41, letterSpacing: 0.37 },
  title_1_medium: { fontFamily: medium, fontSize: 28, lineHeight: 34, letterSpacing: 0.36 },
  title_1_book: { fontFamily: book, fontSize: 28, lineHeight: 34, letterSpacing: 0.36 },
  title_2_heavy: { fontFamily: heavy, fontSize: 22, lineHeight: 28, letterSpacing: 0.35 },
  title_2_medium: { fontFamily: medium, fontSize: 22, lineHeight: 28, letterSpacing: 0.35 },
  title_2_book: { fontFamily: book, fontSize: 22, lineHeight: 28, letterSpacing: 0.35 },
  title_3_medium: { fontFamily: medium, fontSize: 20, lineHeight: 25, letterSpacing: 0.38 },
  title_3_book: { fontFamily: book, fontSize: 20, lineHeight: 25, letterSpacing: 0.38 },
  headline_medium: { fontFamily: medium, fontSize: 17, lineHeight: 22, letterSpacing: -0.41 },
  headline_book: { fontFamily: book, fontSize: 17, lineHeight: 22, letterSpacing: -0.41 },
  tab: { fontFamily: book, fontSize: 18, lineHeight: 22, letterSpacing: -0.41 },
  body_medium: { fontFamily: medium, fontSize: 17, lineHeight: 22, letterSpacing: -0.41 },
  body_book: { fontFamily: book, fontSize: 17, lineHeight: 22, letterSpacing: -0.41 },
  action_link: { fontFamily: heavy, fontSize: 15, lineHeight: 20, letterSpacing: -0.24 },
  subheadline_medium: { fontFamily: medium, fontSize: 15, lineHeight: 20, letterSpacing: -0.24 },
  subheadline_book: { fontFamily: book, fontSize: 15, lineHeight: 20, letterSpacing: -0.24 },
  tabbar_label: {
    fontFamily: medium,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: -0.24,
    color: colors.sage_green,
  },
  tabbar_label_unselected: {
    fontFamily: book,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: -0.24,
    color: colors.sage_green,
  },
  tabbar_label_disabled: {
    fontFamily: book,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: -0.24,
    color: colors.light_gray_5,
  },
  tabbar_label_book: { fontFamily: book, fontSize: 14, lineHeight: 20, letterSpacing: -0.24 },
  foot_note_medium: { fontFamily: medium, fontSize: 13, lineHeight: 18, letterSpacing: -0.08 },
  foot_note_book: { fontFamily: book, fontSize: 13, lineHeight: 18, letterSpacing: -0.08 },
  caption_1_medium: { fontFamily: medium, fontSize: 12, lineHeight: 16 },
  caption_2_medium: { fontFamily: medium, fontSize: 11, lineHeight: 16 },
  caption_1_book: { fontFamily: book, fontSize: 12, lineHeight: 16 },
  caption_2_book: { fontFamily: book, fontSize: 11, lineHeight: 16, letterSpacing: 0.07 },
  listItemText: { fontFamily: book, fontSize: 16, lineHeight: 22 },
  buttonMedium: { fontFamily: medium, fontSize: 15, lineHeight: 22, letterSpacing: -0.41 },
  topNavigation_title: { fontFamily: heavy, fontSize: 17, letterSpacing: -0.41, fontWeight: '500' },
  knowledgeBase_headline: {
    fontFamily: promptBold,
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.41,
  },
} satisfies Record<string, TextStyle>;

/**
 * The union of the keys above, so a misspelled style name fails to compile.
 */
export type TypographyName = keyof typeof typography;
