/*
 * Runs `useNavigateMaintenance` against a stubbed navigation object and compares the exact route
 * and parameters that reach `navigate`, or the exact replace action that reaches `dispatch`. The
 * four functions share that one stub, so each expectation looks at the last call.
 */
import { StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { useNavigateMaintenance } from '@/app/retry/maintenance';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// Keeps the real library except for `useNavigation`: the expectations build their actions with the
// real `StackActions`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('useNavigateMaintenance', () => {
  it('opens or puts in place the Maintenance route, naming the inner screen where a stack takes it', () => {
    const { result } = renderHook(() => useNavigateMaintenance());
    const params = { title: 'Upload documents', hasBackButton: true };

    result.current.navigateToMaintenance(params);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Maintenance', {
      screen: 'Maintenance',
      ...params,
    });

    result.current.navigateToMaintenanceFromSettings(params);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Maintenance', params);

    result.current.replaceStateFromDefault();
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      StackActions.replace('Maintenance', { screen: 'Maintenance' }),
    );

    // The default inner screen is spread before the caller's parameters, so a `screen` given here
    // wins: 'Maintenance' is overwritten by 'Other'.
    result.current.replaceStateFromSettings({ ...params, screen: 'Other' });
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      StackActions.replace('Maintenance', { ...params, screen: 'Other' }),
    );
  });
});
