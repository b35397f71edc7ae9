/*
 * Assembles the stack used before sign-in, from boot-up and login through enrolment, passcode and
 * legal pages. Two flags arrive as properties, are memoized into one object and become initial
 * parameters of the routes that take them. Focus on Login also triggers the prefetch of the lazily
 * loaded screens. Maintenance, Success, Splash and the enrolment notice are nested stacks rather
 * than plain screens.
 */
import { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import { EEnrollmentRoutes as R } from '@/navigation/routes';
import type { LoginAndEnrollmentParamList, SignInFlags } from '@/navigation/types';
import { prefetchScreens } from '@/navigation/prefetchScreens';
import { Enrollment202ErrorStack } from './Enrollment202ErrorStack';
import { MaintenanceStack } from './MaintenanceStack';
import { SplashStack } from './SplashStack';
import { SuccessStack } from './SuccessStack';
import { fade, noHeader, opaqueCard, whiteCard } from './options';

/**
 * Made at module level, since a navigator created inside the component would be remounted at each
 * render.
 */
const Stack = createStackNavigator<LoginAndEnrollmentParamList>();

/**
 * The flags inherited from `SignInFlags` are passed as ordinary properties beside the route name.
 * The navigator reads the initial route when it first builds its state, so changing it later does
 * not move the user.
 */
export interface LoginAndEnrollmentStackProps extends SignInFlags {
  /** Replaces "BootUp" as the first route. */
  initialRouteName?: keyof LoginAndEnrollmentParamList;
}

/**
 * The signed-out stack. The root navigator's flags reach the routes that read them as initial
 * parameters: a route created later gets the flags of that moment under the parameters it is
 * opened with, which win.
 */
export const LoginAndEnrollmentStack = ({
  triggerEnabledAuthMethod,
  inactive,
  initialRouteName = R.BootUp,
}: LoginAndEnrollmentStackProps) => {
  // Keeps one object for all the routes below until either flag changes, and gives `termsParams` a
  // stable dependency.
  const flags = useMemo<SignInFlags>(
    () => ({ triggerEnabledAuthMethod, inactive }),
    [triggerEnabledAuthMethod, inactive],
  );
  // The terms screen gets the flags nested under `props`, not spread at the top level as the other
  // routes do. `isSettingsMenu` is false here and true in the Settings stack, which registers the
  // same component.
  const termsParams = useMemo(() => ({ props: flags, isSettingsMenu: false }), [flags]);

  // Options merge per key, so a route's `whiteCard` replaces the whole `cardStyle` of
  // `opaqueCard`, while `fade` sets only the interpolator and leaves `cardStyle` alone. The focus
  // listener runs each time Login gains focus, not just the first time.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...noHeader, ...opaqueCard }}>
      <Stack.Screen name={R.BootUp} component={screens.BootUpScreen} initialParams={flags} />
      <Stack.Screen
        name={R.Login}
        component={screens.LoginScreen}
        initialParams={flags}
        options={fade}
        listeners={{ focus: prefetchScreens }}
      />
      <Stack.Screen name={R.LegalPrivacy} component={screens.LegalPrivacyScreen} />
      <Stack.Screen name={R.PrivacyStatement} component={screens.PrivacyStatementScreen} />
      <Stack.Screen name={R.PrivacyNotice} component={screens.PrivacyNoticeScreen} />
      <Stack.Screen name={R.AccessibilityNotice} component={screens.AccessibilityNoticeScreen} />
      <Stack.Screen name={R.Enrollment} component={screens.EnrollmentScreen} />
      <Stack.Screen name={R.Credentials} component={screens.CredentialsScreen} />
      <Stack.Screen
        name={R.TermsAndConditions}
        component={screens.TermsAndConditionsScreen}
        initialParams={termsParams}
      />
      <Stack.Screen
        name={R.CreatePasscode}
        component={screens.CreatePasscodeScreen}
        initialParams={flags}
      />
      <Stack.Screen
        name={R.Passcode}
        component={screens.PasscodeScreen}
        initialParams={flags}
        options={fade}
      />
      <Stack.Screen name={R.Inactive} component={screens.InactiveScreen} initialParams={flags} />
      <Stack.Screen name={R.Enrollment202Error} component={Enrollment202ErrorStack} />
      <Stack.Screen name={R.Maintenance} component={MaintenanceStack} />
      <Stack.Screen
        name={R.MFAOptionsSelect}
        component={screens.MFAOptionsSelectScreen}
        initialParams={flags}
        options={whiteCard}
      />
      <Stack.Screen
        name={R.MFACustomerServiceCodeScreen}
        component={screens.MFACustomerServiceCodeScreen}
        initialParams={flags}
        options={whiteCard}
      />
      <Stack.Screen
        name={R.MFACodeScreen}
        component={screens.MFACodeScreen}
        initialParams={flags}
        options={whiteCard}
      />
      <Stack.Screen name={R.Help} component={screens.HelpScreen} options={whiteCard} />
      <Stack.Screen name={R.Article} component={screens.ArticleScreen} options={whiteCard} />
      <Stack.Screen name={R.Splash} component={SplashStack} options={fade} />
      <Stack.Screen name={R.Success} component={SuccessStack} />
    </Stack.Navigator>
  );
};
