/*
 * Starts the add button at its container's leading edge and fixes the badge's size.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  addButton: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
  },
  badge: {
    width: 150,
    height: 44,
  },
});
