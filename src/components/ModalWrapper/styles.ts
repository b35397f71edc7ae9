/*
 * Fills the parent with container and backdrop, and shares the card style of `Modal`.
 */
import { StyleSheet } from 'react-native';
import { styles as modalStyles } from '../Modal/styles';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  card: modalStyles.card,
});
