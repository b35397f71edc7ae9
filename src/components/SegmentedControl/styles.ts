/*
 * Gives the segments equal flex shares of a 32-high bar and takes the thumb out of that flow, so
 * it can lie over them. The thumb's top of 2 and height of 28 leave 2 free below it; its left and
 * width are added at render time.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, typography } from '@/theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 32,
    borderRadius: radius.sm,
    backgroundColor: colors.lumeric_green_70,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentText: {
    ...typography.subheadline_medium,
    color: colors.white,
    opacity: 0.7,
    textAlign: 'center',
  },
  thumb: {
    position: 'absolute',
    top: 2,
    height: 28,
    borderRadius: 7,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  thumbText: {
    ...typography.subheadline_medium,
    color: colors.sage_green,
    textAlign: 'center',
  },
});
