import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';
import { formBlocks } from '@/screens/enrollment/sharedStyles';

export const styles = StyleSheet.create({
  alertCard: {
    marginTop: spacing.md,
  },
  requestError: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
  },
  phoneNumber: {
    color: colors.blue_hyperlink,
  },
  stepText: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
  },
  field: formBlocks.field,
  infoRow: {
    marginTop: spacing.xs,
  },
});
