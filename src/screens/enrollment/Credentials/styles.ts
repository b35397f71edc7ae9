import { StyleSheet } from 'react-native';
import { colors, typography } from '../../../theme';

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
  field: {
    marginTop: 16,
  },
  serverMessage: {
    marginTop: 4,
  },
  disclaimerBox: {
    backgroundColor: colors.light_grey_10,
    borderRadius: 12,
    padding: 12,
    marginTop: 24,
  },
  requiredNote: {
    ...typography.foot_note_book,
    color: colors.mid_grey,
    textAlign: 'center',
    marginTop: 24,
  },
  submit: {
    marginTop: 24,
    marginBottom: 24,
  },
});
