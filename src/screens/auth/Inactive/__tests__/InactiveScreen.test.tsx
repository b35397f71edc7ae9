/*
 * Opens the inactivity screen on top of a passcode or login route and checks where its button
 * leads. A helper component rebuilds the stack on mount, so each test starts with the intended
 * route underneath. Presses go through pressLoginAgain, which waits for the button, and the
 * results are read from the route on show and its parameters. Storage is cleared first, so a lock
 * set by one test doesn't affect the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { TEST_IDS } from '@/config/testIds';
import { renderStack, routeTestId, shownParams } from '@/testing/renderWithProviders';
import {
  SIGNED_OUT_ROUTES,
  SIGNED_OUT_SCREENS,
  serveDiscovery,
} from '@/screens/auth/__fixtures__/signedOut';
import { InactiveScreen } from '@/screens/auth/Inactive/InactiveScreen';

/** The inactivity screen over the given first route, as the session logic leaves the stack. */
const showInactive = (returnTo: 'Passcode' | 'Login') => {
  // Stands in for the BootUp screen and renders nothing; its only work is to replace the stack.
  const Opener = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      // Index 1 puts Inactive on show with returnTo below it. Resetting also removes the opener
      // itself from the stack.
      navigation.reset({
        index: 1,
        routes: [{ name: returnTo }, { name: 'Inactive', params: { returnTo } }],
      });
    }, [navigation]);
    return null;
  };
  // The stack was shown after an inactivity sign-out: its flags carry `inactive`.
  serveDiscovery();
  // The flags matter for the Login case: a Login that still acted on inactive would lead back to
  // the expired-session screen.
  renderStack({
    routes: SIGNED_OUT_ROUTES,
    first: 'BootUp',
    params: { inactive: true, triggerEnabledAuthMethod: true },
    components: { ...SIGNED_OUT_SCREENS, BootUp: Opener, Inactive: InactiveScreen },
  });
};

/**
 * Waits for the button because the stack is rebuilt in an effect, after the first render.
 */
const pressLoginAgain = async () => {
  fireEvent.press(await screen.findByTestId(TEST_IDS.AUTH.INACTIVE_ACTION));
};

beforeEach(() => AsyncStorage.clear());

describe('InactiveScreen', () => {
  it('tells the user the session has expired', async () => {
    showInactive('Login');
    expect(await screen.findByTestId(TEST_IDS.AUTH.INACTIVE_VIEW)).toBeTruthy();
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    expect(screen.getByText(/you have been logged out of the mobile app/)).toBeTruthy();
    expect(screen.getByText('Log In Again')).toBeTruthy();
  });

  it('returns to the passcode, opened to sign in', async () => {
    showInactive('Passcode');
    await pressLoginAgain();
    await screen.findByTestId(routeTestId('Passcode'));
    expect(shownParams('Passcode')).toMatchObject({ status: 'enter' });
    expect(screen.queryByTestId(TEST_IDS.AUTH.INACTIVE_VIEW)).toBeNull();
  });

  it('goes to Login instead while the passcode is locked', async () => {
    // Stored before the press, since the lock is looked up when the button is pressed.
    await AsyncStorage.setItem('PASSCODE_FAILED_ATTEMPTS', '1');
    showInactive('Passcode');
    await pressLoginAgain();
    await screen.findByTestId(routeTestId('Login'));
    expect(screen.queryByTestId(TEST_IDS.AUTH.INACTIVE_VIEW)).toBeNull();
  });

  it('returns to a Login that does not come back here', async () => {
    showInactive('Login');
    await pressLoginAgain();
    await screen.findByTestId(routeTestId('Login'));
    // toEqual ignores properties that are undefined, so flags overwritten with undefined match the
    // empty object, while a remaining inactive: true would fail.
    expect(shownParams('Login')).toEqual({});
    expect(screen.queryByTestId(TEST_IDS.AUTH.INACTIVE_VIEW)).toBeNull();
  });
});
