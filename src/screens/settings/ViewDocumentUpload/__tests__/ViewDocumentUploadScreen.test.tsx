/*
 * Drives the upload screen with its real hook against a mock server; the pickers are stubbed, and
 * file reading and the action sheet use their browser versions. A test sets the server's answer
 * where it needs one, opens the screen, collects files through the sheet, presses Submit and
 * checks what the user sees. A listener gathers upload requests in a shared list that is emptied
 * before each test. Most cases come from a table that pairs an answer with its expected outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { settingsKeys } from '@/api/requests/settings';
import { TEST_IDS } from '@/config/testIds';
import { iosSettings } from '@/mock/data';
import { server } from '@/mock/node';
import { testRouteHandlers, type TestRoute } from '@/mock/testRoutes';
import { EMainRoutes, EMaintenanceRoutes, ESettingsRoutes as R } from '@/navigation/routes';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { filePicker } from '@/platform/filePicker';
import { account } from '@/screens/settings/__fixtures__/accounts';
import {
  lastAlert,
  pressAlertButton,
  renderStack,
  routeTestId,
  settle,
  shownParams,
  spyOnAlertsEachTest,
  waitForLoadingToEnd,
} from '@/testing/renderWithProviders';
import { FILE_BYTES, localFileOf, pickedPhoto } from '@/testing/uploadFixtures';
import { ViewDocumentUploadScreen } from '../ViewDocumentUploadScreen';

// The pickers hand in the small real fixtures; the files are read the browser's way (Blobs),
// as the phone build has no file-system module.
jest.mock('@/platform/filePicker', () => ({
  ...jest.requireActual('@/platform/filePicker/types'),
  filePicker: { takePhoto: jest.fn(), choosePhotos: jest.fn(), choosePdf: jest.fn() },
}));
jest.mock('@/platform/fileData', () => jest.requireActual('@/platform/fileData/index.web'));
// The browser's own sheet, drawn in the tree like any view.
jest.mock('@/platform/actionSheet', () => jest.requireActual('@/platform/actionSheet/index.web'));

const IDS = TEST_IDS.VIEW_DOCUMENT_UPLOAD;
const choosePdf = filePicker.choosePdf as jest.Mock;
const choosePhotos = filePicker.choosePhotos as jest.Mock;

const alerts = spyOnAlertsEachTest();

/** The upload requests that reached the server, copied before they are answered. */
let uploads: Request[] = [];
/**
 * The event fires for other requests too, so only a POST to the upload path counts. The clone
 * leaves the original body unread for the handler that answers it, and a test can read the form
 * data later.
 */
const recordUpload = ({ request }: { request: Request }) => {
  if (request.method === 'POST' && new URL(request.url).pathname === '/DocUpload') {
    uploads.push(request.clone());
  }
};
beforeEach(() => {
  uploads = [];
  server.events.on('request:start', recordUpload);
  // The file is made inside the mock, so localFileOf runs for each pick and not once for the whole
  // test.
  choosePdf.mockImplementation(async () => ({
    name: 'statement.pdf',
    uri: localFileOf('pdf', 'application/pdf'),
    size: FILE_BYTES.pdf.length,
  }));
  choosePhotos.mockImplementation(async () => ({
    assets: [pickedPhoto('png', 'receipt.png', 'image/png')],
  }));
});
// Takes off the same function that was added before the test; otherwise listeners would pile up
// and one request would be recorded several times.
afterEach(() => server.events.removeListener('request:start', recordUpload));

type UploadAnswer = Omit<TestRoute, 'method' | 'path'>;
/** One row of the answer table: its name, the answer, and what the user then sees. */
type AnswerRow = [string, UploadAnswer, () => Promise<void>];

/**
 * Handlers added here go before those already installed, so a second call within a test takes over
 * the answer.
 */
const serveUpload = (...routes: UploadAnswer[]) =>
  server.use(
    ...testRouteHandlers(routes.map(route => ({ method: 'post', path: '/DocUpload', ...route }))),
  );

/**
 * getAll returns the parts in the order they were appended, so the names can be compared with the
 * order of the picks.
 */
const sentFileNames = async (request: Request) =>
  (await request.formData()).getAll('Files').map(part => (part as { name?: string }).name);

/**
 * The screen's hook asks for the action sheet, so the provider has to wrap it for the sheet to be
 * drawn.
 */
const ScreenWithSheet = (props: ComponentProps<typeof ViewDocumentUploadScreen>) => (
  <ActionSheetProvider>
    <ViewDocumentUploadScreen {...props} />
  </ActionSheetProvider>
);

/**
 * Starts directly on the upload screen, with the routes it can lead to registered beside it. The
 * render result is returned so that a test can reach the query client.
 */
const open = async () => {
  const rendered = renderStack({
    routes: [R.COMMUNICATIONS_AND_PREFERENCES, R.VIEW_DOCUMENT_UPLOAD, R.VIEW_DOCUMENT_PREVIEW],
    components: { [R.VIEW_DOCUMENT_UPLOAD]: ScreenWithSheet },
    first: R.VIEW_DOCUMENT_UPLOAD,
    params: { reasonId: 7, reasonTitle: 'Proof of income', accountSelected: account() },
    mainRoutes: { [EMainRoutes.Success]: undefined, [EMaintenanceRoutes.Maintenance]: undefined },
  });
  await screen.findByText('Proof of income');
  await waitForLoadingToEnd();
  return rendered;
};

/** Picks one entry of the upload row's sheet and waits for its file to be listed. */
const pick = async (entry: 'Choose Document' | 'Choose Photo', listed: string) => {
  const picker = entry === 'Choose Document' ? choosePdf : choosePhotos;
  // Counts taken before the press make the later checks relative: a second pick of statement.pdf
  // expects two rows, not one.
  const picks = picker.mock.calls.length;
  const shown = screen.queryAllByText(listed).length;
  fireEvent.press(screen.getByTestId(IDS.UPLOAD_ROW));
  fireEvent.press(screen.getByRole('button', { name: entry }));
  // The picker opens from the press itself: a browser opens a file chooser only then.
  expect(picker).toHaveBeenCalledTimes(picks + 1);
  // The row appears only after the asynchronous content check, and loading must end before the
  // next pick or Submit.
  await waitFor(() => expect(screen.queryAllByText(listed)).toHaveLength(shown + 1));
  await waitForLoadingToEnd();
};

/**
 * The order, PDF first and photo second, is what the retry cases expect in the request.
 */
const collectBoth = async () => {
  await pick('Choose Document', 'statement.pdf');
  await pick('Choose Photo', 'receipt.png');
};

const submit = async () => {
  // The async act lets promise work started by the press run and applies its state updates before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(IDS.SUBMIT));
  });
  await settle();
};

/**
 * An enabled Submit shows more than the rows do: the list is not empty and the in-progress flag
 * has been cleared.
 */
const expectFilesKept = () => {
  expect(screen.getByText('statement.pdf')).toBeTruthy();
  expect(screen.getByText('receipt.png')).toBeTruthy();
  expect(screen.getByTestId(IDS.SUBMIT)).toBeEnabled();
};

describe('submitting the collected files', () => {
  it.each<AnswerRow>([
    [
      '204 opens the Success screen',
      { status: 204 },
      async () => {
        await screen.findByTestId(routeTestId(EMainRoutes.Success));
        expect(shownParams(EMainRoutes.Success)).toMatchObject({
          showIcon: true,
          title: 'Upload Documents',
          heading: 'Your documents have been successfully uploaded.',
        });
      },
    ],
    [
      '503 opens Maintenance',
      { status: 503 },
      async () => {
        await screen.findByTestId(routeTestId(EMaintenanceRoutes.Maintenance));
        // A 503 is not among the retry codes, so the user goes to Maintenance without a dialog.
        expect(alerts()).not.toHaveBeenCalled();
      },
    ],
    ...[401, 403, 404, 500].map(
      status =>
        [
          `${status} offers Retry, which sends the same files again`,
          { status, once: true },
          async () => {
            await waitFor(() =>
              expect(lastAlert(alerts()).title).toBe(
                'We’re sorry, something went wrong.  Please try again.',
              ),
            );
            // Installed before Retry is pressed, so that the second attempt meets a 204 instead of
            // the failing status.
            serveUpload({ status: 204 });
            await pressAlertButton(alerts(), 'Retry');
            await screen.findByTestId(routeTestId(EMainRoutes.Success));
            // One request for the first attempt and one for the retry, both with the same names in
            // the same order.
            expect(uploads).toHaveLength(2);
            const [first, second] = await Promise.all(uploads.map(sentFileNames));
            expect(second).toEqual(first);
            expect(first).toEqual(['statement.pdf', 'receipt.png']);
          },
        ] as AnswerRow,
    ),
    [
      '400 shows the first field message',
      {
        status: 400,
        body: { errors: { ExceptionText: ['Server trouble'], Files: ['The file is too large'] } },
      },
      async () => {
        // ExceptionText comes first in the body, yet the message under Files is expected, so the
        // first key is not simply taken.
        await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
        expect(lastAlert(alerts())).toMatchObject({
          title: 'Upload Error',
          message: 'The file is too large',
        });
        expectFilesKept();
      },
    ],
    ...[200, 409].map(
      status =>
        [
          `${status} changes nothing and keeps the files`,
          { status, body: {} },
          async () => {
            await waitFor(() => expect(uploads).toHaveLength(1));
            // Nothing on the screen marks these answers. The test waits for the request and then
            // lets the app settle, since checks for absence would pass too easily before the
            // answer is handled.
            await settle();
            expect(alerts()).not.toHaveBeenCalled();
            expect(screen.queryByTestId(routeTestId(EMainRoutes.Success))).toBeNull();
            expectFilesKept();
          },
        ] as AnswerRow,
    ),
  ])('%s', async (_case, answer, expectOutcome) => {
    serveUpload(answer);
    await open();
    await collectBoth();
    await submit();
    await expectOutcome();
  });

  it('a double tap on Submit sends one upload', async () => {
    // The delay keeps the first request open while the second press arrives.
    serveUpload({ status: 204, delayMs: 150 });
    await open();
    await pick('Choose Document', 'statement.pdf');
    // Both presses share one act, so no render disables the button between them; the hook's
    // inFlight ref has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.SUBMIT));
      fireEvent.press(screen.getByTestId(IDS.SUBMIT));
    });
    await screen.findByTestId(routeTestId(EMainRoutes.Success));
    expect(uploads).toHaveLength(1);
  });

  it('more files than the limit, once it has dropped, are refused at Submit', async () => {
    const { client } = await open();
    await collectBoth();
    // Makes three files, one more than the limit of 2 that is set next.
    await pick('Choose Document', 'statement.pdf');
    await act(async () => {
      // Writing to the query cache changes the limit under the mounted screen without a request.
      client.setQueryData(settingsKeys.settings(), {
        ...iosSettings,
        docUpload: { ...iosSettings.docUpload, maxFilesPerUpload: 2 },
      });
    });
    // Waits until the new limit is drawn, so that Submit runs with the hook's updated value.
    await screen.findByText(/Max files per upload: 2,/);
    await submit();
    expect(lastAlert(alerts())).toMatchObject({
      title: 'Upload Error',
      message: 'You can upload at most 2 files at a time.',
    });
    // The refusal comes before anything is sent, and the list stays whole, including both PDFs of
    // the same name.
    expect(uploads).toHaveLength(0);
    expect(screen.getAllByText('statement.pdf')).toHaveLength(2);
  });
});
