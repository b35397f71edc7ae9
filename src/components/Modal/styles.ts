import { StyleSheet } from 'react-native';
import { colors, radius } from '@/theme';

/** Black at the given opacity, as the backdrop's colour text. */
export const backdropColor = (opacity: number): string => `rgba(0, 0, 0, ${opacity})`;

export const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  // The sheet's card below its top margin.
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
  },
});
