/*
 * Adds a small gap above the region text box.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  region: {
    marginTop: spacing.xs,
  },
});
