/*
 * Tests the credit-limit increase from the choice of account to the server's answer. The account
 * helpers are checked directly; the flow mounts the real form and result screens together, because
 * Submit only navigates and it is the result screen that sends the request. serveIncrease records
 * the account handle of each request, so the tests can tell both how many were sent and for which
 * account. Accounts and answers have to be served before open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TEST_IDS } from '@/config/testIds';
import { creditLineIncreaseResult } from '@/mock/data';
import { server } from '@/mock/node';
import { EServiceRoutes as R } from '@/navigation/routes';
import { account, serveAccounts } from '@/screens/settings/__fixtures__/accounts';
import {
  lastAlert,
  renderStack,
  settle,
  spyOnAlertsEachTest,
  stackRoutes,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { CreditLimitIncreaseSuccessScreen } from '../../CreditLimitIncreaseSuccess';
import { chooseFirstAccount, getServiceRequestAccounts } from '../../serviceAccounts';
import { CreditLimitIncreaseScreen } from '../CreditLimitIncreaseScreen';

const alerts = spyOnAlertsEachTest();

/** Answers the increase request, counting the requests and the handles they carried. */
const serveIncrease = (
  answer: () => Response = () => HttpResponse.json(creditLineIncreaseResult),
) => {
  // The same array is returned and filled later, so a test can hold it and see requests arrive as
  // the flow goes on.
  const handles: (string | null)[] = [];
  server.use(
    http.get('*/CreditLineIncrease', ({ request }) => {
      handles.push(new URL(request.url).searchParams.get('accountHandle'));
      return answer();
    }),
  );
  return handles;
};

const open = async () => {
  const rendered = renderStack({
    routes: [R.AccountManagement, R.CreditLimitIncrease, R.CreditLimitIncreaseSuccess],
    components: {
      [R.CreditLimitIncrease]: CreditLimitIncreaseScreen,
      [R.CreditLimitIncreaseSuccess]: CreditLimitIncreaseSuccessScreen,
    },
    stack: [{ name: R.AccountManagement }, { name: R.CreditLimitIncrease }],
  });
  await waitForLoadingToEnd();
  await settle();
  return rendered.navigation;
};

/**
 * Submits and waits until the result page is shown and settled. It suits successful answers; the
 * failure test presses the button itself, as it waits for an alert instead.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId(TEST_IDS.CREDIT_LIMITE_INCREASE.SUBMIT_BUTTON));
  await screen.findByTestId(TEST_IDS.CREDIT_LIMITE_INCREASE_SUCCESS.COPY_WEBVIEW);
  await waitForLoadingToEnd();
  await settle();
};

/**
 * The default account comes second on purpose: choosing B shows that the default flag outranks
 * list position.
 */
const a = account({ accountHandle: 'A', defaultAccount: false });
const b = account({ accountHandle: 'B', defaultAccount: true });

describe('eligible accounts and the first choice', () => {
  it('offers all but lost, charged-off and recovery accounts, and applications', () => {
    const list = ['', 'C', 'L', 'Z', 'R', 'F'].map(status => account({ status }));
    const application = account({ status: 'P', applicationStatus: 'Pending' });
    // Of the seven accounts, L, Z and R are dropped for their status and P for being an
    // application, leaving three in their original order. The account-management filter differs in
    // that it keeps lost accounts.
    expect(getServiceRequestAccounts([...list, application]).map(x => x.status)).toEqual([
      '',
      'C',
      'F',
    ]);
  });

  it.each([
    ['the default account', [a, b], 'B'],
    ['the first when none is default', [a, account({ accountHandle: 'C', defaultAccount: false })], 'A'],
  ])('chooses %s', (_case, list, handle) => {
    expect(chooseFirstAccount(list)?.accountHandle).toBe(handle);
  });
});

describe('Credit limit increase', () => {
  it('shows the page text, sends the request for the default account and dials its numbers', async () => {
    serveAccounts([a, b]);
    const handles = serveIncrease(() =>
      HttpResponse.json({
        ...creditLineIncreaseResult,
        ResultMessage: '<p>Call 1-800-555-0100</p>',
      }),
    );
    const navigation = await open();
    expect(screen.getByTestId(TEST_IDS.CREDIT_LIMITE_INCREASE.COPY_TEXT)).toHaveTextContent(
      /Your account will be reviewed for a credit line increase/,
    );
    // Opening the form must not send anything, since reading the result is itself the request.
    expect(handles).toEqual([]);
    await submit();
    // B is the default account, so it is asked for although A is first in the list.
    expect(handles).toEqual(['B']);
    const html = screen.getByTestId(TEST_IDS.CREDIT_LIMITE_INCREASE_SUCCESS.COPY_WEBVIEW).props
      .source.html as string;
    // The plain number in the message became a dial link, with the plus sign added before the
    // country code.
    expect(html).toContain('href="tel:+1-800-555-0100"');
    fireEvent.press(screen.getByTestId(TEST_IDS.CREDIT_LIMITE_INCREASE_SUCCESS.CLOSE_BUTTON));
    await settle();
    // Close removes the result and the form together, back to the menu below them.
    expect(stackRoutes(navigation)).toEqual([R.AccountManagement]);
  });

  it('sends a new request on each Submit and none by itself', async () => {
    serveAccounts([a]);
    const handles = serveIncrease();
    const navigation = await open();
    await submit();
    // Going back leaves the form with its account still chosen. The second Submit empties the
    // cached answer for A, so the same handle is requested again instead of being shown from the
    // cache.
    act(() => navigation.current?.goBack());
    await settle();
    await submit();
    expect(handles).toEqual(['A', 'A']);
  });

  it('a failed request is not repeated until Retry', async () => {
    serveAccounts([a]);
    const handles = serveIncrease(() => HttpResponse.json({}, { status: 500 }));
    await open();
    fireEvent.press(screen.getByTestId(TEST_IDS.CREDIT_LIMITE_INCREASE.SUBMIT_BUTTON));
    await waitFor(() => expect(lastAlert(alerts()).buttons.map(x => x.text)).toContain('Retry'));
    // One handle while the dialog is open shows that the failed request was not repeated on its
    // own, which matters because each one is a new increase request.
    expect(handles).toEqual(['A']);
    await lastAlert(alerts())
      .buttons.find(x => x.text === 'Retry')
      ?.onPress?.();
    // Retry reads the result again for the same account, and that read is the second request.
    await waitFor(() => expect(handles).toEqual(['A', 'A']));
  });
});
