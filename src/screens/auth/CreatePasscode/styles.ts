/*
 * Holds a single style, a small top margin for the pad.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pad: {
    marginTop: 8,
  },
});
