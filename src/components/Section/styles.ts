/*
 * Holds the section's single style, a side padding taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  padded: {
    paddingHorizontal: spacing.xl,
  },
});
