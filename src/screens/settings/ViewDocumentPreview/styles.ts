/*
 * Lets the previewed file fill its space on white.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const styles = StyleSheet.create({
  file: { flex: 1, width: '100%', backgroundColor: colors.white },
});
