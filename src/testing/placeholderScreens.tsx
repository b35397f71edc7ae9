import { useEffect, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { Text } from '@/components/base';
import { setAuthenticationStatus, setLoggingOutStatus, useAppContext } from '@/state';
import { createPlaceholderScreen } from '@/navigation/placeholders';
import type { SignInFlags } from '@/navigation/types';

export const PLACEHOLDER_LOGIN_BUTTON_TEST_ID = 'PLACEHOLDER_LOGIN_BUTTON';

/** Boot-up stand-in: goes on to Login with the stack's `inactive` flag, as boot-up always ends. */
const BootUpHandover = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const inactive = (route.params as SignInFlags | undefined)?.inactive;
  useEffect(() => {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Login', params: { inactive } }] }),
    );
  }, [navigation, inactive]);
  return null;
};

/** Login stand-in: one button that enters the signed-in session straight away. */
const SignInButton = () => {
  const { dispatch } = useAppContext();
  return (
    <Pressable
      testID={PLACEHOLDER_LOGIN_BUTTON_TEST_ID}
      onPress={() => {
        dispatch(setLoggingOutStatus(false));
        dispatch(setAuthenticationStatus(true));
      }}>
      <Text>Log In</Text>
    </Pressable>
  );
};

const extras: Record<string, ComponentType> = {
  BootUpScreen: BootUpHandover,
  LoginScreen: SignInButton,
};

/**
 * The screen map with every screen replaced by a placeholder, so the navigators are tested on
 * their own: `jest.mock('@/navigation/screens', () => require('@/testing/placeholderScreens').placeholderScreens())`.
 */
export const placeholderScreens = () => {
  const { screens } = jest.requireActual('@/navigation/screens') as {
    screens: Record<string, ComponentType>;
  };
  return {
    screens: Object.fromEntries(
      Object.keys(screens).map(name => [
        name,
        createPlaceholderScreen(name, { Extra: extras[name] }),
      ]),
    ),
  };
};
