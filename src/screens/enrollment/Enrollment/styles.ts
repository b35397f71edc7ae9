import { StyleSheet } from 'react-native';
import { colors, typography } from '../../../theme';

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
  field: {
    marginTop: 16,
  },
  infoRow: {
    marginTop: 8,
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
