/*
 * Lets the body fill the screen and centres the loading spinner.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: colors.white },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
