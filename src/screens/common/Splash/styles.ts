/*
 * Pins the picture to the top left; the component adds its size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
