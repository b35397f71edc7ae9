/*
 * Turns a button's flags into plain style objects. The builder starts from a filled pill and
 * overwrites single properties as flags apply, so the order of its conditions decides the result;
 * the pressed colour is chosen separately and does not depend on the disabled flag.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, spacing, typography } from '@/theme';

export interface ButtonStyleOptions {
  outlined?: boolean;
  disabled?: boolean;
  small?: boolean;
}

export interface ButtonStyles {
  button: ViewStyle;
  label: TextStyle;
  smallLabel: TextStyle;
}

/** The pill's styles: base, then the outlined rule, the disabled rule and both together. */
export const stylesBuilder = ({ outlined, disabled, small }: ButtonStyleOptions): ButtonStyles => {
  // Half of this becomes the corner radius, 24 for 48 or 16 for 32, which keeps the ends fully
  // round.
  const height = small ? 32 : 48;
  const button: ViewStyle = {
    height,
    borderRadius: height / 2,
    backgroundColor: colors.sage_green,
    borderWidth: 0,
    borderColor: colors.sage_green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  };
  let labelColor: string = colors.white;

  // Only the width makes the border appear; its sage green colour is already in the base.
  if (outlined) {
    button.borderWidth = 1;
    button.backgroundColor = colors.white;
    labelColor = colors.sage_green;
  }
  if (disabled) {
    button.backgroundColor = colors.gainsboro;
    labelColor = colors.white;
  }
  // Must stay last: the disabled rule has just set a gainsboro fill and a white label, which would
  // not suit an outlined pill. This turns the fill back to white and moves the grey to border and
  // label.
  if (outlined && disabled) {
    button.backgroundColor = colors.white;
    button.borderColor = colors.gainsboro;
    labelColor = colors.gainsboro;
  }

  return {
    button,
    label: { ...typography.body_medium, color: labelColor },
    smallLabel: { ...typography.buttonMedium, color: labelColor },
  };
};

/** Colour shown while the finger is down. */
export const underlayColor = ({
  redButton,
  outlined,
}: {
  redButton?: boolean;
  outlined?: boolean;
}): string => {
  if (redButton) {
    return colors.light_red;
  }
  return outlined ? colors.clear : colors.aquarium;
};
