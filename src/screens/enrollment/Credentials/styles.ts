import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';
import { formBlocks } from '@/screens/enrollment/sharedStyles';

export const styles = StyleSheet.create({
  instructions: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginTop: 16,
  },
  otherErrorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gold,
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  otherErrorText: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
    marginLeft: 8,
    flexShrink: 1,
  },
  field: formBlocks.field,
  serverMessage: {
    marginTop: 4,
  },
  disclaimerBox: {
    backgroundColor: colors.light_grey_10,
    borderRadius: 12,
    padding: 12,
    marginTop: 24,
  },
});
