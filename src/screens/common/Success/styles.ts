import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
  },
  icon: {
    width: 129,
    height: 128,
    marginTop: 16,
    marginBottom: 24,
  },
  largeHeading: {
    ...typography.large_title_medium,
    color: colors.sage_green,
    textAlign: 'center',
    marginBottom: 16,
  },
  heading: {
    ...typography.headline_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
    marginBottom: 16,
  },
  body: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginBottom: 16,
  },
  number: {
    ...typography.headline_medium,
    color: colors.dark_green,
    textAlign: 'center',
  },
  footer: {
    paddingVertical: 24,
  },
});
