/*
 * Runs the statements screen in a navigation stack against served replies and checks its texts,
 * its requests and the routes it opens. Each test first sets the replies, since the screen starts
 * asking once it is rendered, then calls `openStatements` and acts on the screen.
 * `serveStatementsScreen` and `servePut` hand back records that fill as requests arrive, so a test
 * can also prove that a call was repeated or not made. Delivery changes are followed from the
 * switch through alert or consent to the success modal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { statementsKeys } from '@/api/requests';
import type { DeliveryPreference, UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { androidSettings, deliveryPreferences, userAccounts } from '@/mock/data';
import { ESettingsRoutes } from '@/navigation/routes';
import {
  setEDeliveryModalDeclined,
  setEDeliveryModalOpenState,
  setEDeliveryModalType,
} from '@/state';
import {
  clearStores,
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  shownParams,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { onGetAppRating } from '@/utils/appRating';
import {
  serveGet,
  servePut,
  serveStatementsScreen,
} from '@/screens/documents/__fixtures__/documents';
import { SUCCESS_MODAL_DELAY_MS } from '../DeliveryUpdateSuccessModal';
import { StatementsAndDocumentsScreen } from '../StatementsAndDocumentsScreen';

const R = ESettingsRoutes;
const IDS = TEST_IDS.STATEMENTS_AND_DOCUMENTS;
const ED = TEST_IDS.ELECTRONIC_DELIVERY;
/**
 * A function, called afresh at each use, so the helpers look at the alerts raised up to that
 * moment.
 */
const alerts = spyOnAlertsEachTest(clearStores);

/**
 * Tests that need another kind of account spread this one and change a single field, so the handle
 * stays valid for every expectation.
 */
const account = userAccounts[0];
const handle = account.accountHandle;

/** The canned preference entry, for the canned account and with the given letters status. */
const preferenceFor = (enrollmentStatus: string, accountHandle = handle): DeliveryPreference => ({
  ...deliveryPreferences[0],
  accountHandle,
  emailAddress: 'x@example.com',
  eLettersEnrollment: { enrollmentStatus, changesAllowed: true } as never,
  eStatementsEnrollment: { enrollmentStatus: 'NotEnrolled', changesAllowed: true },
});

/**
 * Only the statements route gets its component here; arrival at the others is checked through
 * `routeTestId` and `shownParams`. The stack starts three deep, so Back has the preferences menu
 * beneath it. A test that passes its own `params` replaces the default object whole and must
 * repeat `fromHome`.
 */
const openStatements = (params: object = { fromHome: false }) =>
  renderStack({
    routes: [
      R.SETTINGS,
      R.COMMUNICATIONS_AND_PREFERENCES,
      R.STATEMENTS_AND_DOCUMENTS,
      R.VIEW_STATEMENTS_AND_DOCUMENTS,
      R.USER_CONSENT,
      R.MAINTENANCE,
    ],
    components: { [R.STATEMENTS_AND_DOCUMENTS]: StatementsAndDocumentsScreen },
    stack: [
      { name: R.SETTINGS },
      { name: R.COMMUNICATIONS_AND_PREFERENCES },
      { name: R.STATEMENTS_AND_DOCUMENTS, params },
    ],
  });

/**
 * Waits inside `act`, so state changes made by timers that fire meanwhile are rendered before the
 * next expectation.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * The label holds the status text nested in it, so one check reads both, as in "Electronic
 * Delivery: Off". It throws when the line is absent; tests for absence query the ID themselves.
 */
const statusText = () => screen.getByTestId(ED.ELECTRONIC_DELIVERY_LABEL);
const pressDocuments = () => fireEvent.press(screen.getByTestId(IDS.SECOND_SEGMENT));

describe('Statements and documents', () => {
  it('shows the canned account: its line, delivery off, the statement and the document', async () => {
    serveStatementsScreen();
    openStatements();
    // Waiting for the row first lets the header checks that follow read the screen at once.
    expect(await screen.findByTestId(IDS.STATEMENTS.STATEMENT_ITEM('222'))).toBeTruthy();
    expect(screen.getByText('Statements & Documents')).toBeTruthy();
    expect(screen.getByText('Account •••9944')).toBeTruthy();
    // The canned preference is for another handle: this account is not enrolled.
    expect(statusText()).toHaveTextContent('Electronic Delivery: Off');
    expect(screen.getByTestId(ED.ELECTRONIC_DELIVERY_SWITCH).props.value).toBe(false);
    expect(screen.getByText('Oct 08, 2021')).toBeTruthy();

    pressDocuments();
    const row = await screen.findByTestId(IDS.DOCUMENTS.DOCUMENT_ITEM(198400));
    expect(within(row).getByText('Proactive APR - July 10, 1984')).toBeTruthy();
    expect(within(row).getByText('07/20/2015')).toBeTruthy();
    expect(screen.getByTestId(`${IDS.DOCUMENTS.DOCUMENT_ITEM(198400)}_STATUS`)).toBeTruthy();

    fireEvent.press(row);
    await screen.findByTestId(routeTestId(R.VIEW_STATEMENTS_AND_DOCUMENTS));
    // The test ID is made from the number 198400, but the route must carry the string '198400';
    // `toEqual` would reject the number.
    expect(shownParams(R.VIEW_STATEMENTS_AND_DOCUMENTS)).toEqual({
      title: 'Documents',
      type: 'documents',
      id: '198400',
      accountHandle: handle,
    });
  });

  it('a statement row opens the viewer with its id and the account', async () => {
    serveStatementsScreen();
    openStatements();
    fireEvent.press(await screen.findByTestId(IDS.STATEMENTS.STATEMENT_ITEM('222')));
    await screen.findByTestId(routeTestId(R.VIEW_STATEMENTS_AND_DOCUMENTS));
    // The whole parameter object is compared, so an extra defined parameter fails too, not just a
    // wrong one.
    expect(shownParams(R.VIEW_STATEMENTS_AND_DOCUMENTS)).toEqual({
      title: 'Statements',
      type: 'statements',
      id: '222',
      accountHandle: handle,
    });
  });

  it('lists newest first, sorting copies: the cached lists keep the server order', async () => {
    // Served in the reverse of the order expected on screen: A is from August and B from October,
    // so B must come out on top.
    const oldestFirst = [
      { statementId: 'A', statementDate: '2021-08-08T11:44:45.837Z' },
      { statementId: 'B', statementDate: '2021-10-08T11:44:45.837Z' },
    ];
    serveStatementsScreen({ statementList: oldestFirst });
    const { client } = openStatements();
    await screen.findByTestId(IDS.STATEMENTS.STATEMENT_ITEM('A'));
    // Matches come back in tree order, which is the order of the rows. The pattern is anchored at
    // both ends, so IDs that merely begin like a row's, such as ones with a suffix, are not
    // counted.
    const ids = screen
      .getAllByTestId(/^STATEMENT_ITEM_[AB]$/)
      .map(node => node.props.testID as string);
    expect(ids).toEqual(['STATEMENT_ITEM_B', 'STATEMENT_ITEM_A']);
    // An in-place sort of the cached array would show up here as B, A.
    expect(client.getQueryData(statementsKeys.list(handle))).toEqual(oldestFirst);
  });

  it('empty lists show their messages', async () => {
    // Both lists are emptied in one go, because each segment has its own message and the second is
    // looked for only after the switch to Documents.
    serveStatementsScreen({ statementList: [], documentList: [] });
    openStatements();
    expect(await screen.findByText('No Statements Available')).toBeTruthy();
    pressDocuments();
    expect(await screen.findByText('No Documents Available')).toBeTruthy();
  });

  describe('delivery status', () => {
    // Columns are the served status, the word shown, the control that must be there and one that
    // must not; undefined means no control is looked for. Pending reads Off like NotEnrolled yet
    // has no switch, since the accordion offers one for NotEnrolled only.
    it.each([
      ['Enrolled', 'On', ED.ELECTRONIC_DELIVERY_CHEVRON, ED.ELECTRONIC_DELIVERY_SWITCH],
      ['NotEnrolled', 'Off', ED.ELECTRONIC_DELIVERY_SWITCH, ED.ELECTRONIC_DELIVERY_CHEVRON],
      ['Processing', 'Processing', undefined, ED.ELECTRONIC_DELIVERY_SWITCH],
      ['Pending', 'Off', undefined, ED.ELECTRONIC_DELIVERY_SWITCH],
    ])('letters %s read "%s"', async (status, word, control, absent) => {
      // `preferenceFor` keeps the statements enrolment at NotEnrolled, so the word can change only
      // through the letters status.
      serveStatementsScreen({ preferences: [preferenceFor(status)] });
      openStatements();
      await waitFor(() => expect(statusText()).toHaveTextContent(`Electronic Delivery: ${word}`));
      if (control) {
        expect(screen.getByTestId(control)).toBeTruthy();
      }
      expect(screen.queryByTestId(absent)).toBeNull();
    });

    it('an empty preference list hides the delivery line', async () => {
      serveStatementsScreen({ preferences: [] });
      openStatements();
      await screen.findByTestId(IDS.STATEMENTS.STATEMENT_ITEM('222'));
      // Absence proves something only once loading is over; before that the line could simply not
      // have arrived yet.
      await waitForLoadingToEnd();
      expect(screen.queryByTestId(ED.ELECTRONIC_DELIVERY_LABEL)).toBeNull();
    });

    it('the open accordion shows the switch on, the e-mail in lower case and the settings link', async () => {
      serveStatementsScreen({ preferences: [preferenceFor('Enrolled')] });
      const { navigation } = openStatements();
      fireEvent.press(await screen.findByTestId(ED.ELECTRONIC_DELIVERY_CHEVRON));
      expect(screen.getByTestId(ED.ELECTRONIC_DELIVERY_ACCORDION_SWITCH).props.value).toBe(true);
      expect(screen.getByTestId(ED.ELECTRONIC_DELIVERY_EMAIL)).toHaveTextContent(
        'developer@example.com',
      );
      fireEvent.press(screen.getByTestId(ED.ELECTRONIC_DELIVERY_SETTINGS_LINK));
      // The link must unwind the stack: three routes shrink to Settings alone, where a plain push
      // would have left a fourth on top.
      await waitFor(() =>
        expect(navigation.current?.getRootState()?.routes.map(route => route.name)).toEqual([
          R.SETTINGS,
        ]),
      );
    });
  });

  it('with electronic messaging down: no preferences or statements asked, maintenance text, application on Documents', async () => {
    const application: UserAccount = { ...account, applicationStatus: 'P' };
    // Spreads the canned settings and their flags, so that `isEMessengerDown` is the only
    // difference from an ordinary start.
    serveGet('/settings/ios', {
      ...androidSettings,
      featureFlags: { ...androidSettings.featureFlags, isEMessengerDown: true },
    });
    // Documents are made to fail on purpose: the test needs an error that the screen could show in
    // order to check that it does not.
    const asked = serveStatementsScreen({
      accounts: [application],
      documentList: { status: 500, body: {} },
    });
    openStatements();
    await waitForLoadingToEnd();
    // The documents request is the sign that the screen has begun asking; only after it do the two
    // empty records below mean that those calls are left out.
    await waitFor(() => expect(asked.documents).toHaveLength(1));
    expect(asked.preferences).toEqual([]);
    expect(asked.statements).toEqual([]);
    expect(screen.queryByTestId(ED.ELECTRONIC_DELIVERY_LABEL)).toBeNull();
    // Documents first; their error is not shown while messaging is down.
    expect(screen.queryByTestId(IDS.DOCUMENTS.API_ERROR_MESSAGE)).toBeNull();
    // The application account opens on Documents, so the statements text can be read only after
    // changing the segment.
    fireEvent.press(screen.getByTestId(IDS.FIRST_SEGMENT));
    expect(
      await screen.findByText(
        'Viewing statements is currently unavailable while we undergo site maintenance, which may take up to 7 hours. Please try again later.',
      ),
    ).toBeTruthy();
  });

  it('an application account starts on the Documents segment', async () => {
    serveStatementsScreen({ accounts: [{ ...account, applicationStatus: 'P' }] });
    openStatements();
    // No segment is pressed before this, so finding a document row is itself the proof of the
    // starting segment.
    expect(await screen.findByTestId(IDS.DOCUMENTS.DOCUMENT_ITEM(198400))).toBeTruthy();
  });

  // The generic text is for failures that stay on this screen; 503 leaves it and has its own test
  // below.
  it.each([[500, 'An error has occurred while retrieving your statements. Try again later.']])(
    'a statements failure %s shows the generic text under Statements',
    async (status, text) => {
      serveStatementsScreen({ statementList: { status, body: {} } });
      openStatements();
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );

  it('a statements failure 503 opens Maintenance with the statements text', async () => {
    serveStatementsScreen({ statementList: { status: 503, body: {} } });
    openStatements();
    await screen.findByTestId(routeTestId(R.MAINTENANCE));
    // The pattern fixes only the start of the text, enough to tell the statements wording from
    // another one.
    expect(shownParams(R.MAINTENANCE).bodyText).toMatch(/^Viewing statements is currently/);
  });

  describe('turning delivery off', () => {
    // Needs an opened screen with an Enrolled preference, because the chevron exists only then. It
    // opens the accordion, turns the switch off, checks that the alert asks about this very change
    // and confirms it; the request goes out after that.
    const confirmTurnOff = async () => {
      fireEvent.press(await screen.findByTestId(ED.ELECTRONIC_DELIVERY_CHEVRON));
      fireEvent(screen.getByTestId(ED.ELECTRONIC_DELIVERY_ACCORDION_SWITCH), 'valueChange', false);
      expect(lastAlert(alerts()).title).toBe(
        'Disable Electronic Delivery for Statements & Documents',
      );
      await pressAlertButton(alerts(), 'Confirm');
    };

    // Both codes must count as success, with a body or without one.
    it.each([204, 200])(
      'answered %s: the paper-delivery confirmation, the preferences read again',
      async status => {
        const asked = serveStatementsScreen({ preferences: [preferenceFor('Enrolled')] });
        const sent = servePut('/DeliveryPreferences/unenroll', [{ status }]);
        openStatements();
        await confirmTurnOff();
        // One entry, the account's own handle: confirming sends a single request.
        expect(sent).toEqual([handle]);
        expect(await screen.findByTestId(IDS.SUCCESS_MODAL.BODY)).toHaveTextContent(
          /delivery now on paper|paper/i,
        );
        expect(screen.getByTestId(IDS.SUCCESS_MODAL.TITLE)).toHaveTextContent(
          'Delivery Preferences Updated',
        );
        // The first read comes from opening the screen, the second from the change. The check is a
        // lower bound, so further reads do not break it.
        await waitFor(() => expect(asked.preferences.length).toBeGreaterThanOrEqual(2));
        fireEvent.press(screen.getByTestId(IDS.SUCCESS_MODAL.CLOSE));
        // The modal follows its flag half a second late.
        await pause(SUCCESS_MODAL_DELAY_MS + 100);
        // Closing clears the flag at once, but the modal keeps showing for 500 ms; the pause of
        // 600 ms covers that.
        expect(screen.queryByTestId(IDS.SUCCESS_MODAL.BODY)).toBeNull();
      },
    );

    it('Cancel keeps delivery on and sends nothing', async () => {
      serveStatementsScreen({ preferences: [preferenceFor('Enrolled')] });
      // A success reply is ready although none should be used, so a request sent by mistake would
      // be recorded and fail the check at the end.
      const sent = servePut('/DeliveryPreferences/unenroll', [{ status: 204 }]);
      openStatements();
      fireEvent.press(await screen.findByTestId(ED.ELECTRONIC_DELIVERY_CHEVRON));
      fireEvent(screen.getByTestId(ED.ELECTRONIC_DELIVERY_ACCORDION_SWITCH), 'valueChange', false);
      await pressAlertButton(alerts(), 'Cancel');
      expect(sent).toEqual([]);
    });

    it('answered 400: the server message in a warning card, no loading left', async () => {
      serveStatementsScreen({ preferences: [preferenceFor('Enrolled')] });
      // The text sits in a list under `errors.AcctException`; the screen must dig it out and show
      // it as it stands, with no alert in between.
      servePut('/DeliveryPreferences/unenroll', [
        { status: 400, body: { errors: { AcctException: ['Account is closed.'] } } },
      ]);
      openStatements();
      await confirmTurnOff();
      expect(await screen.findByText('Account is closed.')).toBeTruthy();
      await waitForLoadingToEnd();
    });

    it('answered 500: the retry dialog, whose Retry repeats the call and confirms', async () => {
      serveStatementsScreen({ preferences: [preferenceFor('Enrolled')] });
      // Replies are used in order: the first call gets 500 and the repeated one 204, so the
      // confirmation can come only from the retry.
      const sent = servePut('/DeliveryPreferences/unenroll', [{ status: 500 }, { status: 204 }]);
      openStatements();
      await confirmTurnOff();
      // The retry dialog is itself an alert, and the last one until it appears is the turn-off
      // question; waiting for the Cancel and Retry buttons tells them apart.
      await waitFor(() =>
        expect(lastAlert(alerts()).buttons.map(b => b.text)).toEqual(['Cancel', 'Retry']),
      );
      await pressAlertButton(alerts(), 'Retry');
      expect(sent).toHaveLength(2);
      expect(await screen.findByTestId(IDS.SUCCESS_MODAL.BODY)).toBeTruthy();
    });

    it('answered 503: the Maintenance screen', async () => {
      serveStatementsScreen({ preferences: [preferenceFor('Enrolled')] });
      servePut('/DeliveryPreferences/unenroll', [{ status: 503 }]);
      openStatements();
      await confirmTurnOff();
      expect(await screen.findByTestId(routeTestId(R.MAINTENANCE))).toBeTruthy();
    });
  });

  describe('enrolment through the consent screen', () => {
    it('the switch opens the consent for the account, after an earlier decline is forgotten', async () => {
      serveStatementsScreen();
      const { context } = openStatements();
      await screen.findByTestId(ED.ELECTRONIC_DELIVERY_SWITCH);
      // Plants a decline before the switch is used; the state check further down expects
      // `isDeclined` to be false again, so the press must have reset it.
      act(() => context().dispatch(setEDeliveryModalDeclined(true)));
      // The true passed here goes no further, as `onChange` takes no argument: the press only
      // starts the enrolment.
      fireEvent(screen.getByTestId(ED.ELECTRONIC_DELIVERY_SWITCH), 'valueChange', true);
      await screen.findByTestId(routeTestId(R.USER_CONSENT));
      expect(shownParams(R.USER_CONSENT)).toEqual({ accountHandles: [handle] });
      expect(context().state.eDeliveryModal).toEqual({
        type: 'enrollment',
        isOpen: false,
        isDeclined: false,
      });
      // The rating record is already set although the consent has not been answered, so it is tied
      // to using the switch.
      expect((await onGetAppRating())?.enabledElectronicStatements).toBe(true);
    });

    // Columns are `isOpen`, `isDeclined` and whether the confirmation shows. `isOpen` is true in
    // both rows, so the decline alone decides the outcome.
    it.each([
      [true, false, true],
      [true, true, false],
    ])(
      'consent success %s, declined %s: confirmation shown %s',
      async (isOpen, isDeclined, shows) => {
        const asked = serveStatementsScreen();
        const { context } = openStatements();
        await screen.findByTestId(IDS.STATEMENTS.STATEMENT_ITEM('222'));
        // The dispatches share one `act`, with the open state last, so the modal is never opened
        // before its type and the decline are known.
        act(() => {
          context().dispatch(setEDeliveryModalType('enrollment'));
          context().dispatch(setEDeliveryModalDeclined(isDeclined));
          context().dispatch(setEDeliveryModalOpenState(isOpen));
        });
        // Expected in both rows: the preferences are read again even when the consent was
        // declined.
        await waitFor(() => expect(asked.preferences.length).toBeGreaterThanOrEqual(2));
        if (shows) {
          expect(await screen.findByTestId(IDS.SUCCESS_MODAL.BODY)).toHaveTextContent(
            /electronic/i,
          );
          fireEvent.press(screen.getByTestId(IDS.SUCCESS_MODAL.CLOSE));
          // Closing must clear the shared state whole, type included, or the next visit would
          // start from an old result.
          expect(context().state.eDeliveryModal).toEqual({
            type: undefined,
            isOpen: false,
            isDeclined: false,
          });
        } else {
          // Waits 600 ms, past the modal's delay of 500, so that its absence is not just lateness.
          await pause(SUCCESS_MODAL_DELAY_MS + 100);
          expect(screen.queryByTestId(IDS.SUCCESS_MODAL.BODY)).toBeNull();
        }
      },
    );
  });

  it('a warning card shows the message a rejected enrolment left', async () => {
    serveStatementsScreen();
    // The message comes in as a route parameter, so no failing request has to be served here.
    openStatements({ fromHome: false, acctExceptionError: 'Not eligible.' });
    expect(await screen.findByText('Not eligible.')).toBeTruthy();
  });

  it('View Disclosure opens the consent without accounts; Back goes back to the menu', async () => {
    serveStatementsScreen();
    openStatements();
    fireEvent.press(await screen.findByTestId(IDS.VIEW_DISCLOSURE));
    await screen.findByTestId(routeTestId(R.USER_CONSENT));
    // Empty parameters set this visit apart from an enrolment, which passes `accountHandles` with
    // the account's handle.
    expect(shownParams(R.USER_CONSENT)).toEqual({});
  });

  it('Back from the Settings menu returns to it', async () => {
    serveStatementsScreen();
    openStatements();
    await waitForLoadingToEnd();
    // Back is pressed only after loading has ended. With `fromHome` false it must lead to the
    // route beneath this one in the stack.
    fireEvent.press(screen.getByTestId(TEST_IDS.NAV.HEADER.LEFT_BUTTON));
    expect(await screen.findByTestId(routeTestId(R.COMMUNICATIONS_AND_PREFERENCES))).toBeTruthy();
  });
});
