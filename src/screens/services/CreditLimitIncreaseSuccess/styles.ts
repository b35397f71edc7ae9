/*
 * Gives the page the height left above the padded footer, on white.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  footer: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
});
