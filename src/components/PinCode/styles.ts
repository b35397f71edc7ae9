/*
 * Sets the sizes and colours of the passcode pad in separate sheets for its layout, its digit keys
 * and its dots. `KEY_SIZE` feeds both the layout and the keys, so side keys, digit keys and the
 * width of the key block change together. `PasswordIndicator` looks up a dot's style by its state,
 * so the names `filled`, `empty` and `error` must match `DotState`.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export const KEY_SIZE = 62;
export const BACKSPACE_ICON_SIZE = 48;
/**
 * Also the fixed height of the dot row, so the pad below does not shift when the first dot grows
 * from 10 to 14.
 */
const FILLED_DOT = 14;
const EMPTY_DOT = 10;

/**
 * `keys` is 266 wide: three keys of 62 and two gaps of 40. `space-between` in `row` shares out the
 * remaining 80 as those gaps.
 */
export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
  },
  title: {
    ...typography.title_2_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
  },
  errorTitle: {
    color: colors.dark_red,
  },
  subtitle: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  errorSubtitle: {
    ...typography.subheadline_book,
    color: colors.dark_red,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  indicator: {
    marginTop: spacing.xl,
    marginBottom: spacing.xxl,
  },
  keys: {
    width: KEY_SIZE * 3 + 40 * 2,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  sideKey: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftButtonText: {
    ...typography.action_link,
    color: colors.sage_green,
  },
});

/**
 * The pressed styles change colours only, so a key keeps its size under the finger. Half of
 * `KEY_SIZE` as radius makes it a circle.
 */
export const keyStyles = StyleSheet.create({
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fog_blue_20,
  },
  keyPressed: {
    backgroundColor: colors.lumeric_green,
  },
  digit: {
    ...typography.title_2_medium,
    color: colors.slate_blue,
  },
  digitPressed: {
    color: colors.white,
  },
});

/**
 * `dot` gives just the margin; without a state's style beside it a dot has no size or colour.
 */
export const dotStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: FILLED_DOT,
  },
  dot: {
    marginHorizontal: spacing.xs,
  },
  filled: {
    width: FILLED_DOT,
    height: FILLED_DOT,
    borderRadius: FILLED_DOT / 2,
    backgroundColor: colors.lumeric_green,
  },
  empty: {
    width: EMPTY_DOT,
    height: EMPTY_DOT,
    borderRadius: EMPTY_DOT / 2,
    backgroundColor: colors.fog_blue_20,
  },
  error: {
    width: EMPTY_DOT,
    height: EMPTY_DOT,
    borderRadius: EMPTY_DOT / 2,
    backgroundColor: colors.dark_red,
  },
});
