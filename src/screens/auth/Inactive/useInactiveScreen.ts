import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { EEnrollmentRoutes } from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { hasPasscodeFailures } from '@/state/session';

/**
 * "Log In Again": back (to the route under this screen when it is the target) to the passcode when the session came from it, unless three failed
 * entries have locked the passcode; otherwise the Login screen.
 */
export const useInactiveScreen = () => {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'Inactive'>>();
  const returnTo = route.params?.returnTo;

  const onLoginAgain = useCallback(async () => {
    const locked = await hasPasscodeFailures().catch(() => false);
    if (returnTo === EEnrollmentRoutes.Passcode && !locked) {
      navigation.navigate(EEnrollmentRoutes.Passcode, { status: 'enter' }, { pop: true });
      return;
    }
    // Empty parameters: the stack's sign-in flags must not send this Login back here.
    navigation.navigate(
      EEnrollmentRoutes.Login,
      { inactive: undefined, triggerEnabledAuthMethod: undefined },
      { pop: true },
    );
  }, [navigation, returnTo]);

  return { onLoginAgain };
};
