/*
 * Exercises the legal menu and the three disclosure screens through a real navigation stack, with
 * the disclosure page answered by a mock server and the share layer replaced by a spy. Before each
 * test the canned page is served and sharing succeeds; a test that needs something else overrides
 * this before it renders. The last test checks the built-in PDF itself, byte by byte, without
 * rendering anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import {
  accessibilityNoticeHtmlTemplate,
  fillTemplate,
  privacyStatementHtmlTemplate,
} from '@/components/ContentWebView';
import { TEST_IDS } from '@/config/testIds';
import { disclosurePage } from '@/mock/data';
import { server } from '@/mock/node';
import { EEnrollmentRoutes as R } from '@/navigation/routes';
import { shareLayer } from '@/platform/share';
import {
  renderStack,
  routeTestId,
  settle,
  shownParams,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { accessibilityNoticeBase64Pdf } from '../accessibilityNoticeBase64Pdf';
import { AccessibilityNoticeScreen } from '../AccessibilityNotice';
import { LegalPrivacyScreen } from '../LegalPrivacy';
import { PrivacyNoticeScreen } from '../PrivacyNotice';
import { PrivacyStatementScreen } from '../PrivacyStatement';

/**
 * Login and the terms have no entry in SCREENS; the tests recognise the terms by their route test
 * id and the parameters they were given.
 */
const ROUTES = [
  R.Login,
  R.LegalPrivacy,
  R.PrivacyStatement,
  R.PrivacyNotice,
  R.TermsAndConditions,
  R.AccessibilityNotice,
];
const SCREENS = {
  [R.LegalPrivacy]: LegalPrivacyScreen,
  [R.PrivacyStatement]: PrivacyStatementScreen,
  [R.PrivacyNotice]: PrivacyNoticeScreen,
  [R.AccessibilityNotice]: AccessibilityNoticeScreen,
};

/**
 * A handler added later takes precedence in msw, so a test can call this again to replace the
 * answer set up in beforeEach, as long as it does so before rendering.
 */
const serveDisclosures = (page: object, delayMs = 0) =>
  server.use(
    http.get('*/Cms/DisclosurePage', async () => {
      await new Promise(resolve => setTimeout(resolve, delayMs));
      return HttpResponse.json(page);
    }),
  );

/**
 * Opens a route on top of Login and returns once loading has ended, so it does not suit a test
 * that looks at the loading state.
 */
const open = async (route: string) => {
  renderStack({ routes: ROUTES, components: SCREENS, stack: [{ name: R.Login }, { name: route }] });
  await waitForLoadingToEnd();
  await settle();
};

/**
 * Reads the HTML handed to the web view from its source prop, as the page itself is not rendered
 * in a test.
 */
const html = (id: string) => screen.getByTestId(id).props.source.html as string;

let share: jest.SpyInstance;
beforeEach(() => {
  // Spying on the layer below sharePDF keeps the helper's own code in the test while nothing
  // reaches the device's share sheet.
  share = jest.spyOn(shareLayer, 'sharePdfBase64').mockResolvedValue(undefined);
  serveDisclosures(disclosurePage);
});
// Undoes the share spy and also the Linking spy that one test adds, so neither leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('legal menu', () => {
  it.each([
    [TEST_IDS.LEGAL_AND_PRIVACY.PRIVACY_STATEMENT_LIST_ITEM, R.PrivacyStatement],
    [TEST_IDS.LEGAL_AND_PRIVACY.PRIVACY_NOTICE_LIST_ITEM, R.PrivacyNotice],
    [TEST_IDS.LEGAL_AND_PRIVACY.ACCESSIBILITY_NOTICE_LIST_ITEM, R.AccessibilityNotice],
  ])('%s opens %s', async (row, route) => {
    // Only the menu gets its real component. The target is recognised by its route test id, which
    // keeps these cases independent of what the opened screen loads.
    renderStack({
      routes: ROUTES,
      components: { [R.LegalPrivacy]: LegalPrivacyScreen },
      stack: [{ name: R.Login }, { name: R.LegalPrivacy }],
    });
    fireEvent.press(await screen.findByTestId(row));
    expect(await screen.findByTestId(routeTestId(route))).toBeTruthy();
  });

  it('opens the terms for reading only', async () => {
    await open(R.LegalPrivacy);
    fireEvent.press(screen.getByTestId(TEST_IDS.LEGAL_AND_PRIVACY.TERMS_CONDITIONS_LIST_ITEM));
    await screen.findByTestId(routeTestId(R.TermsAndConditions));
    expect(shownParams(R.TermsAndConditions)).toEqual({ isSettingsMenu: true });
  });

  it('"Credit Card Agreements" opens the portal\'s offers page at once', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(R.LegalPrivacy);
    fireEvent.press(screen.getByTestId(TEST_IDS.LEGAL_AND_PRIVACY.CREDIT_CARD_AGREEMENT_LIST_ITEM));
    // The handler opens the address asynchronously, so the call may not have happened yet when the
    // press returns.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.lumeric-cards.test/Home/Offers'),
    );
  });
});

describe('privacy statement', () => {
  it('shows the statement in its page', async () => {
    await open(R.PrivacyStatement);
    expect(html(TEST_IDS.PRIVACY_STATEMENT.TC_WEBVIEW)).toBe(
      fillTemplate(privacyStatementHtmlTemplate, disclosurePage.PrivacyDisclosure.BodyText),
    );
  });

  it('a page without the statement gives an empty page', async () => {
    // JSON leaves out a key whose value is undefined, so the answer lacks this disclosure
    // entirely; the notice test below sends null instead and covers the other form of absence.
    serveDisclosures({ ...disclosurePage, PrivacyDisclosure: undefined });
    await open(R.PrivacyStatement);
    expect(html(TEST_IDS.PRIVACY_STATEMENT.TC_WEBVIEW)).toBe(
      fillTemplate(privacyStatementHtmlTemplate, ''),
    );
  });
});

describe('privacy notice', () => {
  const pdf = () => screen.getByTestId(TEST_IDS.PRIVACY_NOTICE.PDF).props.source.uri as string;

  it('shows the PDF and shares it as "privacyNotice"', async () => {
    await open(R.PrivacyNotice);
    const data = disclosurePage.PrivacyNotice.DisclosureData ?? '';
    expect(pdf()).toBe(`data:application/pdf;base64,${data}`);
    fireEvent.press(screen.getByTestId(TEST_IDS.NAV.HEADER.RIGHT_BUTTON));
    await waitFor(() => expect(share).toHaveBeenCalledWith(data, 'privacyNotice'));
  });

  it('without a notice the view is empty and a failed share shows nothing', async () => {
    serveDisclosures({ ...disclosurePage, PrivacyNotice: null });
    // Set before the press, so the share attempt rejects. The handler is still called with the
    // empty text, and the PDF view must remain on screen afterwards.
    share.mockRejectedValue(new Error('nothing to share'));
    await open(R.PrivacyNotice);
    expect(pdf()).toBe('data:application/pdf;base64,');
    fireEvent.press(screen.getByTestId(TEST_IDS.NAV.HEADER.RIGHT_BUTTON));
    await waitFor(() => expect(share).toHaveBeenCalledWith('', 'privacyNotice'));
    expect(screen.getByTestId(TEST_IDS.PRIVACY_NOTICE.PDF)).toBeTruthy();
  });
});

describe('accessibility notice', () => {
  it('while loading shows a spinner and does not share; then the page and our own PDF', async () => {
    // The delay of 150 ms holds the answer back long enough to press share during loading. The
    // stack is rendered directly here because the open helper would wait until loading is over.
    serveDisclosures(disclosurePage, 150);
    renderStack({
      routes: ROUTES,
      components: SCREENS,
      stack: [{ name: R.Login }, { name: R.AccessibilityNotice }],
    });
    // This press must be dropped by the hook; the same press after the page has appeared has to
    // share the PDF.
    fireEvent.press(await screen.findByTestId(TEST_IDS.NAV.HEADER.RIGHT_BUTTON));
    expect(screen.queryByTestId(TEST_IDS.ACCESSIBILITY_NOTICE.TC_WEBVIEW)).toBeNull();
    expect(share).not.toHaveBeenCalled();

    await screen.findByTestId(TEST_IDS.ACCESSIBILITY_NOTICE.TC_WEBVIEW);
    expect(html(TEST_IDS.ACCESSIBILITY_NOTICE.TC_WEBVIEW)).toBe(
      fillTemplate(accessibilityNoticeHtmlTemplate, disclosurePage.AccessibilityStatement.BodyText),
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.NAV.HEADER.RIGHT_BUTTON));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith(
        accessibilityNoticeBase64Pdf,
        'LUMERIC Accessibility Notice',
      ),
    );
  });

  it('our PDF is a whole PDF 1.4 document whose cross-reference table points at its objects', () => {
    // Latin-1 maps each byte to exactly one character, so the byte offsets written in the PDF can
    // be used directly as string positions. UTF-8 would merge or replace bytes and shift them.
    const bytes = Buffer.from(accessibilityNoticeBase64Pdf, 'base64').toString('latin1');
    expect(bytes.startsWith('%PDF-1.4\n')).toBe(true);
    expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true);
    // The number after startxref is the position of the xref keyword. If it is not found, the
    // result is NaN, the slice below is empty and the comparison fails.
    const xrefAt = Number(/startxref\n(\d+)/.exec(bytes)?.[1]);
    expect(bytes.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use, marked "n", match; the free entry "f" that opens the table is passed
    // over. The first match therefore belongs to object 1.
    const offsets = [...bytes.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map(m =>
      Number(m[1]),
    );
    // The match at index 0 must point to the text "1 0 obj", the one at index 1 to "2 0 obj", and
    // so on. Editing the PDF without recomputing its offsets breaks this.
    offsets.forEach((offset, index) =>
      expect(bytes.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });
});
