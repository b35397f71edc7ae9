import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 40,
  },
  title: {
    ...typography.title_2_heavy,
    fontSize: 23,
    color: colors.black,
    textAlign: 'center',
  },
  description: {
    ...typography.body_book,
    fontSize: 20,
    lineHeight: 26,
    color: colors.dark_grey,
    textAlign: 'center',
    marginTop: 16,
  },
  actions: {
    marginTop: 'auto',
    marginBottom: 48,
  },
  buttonLabel: {
    fontSize: 20,
  },
  webLink: {
    alignItems: 'center',
    marginTop: 20,
  },
  webLinkText: {
    ...typography.action_link,
    fontSize: 18,
    lineHeight: 24,
    color: colors.sage_green,
  },
});
