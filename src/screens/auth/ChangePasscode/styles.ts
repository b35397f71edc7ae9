import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  forgotLink: {
    alignSelf: 'center',
    marginTop: 24,
    paddingVertical: 8,
  },
  forgotLinkText: {
    ...typography.action_link,
    color: colors.sage_green,
  },
});
