/*
 * Adds a square picture to the dispute flow's shared styles; being spread last, it wins over a
 * shared entry of the same name.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';
import { flowStyles } from '@/screens/card-services/disputeCharge/styles';

export const CHECK_MARK_SIZE = 128;

export const styles = {
  ...flowStyles,
  ...StyleSheet.create({
    picture: {
      width: CHECK_MARK_SIZE,
      height: CHECK_MARK_SIZE,
      marginBottom: spacing.xl,
    },
  }),
};
