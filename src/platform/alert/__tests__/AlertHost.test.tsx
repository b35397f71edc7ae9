/*
 * Drives the dialog through the real store: alerts raised with the browser's `Alert.alert` must
 * reach a mounted AlertHost and leave it one by one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from '@/platform/alert/AlertHost';
import { Alert } from '@/platform/alert/index.web';

describe('browser alert dialog', () => {
  it('shows alerts one at a time; a button closes the dialog and runs its handler', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
    // Each push sets state in the mounted host, so both run inside act to be drawn before the
    // assertions.
    act(() => {
      Alert.alert('Sign out', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: onConfirm },
      ]);
      Alert.alert('Second');
    });
    expect(screen.getByTestId('ALERT_TITLE')).toHaveTextContent('Sign out');
    expect(screen.getByTestId('ALERT_MESSAGE')).toHaveTextContent('Are you sure?');
    fireEvent.press(screen.getByTestId('ALERT_BUTTON_1'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ALERT_TITLE')).toHaveTextContent('Second');
    // Raised without buttons, the second alert gets the single default OK at index 0.
    expect(screen.getByTestId('ALERT_BUTTON_0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('ALERT_BUTTON_0'));
    expect(screen.queryByTestId('ALERT_DIALOG')).toBeNull();
  });
});
