/*
 * Runs a real settings query against mocked HTTP answers and checks what useRetryDialog makes of
 * each failure. The probe component feeds the query's state to the hook, and the alert host draws
 * any dialog. Each test installs its answer before rendering, because the request starts with the
 * render. The outcome is either a retry dialog or navigation to the Maintenance screen, not both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mockNavigation } from '@/app/retry/__fixtures__/retryDialogMocks';
import { Text } from '@/components/base';
import { server } from '@/mock/node';
import { AlertHost } from '@/platform/alert/AlertHost';
import { alertStore } from '@/platform/alert/alertStore';
import { useSettings } from '@/api/requests';
import { AppProviders, createTestQueryClient } from '@/testing/renderWithProviders';
import { useRetryDialog } from '@/app/retry/useRetryDialog';

const SettingsProbe = () => {
  const { data, error, isError, isLoading, refetch } = useSettings();
  useRetryDialog({ isError, error, isLoading, refetch });
  return <Text testID="APP_STORE">{data?.appStoreUrl ?? ''}</Text>;
};

const showSettings = () =>
  render(
    <AppProviders client={createTestQueryClient()} appContext={false}>
      <AlertHost />
      <SettingsProbe />
    </AppProviders>,
  );

/**
 * Takes a function so that a repeated request gets a fresh response; a response body can be read
 * once.
 */
const answerSettings = (answer: () => Response) => server.use(http.get('*/settings/ios', answer));

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>';

// The alert store and mockNavigation outlive a single test, so open dialogs and recorded calls
// must be cleared here or they would count in the next one.
afterEach(() => {
  alertStore.current().forEach(alert => alertStore.dismiss(alert.id));
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('a settings request that goes wrong', () => {
  it.each([
    ['an HTML error page with 500', () => HttpResponse.html(HTML_PAGE, { status: 500 })],
    ['an empty body with 404', () => new HttpResponse(null, { status: 404 })],
    ['an empty body with 200', () => new HttpResponse(null, { status: 200 })],
    ['a transport failure', () => HttpResponse.error()],
  ])('offers a retry for %s', async (_case, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerSettings(answer);
    showSettings();
    expect(await screen.findByTestId('ALERT_TITLE')).toHaveTextContent(
      'We’re sorry, something went wrong.  Please try again.',
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // A 200 can land here too: the text 'OK' is not JSON and leads to Maintenance, whereas the empty
  // 200 above offers a retry.
  it.each([
    ['an HTML error page with 503', () => HttpResponse.html(HTML_PAGE, { status: 503 })],
    ['an empty body with 502', () => new HttpResponse(null, { status: 502 })],
    ['a body that is not JSON with 200', () => HttpResponse.text('OK', { status: 200 })],
  ])('opens the Maintenance screen for %s', async (_case, answer) => {
    answerSettings(answer);
    showSettings();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Maintenance', undefined),
    );
    expect(alertStore.current()).toHaveLength(0);
  });

  it('offers a retry after a time-out, and Retry brings the record', async () => {
    // Saved before the spy replaces it; calling global.fetch inside the mock would call the mock
    // again without end. The first request is rejected, and later ones go through to the mock
    // server.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockRejectedValueOnce(
        new DOMException('The operation was aborted due to timeout', 'TimeoutError'),
      )
      .mockImplementation((...args) => realFetch(...args));
    showSettings();
    await screen.findByTestId('ALERT_TITLE');
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('APP_STORE')).toHaveTextContent(
        'https://apps.lumeric-cards.test/get-the-app',
      ),
    );
  });
});
