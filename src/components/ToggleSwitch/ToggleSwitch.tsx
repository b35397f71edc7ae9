import { Switch, type SwitchProps } from 'react-native';
import { colors } from '@/theme';
import { isAndroid } from '@/utils/platform';

/** The platform's on-off switch in the app's track colours (a caller's `trackColor` wins). */
export const ToggleSwitch = ({ trackColor, disabled, ...props }: SwitchProps) => (
  // The switch carries its own role (in the browser, on its checkbox).
  <Switch
    disabled={disabled}
    trackColor={
      trackColor ?? {
        true: disabled && isAndroid() ? colors.sage_green_40 : colors.sage_green,
        false: colors.light_grey,
      }
    }
    {...props}
  />
);
