/*
 * Gives the menu's content a white background and space above.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

export const styles = StyleSheet.create({
  content: { backgroundColor: colors.white, paddingTop: spacing.md },
});
