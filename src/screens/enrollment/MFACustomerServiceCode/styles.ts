import { StyleSheet } from 'react-native';
import { colors, typography } from '../../../theme';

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
  error: { width: 238, alignSelf: 'center', marginTop: 12 },
  info: { marginTop: 32 },
  newCode: { width: 168, alignSelf: 'center', marginTop: 24 },
  footer: { paddingBottom: 32 },
  loginInactive: { backgroundColor: colors.fog_blue_40 },
  call: {
    ...typography.action_link,
    color: colors.sage_green,
    textAlign: 'center',
    marginTop: 20,
    paddingVertical: 4,
  },
});
