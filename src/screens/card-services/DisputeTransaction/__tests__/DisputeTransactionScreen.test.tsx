/*
 * Opens the dispute page in a navigation stack while a mocked CMS route answers with a chosen
 * status and body. The tests compare the web view's HTML with the same template filled by hand,
 * and follow failures to the retry dialog or the Maintenance route. The CMS answer must be served
 * before the screen opens, since the read starts on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { disputeTransactionHtmlTemplate, fillTemplate } from '@/components/ContentWebView';
import { TEST_IDS } from '@/config/testIds';
import { disputeTransactionMobilePage } from '@/mock/data';
import { server } from '@/mock/node';
import { EServiceRoutes as R } from '@/navigation/routes';
import {
  lastAlert,
  renderStack,
  routeTestId,
  settle,
  shownParams,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { DisputeTransactionScreen } from '../DisputeTransactionScreen';

const alerts = spyOnAlertsEachTest();

/**
 * Without a body it answers with an empty JSON object, so the response can still be parsed.
 */
const servePage = (status: number, body?: object) =>
  server.use(
    http.get('*/cms/DisputeTransactionMobilePage', () => HttpResponse.json(body ?? {}, { status })),
  );

const open = async () => {
  renderStack({
    routes: [R.AccountManagement, R.DisputeTransaction, 'Maintenance'],
    components: { [R.DisputeTransaction]: DisputeTransactionScreen },
    stack: [{ name: R.AccountManagement }, { name: R.DisputeTransaction }],
  });
  await waitForLoadingToEnd();
  await settle();
};

/**
 * Reads the HTML from the web view's source prop, as the tests look at what is passed in and not
 * at a rendered page. It throws if the web view is not mounted, so call it only after loading.
 */
const page = () =>
  screen.getByTestId(TEST_IDS.DISPUTE_TRANSACTION.TC_WEBVIEW).props.source.html as string;

describe('Dispute Transaction page', () => {
  it('renders the CMS body as HTML in its page under the title', async () => {
    servePage(200, disputeTransactionMobilePage);
    await open();
    expect(screen.getByText('Dispute Transaction')).toBeTruthy();
    expect(page()).toBe(
      fillTemplate(disputeTransactionHtmlTemplate, disputeTransactionMobilePage.BodyText),
    );
    expect(page()).toContain('<p>If you think there is an error');
  });

  it('an answer without a body shows the empty page', async () => {
    // The answer is a success but has no BodyText, which the hook turns into an empty string
    // instead of the text "undefined".
    servePage(200, { Id: 1 });
    await open();
    expect(page()).toBe(fillTemplate(disputeTransactionHtmlTemplate, ''));
  });

  it('Back goes back', async () => {
    servePage(200, disputeTransactionMobilePage);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(routeTestId(R.AccountManagement))).toBeTruthy();
  });

  it.each([
    [500, 'the retry dialog'],
    [503, 'the Maintenance screen'],
  ])('a failed read (%s) opens %s and leaves the page empty', async (status, outcome) => {
    // The message in the body must not reach the page: after a 500 the web view holds the empty
    // template and the dialog offers the retry.
    servePage(status, { message: 'trouble' });
    await open();
    if (outcome === 'the retry dialog') {
      expect(lastAlert(alerts()).buttons.map(button => button.text)).toEqual(['Cancel', 'Retry']);
      expect(page()).toBe(fillTemplate(disputeTransactionHtmlTemplate, ''));
    } else {
      expect(await screen.findByTestId(routeTestId('Maintenance'))).toBeTruthy();
      expect(shownParams('Maintenance')).toEqual({});
    }
  });
});
