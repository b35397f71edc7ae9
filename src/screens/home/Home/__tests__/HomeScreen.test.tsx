import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { ModalPresenterProvider } from '@/components/ModalPresenter';
import {
  accountWith,
  applicationWith,
  cannedAccount,
  serveHome,
} from '@/screens/home/__fixtures__/home';
import {
  clearStores,
  lastAlert,
  renderStack,
  settle,
  shownParams,
  spyOnAlertsEachTest,
} from '@/testing/renderWithProviders';
import { HomeScreen } from '../HomeScreen';

const HOME_ROUTES = [
  'HomeScreen',
  'AllTransactionsScreen',
  'ViewTransactionScreen',
  'LockUnlockDetails',
  'Payments',
  'Settings',
];

const Home = (props: object) => (
  <ModalPresenterProvider>
    <HomeScreen {...(props as never)} />
  </ModalPresenterProvider>
);

const openHome = async (params?: object) => {
  const rendered = renderStack({
    routes: HOME_ROUTES,
    components: { HomeScreen: Home },
    first: 'HomeScreen',
    params,
  });
  await screen.findByTestId(
    TEST_IDS.RECENT_TRANSACTIONS_TITLE ?? TEST_IDS.HOME.RECENT_TRANSACTIONS_TITLE,
  );
  await settle();
  return rendered;
};

const alerts = spyOnAlertsEachTest(clearStores);

describe('Home screen', () => {
  it('shows the canned account', async () => {
    serveHome();
    await openHome();
    expect(screen.getByText('Card ••• 9944')).toBeTruthy();
  });
});
