/*
 * Turns a card kind, corner radii and an icon size into a style sheet for the card. The colours
 * come from a table with one entry for each known kind. The content colour is also returned on its
 * own, because icons take it as a prop and not as a style.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export type AlertCardType = 'warning' | 'danger' | 'info' | 'info2' | 'success';

/**
 * The Record type makes the compiler demand an entry here whenever a kind is added to
 * AlertCardType.
 */
const KIND_COLORS: Record<AlertCardType, { background: string; content: string }> = {
  warning: { background: colors.gold, content: colors.ultra_dark },
  danger: { background: colors.error_red_90, content: colors.white },
  info: { background: colors.light_gray, content: colors.dark_green },
  info2: { background: colors.light_grey_20, content: colors.dark_green },
  success: { background: colors.sage_green, content: colors.white },
};

export interface AlertCardRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/**
 * The card's styles for a kind. An unknown kind gets no background and no text colour.
 */
export const alertCardStylesBuilder = (
  cardType: string,
  radii: AlertCardRadii,
  iconSize: number,
) => {
  // An own-property check is needed because cardType is a free string: a plain lookup of
  // "toString" would find the inherited function instead of undefined.
  const kind = Object.prototype.hasOwnProperty.call(KIND_COLORS, cardType)
    ? KIND_COLORS[cardType as AlertCardType]
    : undefined;
  const contentColor = kind?.content;

  // iconSpace takes the same width as the icon, so text lines up with or without one.
  const styles = StyleSheet.create({
    card: {
      flexDirection: 'row',
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.md,
      backgroundColor: kind?.background,
      zIndex: 1,
      ...radii,
    } as ViewStyle,
    iconSpace: { width: iconSize },
    iconTop: { marginTop: 6 },
    iconCenter: { alignSelf: 'center' },
    middle: { flex: 1, padding: spacing.xs },
    title: { ...typography.subheadline_medium, color: contentColor } as TextStyle,
    content: { ...typography.subheadline_book, color: contentColor } as TextStyle,
  });

  return { ...styles, contentColor };
};
