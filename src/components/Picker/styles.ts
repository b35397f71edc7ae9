/*
 * Holds the styles shared by the picker's dialog, its option entries and its day steppers, with
 * spacing, colours and type taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';

/**
 * `chosenText` is used in place of `itemText`, so it needs its own typography. `stepDisabled`
 * holds only a colour and must follow `stepText` in a style array, since later entries win.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.black_50,
  },
  dialog: {
    borderRadius: radius.sm,
    paddingVertical: spacing.xs,
    backgroundColor: colors.white,
  },
  item: {
    minHeight: spacing.xxxxl,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  itemText: {
    ...typography.body_book,
    color: colors.ultra_dark,
  },
  chosenText: {
    ...typography.body_medium,
    color: colors.sage_green,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
  },
  stepButton: {
    width: spacing.xxxxl,
    height: spacing.xxxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {
    ...typography.headline_medium,
    color: colors.sage_green,
  },
  stepDisabled: {
    color: colors.light_gray_3,
  },
  done: {
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  doneText: {
    ...typography.headline_medium,
    color: colors.sage_green,
  },
});
