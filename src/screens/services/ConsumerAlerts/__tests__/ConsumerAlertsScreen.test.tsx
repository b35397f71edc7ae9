/*
 * Tests the consumer alerts page against served answers: a full alert, one without a body and a
 * failed read, and then where Back leads. Each test serves its answer first and calls open
 * afterwards, because the page is read on mount. The stack passed to open decides whether a
 * Services menu already lies below the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { consumerAlertPage } from '@/mock/data';
import { EServiceRoutes as R } from '@/navigation/routes';
import { serveServicePages } from '@/screens/services/__fixtures__/services';
import {
  lastAlert,
  renderStack,
  routeTestId,
  settle,
  spyOnAlertsEachTest,
  stackRoutes,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { ConsumerAlertsScreen } from '../ConsumerAlertsScreen';

const WEBVIEW = TEST_IDS.CONSUMER_ALERTS.TC_WEBVIEW;
const alerts = spyOnAlertsEachTest();

/**
 * By default the Services menu is below the alerts page; a test can pass another stack to arrive
 * from elsewhere. The navigation is returned so that the stack can be inspected afterwards.
 */
const open = async (stack = [{ name: R.ServicesHome }, { name: R.ConsumerAlerts }]) => {
  const { navigation } = renderStack({
    routes: [R.ServicesHome, R.AccountManagement, R.ConsumerAlerts, 'Maintenance'],
    components: { [R.ConsumerAlerts]: ConsumerAlertsScreen },
    stack,
  });
  await waitForLoadingToEnd();
  await settle();
  return navigation;
};

/**
 * The HTML handed to the web view, read from its source prop because the page's content is not
 * rendered as native text.
 */
const page = () => screen.getByTestId(WEBVIEW).props.source.html as string;

describe('Consumer alerts page', () => {
  it('shows the body in its page and the bare title in the header', async () => {
    serveServicePages({
      alert: { ...consumerAlertPage, ConsumerAlertTitle: '<b>Storm</b>&nbsp;relief&reg;' },
    });
    await open();
    // The bold tags are gone and the entities have become characters, so the header reads as plain
    // text.
    expect(await screen.findByText('Storm relief®')).toBeTruthy();
    expect(page()).toContain(consumerAlertPage.ConsumerAlertBodyText);
    expect(page()).toMatch(/^<!DOCTYPE html>[\s\S]*<body>If you have been affected/);
  });

  it('with a title but no body stays empty under the fallback title', async () => {
    serveServicePages({ alert: { ...consumerAlertPage, ConsumerAlertBodyText: null } });
    await open();
    // The hook drops the title as well when the body is missing, so the header receives an empty
    // string and shows its fallback.
    expect(screen.getByText('Navigation title')).toBeTruthy();
    expect(page()).toBe('');
  });

  it('Back lands on the Services menu, also when the page was opened from elsewhere', async () => {
    serveServicePages();
    const navigation = await open([{ name: R.AccountManagement }, { name: R.ConsumerAlerts }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(routeTestId(R.ServicesHome))).toBeTruthy();
    // No Services menu was in the stack, so Back adds one on top and the two earlier screens
    // remain.
    expect(stackRoutes(navigation)).toEqual([
      R.AccountManagement,
      R.ConsumerAlerts,
      R.ServicesHome,
    ]);
  });

  it('Back returns to the menu below rather than adding another', async () => {
    serveServicePages();
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId(routeTestId(R.ServicesHome));
    // Here the menu was already below, so Back pops to it and the stack shrinks to one entry.
    expect(stackRoutes(navigation)).toEqual([R.ServicesHome]);
  });

  it('a failed read opens the retry dialog', async () => {
    serveServicePages({ alert: 500 });
    await open();
    expect(lastAlert(alerts()).title).toBe('We’re sorry, something went wrong.  Please try again.');
  });
});
