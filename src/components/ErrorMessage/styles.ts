/*
 * Centres the logo and message in a column; the logo is square and dimmed to 60% opacity.
 */
import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const LOGO_SIZE = 40;

export const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    opacity: 0.6,
  },
  message: {
    ...typography.subheadline_book,
    color: colors.lumeric_green_60,
    textAlign: 'center',
    marginTop: 15,
  },
});
