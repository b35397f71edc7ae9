/*
 * Places the add link's pressable area within a card row.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  addLinkArea: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
  },
});
