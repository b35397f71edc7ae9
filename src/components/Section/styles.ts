import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  padded: {
    paddingHorizontal: 24,
  },
});
