import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const PICTURE_SIZE = 128;

export const styles = StyleSheet.create({
  panel: {
    flexGrow: 0,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 0,
  },
  bar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.light_grey,
    marginBottom: 32,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginBottom: 24,
  },
  title: {
    ...typography.title_2_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    alignSelf: 'stretch',
  },
});
