/*
 * Clips row content that reaches past the row's box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
});
