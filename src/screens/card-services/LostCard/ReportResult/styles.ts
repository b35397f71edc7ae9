/*
 * Centres the image, title and messages of the result in one column, with one constant for both
 * sides so the image stays square.
 */
import { StyleSheet } from 'react-native';
import { spacing, typography } from '@/theme';

export const IMAGE_SIZE = 128;

export const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    marginBottom: spacing.xl,
  },
  title: {
    ...typography.title_2_medium,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  message: {
    ...typography.body_book,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
});
