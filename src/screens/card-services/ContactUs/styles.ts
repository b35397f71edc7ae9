/*
 * Adds a picture style to the shared dispute-flow styles. It is spread last, so it would replace a
 * shared style of the same name.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';
import { flowStyles } from '@/screens/card-services/disputeCharge/styles';

export const PHONE_PICTURE_SIZE = 102;

export const styles = {
  ...flowStyles,
  ...StyleSheet.create({
    picture: {
      width: PHONE_PICTURE_SIZE,
      height: PHONE_PICTURE_SIZE,
      marginBottom: spacing.xl,
    },
  }),
};
