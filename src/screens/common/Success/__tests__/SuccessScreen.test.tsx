/*
 * Opens the screen as a flow does, by a press that calls navigateToSuccess in a real navigator, so
 * the way the parameters take through SuccessStack is tested too. BackHandler.addEventListener is
 * mocked for each test: the handlers land in backHandlers and removals are counted in removed. The
 * tests check which fields are drawn, the Done press and what the hardware back handler answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, BackHandler } from 'react-native';
import { Text } from '@/components/base';
import { TEST_IDS } from '@/config/testIds';
import { SuccessStack } from '@/navigation/stacks/SuccessStack';
import type { SuccessScreenParams } from '@/navigation/types';
import { useNavigateSuccess } from '@/screens/common/Success/useNavigateSuccess';

const IDS = TEST_IDS.SUCCESS;
const Stack = createStackNavigator();

/** Opens the Success stack through `navigateToSuccess`, as the flows do. */
const openSuccess = async (params: SuccessScreenParams) => {
  // A component of its own, because the hook needs the navigation context and so must run inside
  // the navigator.
  const Opener = () => {
    const { navigateToSuccess } = useNavigateSuccess();
    return (
      <Pressable onPress={() => navigateToSuccess(params)}>
        <Text>Open</Text>
      </Pressable>
    );
  };
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Flow" component={Opener} />
        <Stack.Screen name="Success" component={SuccessStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open'));
  // The Done button is drawn whatever the parameters are, so finding it means the page is open.
  await screen.findByTestId(IDS.DONE_BUTTON);
};

/** The hardware-back handlers that the screen registered. */
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackPressHandler[] = [];
let removed = 0;

beforeEach(() => {
  // Emptied for each test, so that at(-1) below cannot pick a handler left by an earlier one.
  backHandlers.splice(0);
  removed = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (removed += 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('SuccessScreen', () => {
  it('shows only the title and a "Done" button when given just those', async () => {
    const onDonePress = jest.fn();
    await openSuccess({ title: 'Passcode Changed', onDonePress });
    expect(screen.getByText('Passcode Changed')).toBeTruthy();
    // A field left out must have no element, not an empty text.
    for (const id of [IDS.TITLE, IDS.HEADING, IDS.BODY, IDS.NUMBER]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId(IDS.DONE_BUTTON)).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId(IDS.DONE_BUTTON));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('shows every field it is given, with its own Done label', async () => {
    await openSuccess({
      title: 'Payment',
      showIcon: true,
      largeHeading: 'Thank you!',
      heading: 'Payment scheduled',
      body: 'Your payment is on its way.',
      number: '#12345',
      doneButtonText: 'Back to Home',
    });
    expect(screen.getByTestId(IDS.TITLE)).toHaveTextContent('Thank you!');
    expect(screen.getByTestId(IDS.HEADING)).toHaveTextContent('Payment scheduled');
    expect(screen.getByTestId(IDS.BODY)).toHaveTextContent('Your payment is on its way.');
    expect(screen.getByTestId(IDS.NUMBER)).toHaveTextContent('#12345');
    expect(screen.getByTestId(IDS.DONE_BUTTON)).toHaveTextContent('Back to Home');
  });

  // Each row holds a name, the opener's onBackPress and the answer expected of the registered
  // handler. True stops the press there; false passes it to handlers registered earlier. The
  // asynchronous row gets true at once, without waiting for the promise.
  it.each([
    ['without onBackPress the press goes on to the navigator', undefined, false],
    ['a handler that handled it consumes it', () => true, true],
    ['a handler that did not handle it lets it go on', () => false, false],
    ['an asynchronous handler counts as handling it', async () => undefined, true],
  ])('hardware back: %s', async (_name, onBackPress, consumed) => {
    await openSuccess({ title: 'Done', onBackPress });
    // The navigation library may register handlers too, so the newest is taken.
    const handler = backHandlers.at(-1);
    expect(handler?.({} as never)).toBe(consumed);
    act(() => screen.unmount());
    // Not an exact count, since the mock would count the library's subscriptions as well.
    expect(removed).toBeGreaterThanOrEqual(1);
  });
});
