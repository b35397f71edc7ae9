import { StyleSheet } from 'react-native';
import { colors, typography } from '../../../theme';

export const LOGO_WIDTH = 200;
export const LOGO_HEIGHT = 50;
export const PICTURE_SIZE = 128;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  logo: {
    alignItems: 'center',
    marginTop: 72,
    marginBottom: 40,
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 12,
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
