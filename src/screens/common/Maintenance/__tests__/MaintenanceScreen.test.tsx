/*
 * Renders the screen in a real stack navigator, so that its parameters and its back action come
 * from the navigation library. The tests cover the defaults, the fields an opener passes and the
 * two ways the back button can end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { engagementService } from '@/utils/engagement';
import { MaintenanceScreen } from '@/screens/common/Maintenance/MaintenanceScreen';

const MESSAGE = TEST_IDS.MAINTENANCE_SCREEN.MAINTENANCE_MESSAGE;
const BACK = TEST_IDS.NAV.HEADER.LEFT_BUTTON;
const Stack = createStackNavigator();

/**
 * Called without params, the route has none at all, which is the case the defaults need. The
 * navigator's own header is off, so a title found on the page was drawn by the screen itself.
 */
const showMaintenance = (params?: object) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Maintenance" component={MaintenanceScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('MaintenanceScreen', () => {
  it('shows its defaults when opened without fields and records its event once', () => {
    const event = jest.spyOn(engagementService, 'event');
    showMaintenance();
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getByTestId(`${MESSAGE}_BODY_TEXT`)).toHaveTextContent(
      'We are performing routine maintenance for 2-3 hours. Check back later to log in.',
    );
    expect(screen.getByTestId(`${MESSAGE}_LOGO`)).toBeTruthy();
    expect(screen.queryByTestId(BACK)).toBeNull();
    // Comparing the whole call list checks the event's name and that it was sent a single time.
    expect(event.mock.calls).toEqual([['Maintenance_Screen']]);
  });

  it('takes the fields of the opening flow', () => {
    showMaintenance({
      title: 'Alerts',
      hasBackButton: true,
      backButtonLabel: 'Close',
      displayLumericLogo: false,
      bodyText: 'Text message alerts are unavailable.',
    });
    expect(screen.getByText('Alerts')).toBeTruthy();
    expect(screen.getByTestId(`${MESSAGE}_BODY_TEXT`)).toHaveTextContent(
      'Text message alerts are unavailable.',
    );
    expect(screen.queryByTestId(`${MESSAGE}_LOGO`)).toBeNull();
    expect(screen.getByTestId(BACK)).toHaveTextContent(/Close/);
  });

  it('runs onGoBack when given, and does nothing with nowhere to go back to', () => {
    const onGoBack = jest.fn();
    showMaintenance({ hasBackButton: true, onGoBack });
    fireEvent.press(screen.getByTestId(BACK));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    // This is the only route of the stack, so canGoBack() is false and the press must leave the
    // page standing without an error.
    showMaintenance({ hasBackButton: true });
    fireEvent.press(screen.getByTestId(BACK));
    expect(screen.getByTestId(`${MESSAGE}_BODY_TEXT`)).toBeTruthy();
  });
});
