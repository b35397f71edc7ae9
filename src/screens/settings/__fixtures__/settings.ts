import { ESettingsRoutes } from '@/navigation/routes';
import { SuccessStack } from '@/navigation/stacks/SuccessStack';
import { ChangePasscodeScreen } from '@/screens/auth/ChangePasscode';
import { ForgotPasscodeScreen } from '@/screens/auth/ForgotPasscode';
import { ChangePasswordScreen } from '@/screens/settings/ChangePassword';
import { SecurityScreen } from '@/screens/settings/Security';

/** The settings stack's routes, in declaration order. */
export const SETTINGS_ROUTES = [
  ESettingsRoutes.SETTINGS,
  ESettingsRoutes.SECURITY,
  ESettingsRoutes.CHANGE_PASSCODE,
  ESettingsRoutes.FORGOT_PASSCODE,
  ESettingsRoutes.CHANGE_PASSWORD,
  ESettingsRoutes.MAINTENANCE,
];

/** The security screens, real; the settings home and Maintenance are stand-ins. */
export const SETTINGS_SCREENS = {
  [ESettingsRoutes.SECURITY]: SecurityScreen,
  [ESettingsRoutes.CHANGE_PASSCODE]: ChangePasscodeScreen,
  [ESettingsRoutes.FORGOT_PASSCODE]: ForgotPasscodeScreen,
  [ESettingsRoutes.CHANGE_PASSWORD]: ChangePasswordScreen,
};

/** The main stack's routes above the settings stack: the Success screen. */
export const SETTINGS_MAIN_ROUTES = { Success: SuccessStack };

/**
 * The settings stack under the main stack, as `renderStack` takes it: open it with
 * `renderStack({ ...SETTINGS_STACK, first: 'Security' })`.
 */
export const SETTINGS_STACK = {
  routes: SETTINGS_ROUTES,
  components: SETTINGS_SCREENS,
  mainRoutes: SETTINGS_MAIN_ROUTES,
  appContext: false,
};
