/*
 * Holds the styles of the search box, a rounded row whose field takes the width left between the
 * icons.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * The row is fixed at 36 high, so the field takes all of that height and has no padding of its own
 * to reduce the room for text.
 */
export const styles = StyleSheet.create({
  row: {
    height: 36,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.white,
  },
  field: {
    ...typography.body_book,
    color: colors.ultra_dark,
    flex: 1,
    height: '100%',
    marginHorizontal: spacing.xs,
    padding: 0,
  },
});
