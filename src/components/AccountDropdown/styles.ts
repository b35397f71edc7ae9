/*
 * Styles for the account label, the selector row and the list panel that floats over the content
 * below it.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

/**
 * Serves as the panel's left offset here and is taken off twice in the component's width sum, so
 * both uses must share this value to keep the panel centred.
 */
export const PANEL_SIDE_MARGIN = spacing.xl;

export const styles = StyleSheet.create({
  label: {
    ...typography.subheadline_book,
    color: colors.white,
    textAlign: 'center',
  },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: PANEL_SIDE_MARGIN,
    borderRadius: 10,
    backgroundColor: colors.light_gray_6,
    paddingHorizontal: spacing.md,
    zIndex: 10,
    elevation: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  optionBorder: {
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_3,
  },
  optionTexts: {
    flex: 1,
  },
  name: {
    ...typography.body_medium,
    color: colors.ultra_dark,
  },
  number: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
  },
});
