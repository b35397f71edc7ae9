import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const FORMAT_BOX_INDENT = 40;

export const styles = StyleSheet.create({
  topText: {
    ...typography.subheadline_book,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  field: {
    marginTop: 16,
  },
  errorRow: {
    marginTop: 8,
  },
  formatBox: {
    marginTop: 16,
  },
  formatBoxIndented: {
    marginLeft: FORMAT_BOX_INDENT,
  },
  formatTitle: {
    ...typography.foot_note_medium,
    marginBottom: 4,
  },
  formatLines: {
    ...typography.foot_note_book,
  },
  footer: {
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.light_grey,
  },
  submit: {
    marginTop: 32,
    marginBottom: 24,
  },
});
