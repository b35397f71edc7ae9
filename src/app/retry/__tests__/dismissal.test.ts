/*
 * Checks that closing the Android retry dialog without a choice runs the caller's cancel action
 * and does not navigate back.
 */
import { Platform } from 'react-native';
import { Alert } from '@/platform/alert';
import { retryErrorCodes } from '@/config/constants';
import { globalRetry } from '@/app/retry/globalRetry';

it('on Android a dismissed dialog counts as Cancel for a caller that handles Cancel', async () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onCancel = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  await globalRetry(500, jest.fn(), retryErrorCodes, navigation, undefined, 0, onCancel);
  // Index 3 holds the alert's options; calling onDismiss directly stands in for the user's
  // dismissal.
  alert.mock.calls[0][3]?.onDismiss?.();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
  Platform.OS = os;
});
