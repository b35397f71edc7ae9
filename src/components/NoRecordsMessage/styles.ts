/*
 * Adapts the error message's styles to a row: overrides after the spread drop the top margin and
 * align the text left, and shrinking lets long text wrap.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';
import { styles as errorMessageStyles } from '@/components/ErrorMessage/styles';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: errorMessageStyles.logo,
  message: {
    ...errorMessageStyles.message,
    marginTop: 0,
    marginLeft: spacing.md,
    textAlign: 'left',
    flexShrink: 1,
  },
});
