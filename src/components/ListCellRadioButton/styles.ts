/*
 * Styles for the radio row. The description is placed outside `row`, so it runs below the title
 * and the radio.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Width and height of the radio icon, read by the component and not by the styles below.
 */
export const RADIO_SIZE = 22.5;

export const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 17,
  },
  title: {
    ...typography.headline_book,
    color: colors.ultra_dark,
    flex: 1,
  },
  radio: {
    marginLeft: spacing.xxs,
  },
  description: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    marginBottom: spacing.sm,
  },
});
