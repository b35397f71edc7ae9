/*
 * Runs the PDF viewer inside a navigation stack, with the file requests answered by mock handlers
 * and the share layer replaced by a spy. Answers are set up before openViewer, because the viewer
 * asks for its file as soon as it mounts. The tests then check what was requested, what the PDF
 * view received and which route is showing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { document, statement } from '@/mock/data';
import { ESettingsRoutes } from '@/navigation/routes';
import { shareLayer } from '@/platform/share';
import {
  clearStores,
  pressAlertButton,
  renderStack,
  routeTestId,
  settle,
  spyOnAlertsEachTest,
} from '@/testing/renderWithProviders';
import { onGetAppRating } from '@/utils/appRating';
import { serveFiles, serveGet } from '@/screens/documents/__fixtures__/documents';
import { ViewStatementsAndDocumentsScreen } from '../ViewStatementsAndDocumentsScreen';

const LIST = ESettingsRoutes.STATEMENTS_AND_DOCUMENTS;
const VIEWER = ESettingsRoutes.VIEW_STATEMENTS_AND_DOCUMENTS;
const SHARE = TEST_IDS.NAV.HEADER.RIGHT_BUTTON;
const CLOSE = TEST_IDS.NAV.HEADER.LEFT_BUTTON;
const alerts = spyOnAlertsEachTest(clearStores);

const statementParams = { title: 'Statements', type: 'statements', id: '222', accountHandle: 'h1' };
/**
 * Both sets carry an account handle, so the document case shows that the handle is left out of the
 * request even when the route has one.
 */
const documentParams = { title: 'Documents', type: 'documents', id: '198400', accountHandle: 'h1' };

/**
 * The list lies beneath the viewer so that going back has somewhere to land, and Maintenance is
 * registered as a target for the failure case.
 */
const openViewer = (params: object) =>
  renderStack({
    routes: [LIST, VIEWER, 'Maintenance'],
    components: { [VIEWER]: ViewStatementsAndDocumentsScreen },
    stack: [{ name: LIST }, { name: VIEWER, params }],
  });

const pdfSource = () => screen.getByTestId(TEST_IDS.VIEW_STATEMENTS_AND_DOCUMENTS.PDF).props.source;

let share: jest.SpyInstance;
beforeEach(() => {
  // Resolves without opening a share sheet; the failing-share test overrides this with a
  // rejection.
  share = jest.spyOn(shareLayer, 'sharePdfBase64').mockResolvedValue(undefined);
});
afterEach(() => share.mockRestore());

describe('PDF viewer', () => {
  it.each([
    [
      'a statement, asked for with its account',
      statementParams,
      'statement',
      '/Statements/222',
      'h1',
      statement.pdfStatement,
    ],
    [
      'a document, asked for without an account',
      documentParams,
      'document',
      '/Documents/198400',
      null,
      document.pdfDocument,
    ],
  ] as const)('shows %s', async (_name, params, kind, path, accountHandle, base64) => {
    const asked = serveFiles();
    openViewer(params);
    expect(screen.getByText(params.title)).toBeTruthy();
    // No Share before the file is in.
    expect(screen.queryByTestId(SHARE)).toBeNull();
    await waitFor(() =>
      expect(pdfSource()).toEqual({ uri: `data:application/pdf;base64,${base64}` }),
    );
    // Exactly one request is expected. The recorded handle is null when the query has no
    // accountHandle, as for a document.
    expect(asked[kind]).toEqual([{ path, accountHandle }]);
    // The viewer calls both request hooks but enables one by type, so the other route must stay
    // unasked.
    expect(asked[kind === 'statement' ? 'document' : 'statement']).toEqual([]);

    fireEvent.press(screen.getByTestId(SHARE));
    expect(share).toHaveBeenCalledWith(base64, `${params.id}.pdf`);
  });

  it('records the viewed statement for the app rating on every opening', async () => {
    serveFiles();
    openViewer(documentParams);
    // The record is written asynchronously after mount and may not exist at first, hence the
    // polling and the optional access. A document is opened here, which shows that the flag is not
    // limited to statements.
    await waitFor(async () => expect((await onGetAppRating())?.viewedStatement).toBe(true));
  });

  it('an answer without PDF text still offers Share, over an empty file', async () => {
    // An object without a status field is sent as a successful answer, so this is a loaded file
    // whose pdfStatement is missing.
    serveGet('/Statements/222', {});
    openViewer(statementParams);
    await waitFor(() => expect(screen.getByTestId(SHARE)).toBeTruthy());
    expect(pdfSource()).toEqual({ uri: 'data:application/pdf;base64,' });
  });

  it('an id with path or file characters stays one path segment and a plain file name', async () => {
    const asked = serveGet('/Documents/:id', document);
    openViewer({ ...documentParams, id: '../../Profile?x=1' });
    await waitFor(() => expect(screen.getByTestId(SHARE)).toBeTruthy());
    // Slashes, the question mark and the equals sign arrive percent-encoded, so the id neither
    // climbs the path nor starts a query. The dots need no encoding.
    expect(asked).toEqual([{ path: '/Documents/..%2F..%2FProfile%3Fx%3D1', accountHandle: null }]);
    fireEvent.press(screen.getByTestId(SHARE));
    // Dropping the dots, slashes, "?" and "=" from the id leaves "Profilex1", to which ".pdf" is
    // added.
    expect(share).toHaveBeenCalledWith(document.pdfDocument, 'Profilex1.pdf');
  });

  it('Close goes back to the list', async () => {
    serveFiles();
    openViewer(statementParams);
    // Pressed without waiting for the file, so Close has to work during loading too.
    fireEvent.press(screen.getByTestId(CLOSE));
    expect(await screen.findByTestId(routeTestId(LIST))).toBeTruthy();
  });

  it('a share that fails changes nothing on the screen', async () => {
    serveFiles();
    share.mockRejectedValue(new Error('no target'));
    openViewer(statementParams);
    fireEvent.press(await screen.findByTestId(SHARE));
    // Lets the rejected share run its course first; otherwise the checks below could pass before
    // it had any effect.
    await settle();
    expect(pdfSource().uri).toContain(statement.pdfStatement);
    expect(alerts()).not.toHaveBeenCalled();
  });

  it('a listed failure offers Retry, which reads the file again', async () => {
    serveGet('/Statements/222', { status: 500, body: {} });
    openViewer(statementParams);
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    // Handlers added later take precedence, so this one replaces the 500 for the retry. Its record
    // starts empty, so the single entry expected below is the retry's own request.
    const asked = serveGet('/Statements/222', statement);
    await pressAlertButton(alerts(), 'Retry');
    await waitFor(() => expect(pdfSource().uri).toContain(statement.pdfStatement));
    expect(asked).toHaveLength(1);
  });

  it('the retry dialog’s Cancel goes back to the list', async () => {
    // A 404 leads to the same dialog as the 500 above.
    serveGet('/Documents/198400', { status: 404, body: {} });
    openViewer(documentParams);
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    await pressAlertButton(alerts(), 'Cancel');
    expect(await screen.findByTestId(routeTestId(LIST))).toBeTruthy();
  });

  it('another failure status opens the Maintenance screen', async () => {
    // A 503 skips the dialog, so no button is pressed before Maintenance appears.
    serveGet('/Statements/222', { status: 503, body: {} });
    openViewer(statementParams);
    expect(await screen.findByTestId(routeTestId('Maintenance'))).toBeTruthy();
  });
});
