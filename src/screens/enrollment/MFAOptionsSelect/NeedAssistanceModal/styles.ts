import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  title: { ...typography.title_3_medium, color: colors.ultra_dark, textAlign: 'center' },
  paragraph: { ...typography.body_book, color: colors.ultra_dark, marginTop: 16 },
  hours: { marginTop: 16 },
  hoursRow: { flexDirection: 'row', marginTop: 6 },
  hoursLabel: { ...typography.body_medium, color: colors.ultra_dark, flex: 1 },
  hoursValue: { ...typography.body_medium, color: colors.sage_green, flex: 1 },
  closed: { color: colors.ultra_dark },
  note: { marginTop: 20 },
  spacer: { flex: 1, minHeight: 24 },
});
