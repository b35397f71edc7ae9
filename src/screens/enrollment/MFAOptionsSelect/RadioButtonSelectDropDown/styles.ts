/*
 * Builds the style sheet of the floating list of phone numbers.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';

export const DROP_DOWN_WIDTH = 250;

/**
 * With top at 100% the box starts at its parent's lower edge and takes no layout space. zIndex and
 * elevation lift it above the rows that follow.
 */
export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '100%',
    right: 16,
    width: DROP_DOWN_WIDTH,
    zIndex: 10,
    elevation: 6,
    borderRadius: radius.md,
    paddingVertical: spacing.xxs,
    backgroundColor: colors.select_drop_down_bg,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: spacing.md,
  },
  label: { ...typography.body_book, color: colors.ultra_dark },
});
