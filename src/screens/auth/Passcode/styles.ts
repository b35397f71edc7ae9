import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  panel: {
    paddingBottom: 24,
  },
  salutation: {
    ...typography.title_1_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
  },
  linkRow: {
    alignItems: 'center',
    marginTop: 8,
  },
  link: {
    ...typography.action_link,
    color: colors.sage_green,
  },
});
