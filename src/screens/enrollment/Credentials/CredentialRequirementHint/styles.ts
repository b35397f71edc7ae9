/*
 * Layout of the hint box: an icon on the left and a column of texts that takes the remaining
 * width.
 */
import { StyleSheet } from 'react-native';
import { spacing, typography } from '@/theme';

export const HINT_ICON_SIZE = 26;

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: spacing.xs,
  },
  column: {
    flex: 1,
    marginLeft: spacing.xs,
  },
  heading: {
    ...typography.foot_note_medium,
  },
});
