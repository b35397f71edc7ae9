import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, spacing, typography } from '@/theme';
import { isAndroid } from '@/utils/platform';

export const FIELD_HEIGHT = 60;
export const LABEL_LOWERED = 10;
export const LABEL_RAISED = 44;
export const LABEL_ANIMATION_MS = 100;
export const RIGHT_CONTROL_SPACE = 50;
export const RIGHT_ICON_SIZE = 26;

export const styles = StyleSheet.create({
  area: {
    height: FIELD_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: spacing.xs,
  },
  label: {
    position: 'absolute',
    left: 0,
    pointerEvents: 'none',
  },
  rightControl: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    zIndex: 1,
  },
  rightCaption: {
    ...typography.subheadline_medium,
    color: colors.sage_green,
  },
  field: {
    ...typography.body_book,
    color: colors.ultra_dark,
    // The underline shows the focus; browsers would draw their own ring as well.
    outlineWidth: 0,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  editableArea: {
    ...StyleSheet.absoluteFill,
  },
  editableValue: {
    ...typography.body_book,
    color: colors.dark_grey,
    marginTop: spacing.lg,
  },
});

export const labelTextStyle = (raised: boolean, hintColor?: string): TextStyle =>
  raised
    ? { ...typography.subheadline_book, color: colors.dark_grey }
    : { ...typography.body_book, color: hintColor ?? colors.mid_grey };

/** Red when in error whatever the focus, else green while focused, else a thin grey line. */
export const underlineStyle = (focused: boolean, hasError: boolean): ViewStyle => {
  if (hasError) {
    return { height: 2, backgroundColor: colors.error_red };
  }
  return focused
    ? { height: 2, backgroundColor: colors.sage_green }
    : { height: 1, backgroundColor: colors.mid_grey };
};

/**
 * Where the field sits. On Android it lies absolutely above the lower edge: 8, or 7 while it
 * holds a value, unless the keyboard is the no-emoji "visible-password" one.
 */
export const fieldPlacement = ({
  hasRightControl,
  hasValue,
  keyboardType,
}: {
  hasRightControl: boolean;
  hasValue: boolean;
  keyboardType?: string;
}): TextStyle => {
  if (!isAndroid()) {
    return { width: '100%', paddingRight: hasRightControl ? RIGHT_CONTROL_SPACE : undefined };
  }
  return {
    position: 'absolute',
    left: 0,
    right: hasRightControl ? RIGHT_CONTROL_SPACE : 0,
    bottom: hasValue && keyboardType !== 'visible-password' ? 7 : 8,
    margin: 0,
    padding: 0,
  };
};
