/*
 * The rule's height and default colour, which a later style entry can override.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const styles = StyleSheet.create({
  rule: {
    height: 1,
    backgroundColor: colors.light_gray_3,
  },
});
