import { resetTabStack, type AnyNavigation } from '@/navigation/resetTabStack';
import { EBottomTabRoutes, EHomeRoutes, ESettingsRoutes } from '@/navigation/routes';

/**
 * Opens the Settings tab with the statements and documents screen on top of the settings menu and
 * the communication menu, showing `acctExceptionError` (after a rejected enrolment).
 */
export const resetToStatementsAndDocuments = (
  navigation: AnyNavigation,
  acctExceptionError?: string,
): void =>
  resetTabStack(navigation, EBottomTabRoutes.Settings, {
    index: 2,
    routes: [
      { name: ESettingsRoutes.SETTINGS },
      { name: ESettingsRoutes.COMMUNICATIONS_AND_PREFERENCES },
      {
        name: ESettingsRoutes.STATEMENTS_AND_DOCUMENTS,
        params: { fromHome: false, acctExceptionError },
      },
    ],
  });

/** Back to the Home tab, its stack holding only the home screen, whose prompts are not queued again. */
export const resetToHomeSkippingPrompts = (navigation: AnyNavigation): void =>
  resetTabStack(navigation, EBottomTabRoutes.Home, {
    index: 0,
    routes: [{ name: EHomeRoutes.HOME_SCREEN, params: { isSkipInit: true } }],
  });
