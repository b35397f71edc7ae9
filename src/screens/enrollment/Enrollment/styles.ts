import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';
import { formBlocks } from '@/screens/enrollment/sharedStyles';

export const styles = StyleSheet.create({
  alertCard: {
    marginTop: 16,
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
    marginTop: 8,
  },
});
