import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: colors.white },
  title: {
    ...typography.body_medium,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
    marginHorizontal: 32,
  },
  // The open list lies over the rows below, so its row stays above them.
  openRow: { zIndex: 10, elevation: 6 },
  row: { zIndex: 1 },
  spacer: { flex: 1, minHeight: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  info: { marginBottom: 20 },
  needAssistance: {
    ...typography.action_link,
    color: colors.sage_green,
    textAlign: 'center',
    marginTop: 20,
    paddingVertical: 4,
  },
});
