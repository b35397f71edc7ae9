/*
 * Renders the submenu in a small navigation stack and checks where its entries and Back lead, and
 * when the upload entry is offered. Each test arranges its accounts first if it needs special
 * ones, then calls open and acts on the loaded menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { ESettingsRoutes as R } from '@/navigation/routes';
import { serveAccounts, withStatuses } from '@/screens/settings/__fixtures__/accounts';
import {
  renderStack,
  routeTestId,
  settle,
  shownParams,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { CommunicationAndPreferencesScreen } from '../CommunicationAndPreferencesScreen';

const IDS = TEST_IDS.SETTINGS.COMMUNICATION_AND_PREFERENCES;

const open = async () => {
  // Settings lies beneath the menu so that Back has somewhere to go. Just the menu gets a real
  // component; the other routes are recognised by their route test id.
  renderStack({
    routes: [
      R.SETTINGS,
      R.COMMUNICATIONS_AND_PREFERENCES,
      R.STATEMENTS_AND_DOCUMENTS,
      R.UPLOAD_DOCUMENTS,
    ],
    components: { [R.COMMUNICATIONS_AND_PREFERENCES]: CommunicationAndPreferencesScreen },
    stack: [{ name: R.SETTINGS }, { name: R.COMMUNICATIONS_AND_PREFERENCES }],
  });
  await screen.findByText('Communication & Preferences');
  // The entries depend on the accounts, so the tests wait until loading has ended.
  await waitForLoadingToEnd();
  await settle();
};

describe('Communication & Preferences', () => {
  it('opens statements (not from home) and the upload of documents', async () => {
    await open();
    fireEvent.press(screen.getByTestId(IDS.STATEMENT_AND_DOCUMENT_LIST_ITEM));
    await screen.findByTestId(routeTestId(R.STATEMENTS_AND_DOCUMENTS));
    expect(shownParams(R.STATEMENTS_AND_DOCUMENTS)).toEqual({ fromHome: false });
  });

  it('upload opens its screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId(IDS.UPLOAD_DOCUMENTS));
    expect(await screen.findByTestId(routeTestId(R.UPLOAD_DOCUMENTS))).toBeTruthy();
  });

  // One lost card among others keeps the upload entry, and so does a failed request; it goes when
  // the whole list is lost.
  it.each([
    ['all cards are lost', withStatuses('L'), false],
    ['some card is not lost', withStatuses('L', ''), true],
    ['the list failed', 500, true],
  ] as const)('when %s, Upload Documents shows: %s', async (_case, accounts, shown) => {
    // A number makes the accounts request fail with that status.
    serveAccounts(typeof accounts === 'number' ? accounts : [...accounts]);
    await open();
    expect(screen.getByTestId(IDS.STATEMENT_AND_DOCUMENT_LIST_ITEM)).toBeTruthy();
    expect(!!screen.queryByTestId(IDS.UPLOAD_DOCUMENTS)).toBe(shown);
  });

  it('Back leaves the menu', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(routeTestId(R.SETTINGS))).toBeTruthy();
  });
});
