/*
 * Layout of a bullet row and the size of its circle.
 */
import { StyleSheet } from 'react-native';
import { spacing, typography } from '@/theme';

/**
 * Used for both width and height, so the circle keeps its proportions.
 */
export const BULLET_SIZE = 6;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xxs,
  },
  text: {
    ...typography.foot_note_book,
    marginLeft: spacing.xs,
    flexShrink: 1,
  },
});
