/*
 * Holds the sizes and colours of the code boxes and the row that spaces them.
 */
import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const ROW_WIDTH = 238;
export const BOX_GAP = 10;

/**
 * In a row of 238 with three gaps of 10, four equal boxes are (238 - 30) / 4 = 52 wide, and
 * `minWidth: 0` lets them shrink to that. `lineHeight: undefined` follows the typography spread to
 * cancel any line height from it, which would not suit the font size of 30.
 */
export const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: BOX_GAP,
  },
  box: {
    ...typography.title_1_medium,
    flex: 1,
    minWidth: 0,
    height: 60,
    fontSize: 30,
    lineHeight: undefined,
    textAlign: 'center',
    color: colors.sage_green,
    borderBottomWidth: 2,
    borderBottomColor: colors.light_grey,
    paddingVertical: 0,
  },
  active: {
    borderBottomColor: colors.sage_green,
  },
  error: {
    color: colors.error_red,
    borderBottomColor: colors.error_red,
  },
});
