import { StyleSheet } from 'react-native';
import { colors, typography } from '../../../theme';
import { isIOS } from '../../../utils/platform';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  group: { flex: 1 },
  title: {
    ...typography.body_medium,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
  },
  errorRow: {
    width: 238,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  errorText: { ...typography.foot_note_book, color: colors.dark_red, flex: 1, marginLeft: 6 },
  info: { marginTop: 32 },
  newCode: {
    width: 158,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.sage_green,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  newCodeText: { ...typography.foot_note_medium, color: colors.sage_green },
  login: { marginBottom: isIOS() ? 58 : 71 },
});
