/*
 * Checks both ways the browser share layer can deliver a PDF: through the share sheet or through a
 * download link. Mock handlers answer the PDF address, and bare objects stand in for navigator and
 * document. Each case starts without share and canShare, and adds both when it needs a share
 * sheet.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { shareLayer } from '@/platform/share/index.web';

const PDF = 'https://cdn.example.com/consent.pdf';

type Link = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };
const links: Link[] = [];
/**
 * This same object is installed as navigator, so functions a case adds or removes later take
 * effect without installing it again.
 */
const nav: { share?: jest.Mock; canShare?: jest.Mock } = {};

beforeAll(() => {
  Object.assign(globalThis, {
    navigator: nav,
    document: {
      createElement: () => {
        const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
});

beforeEach(() => {
  // Emptied in place, because createElement keeps pushing to this one array.
  links.length = 0;
  delete nav.share;
  delete nav.canShare;
  // The three exceptions stay real so that awaited work can still finish, while setTimeout waits
  // until a case runs the timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  server.use(
    http.get(PDF, () => new HttpResponse(new Uint8Array([37, 80, 68, 70]), { status: 200 })),
  );
});
afterEach(() => jest.useRealTimers());

describe('browser share layer', () => {
  it('hands the downloaded file to the share sheet when the browser takes files', async () => {
    nav.canShare = jest.fn(() => true);
    nav.share = jest.fn(async () => undefined);
    await shareLayer.shareRemoteFile(PDF, 'eSign-Consent-Disclosure.pdf');
    const [{ files }] = nav.share.mock.calls[0];
    expect(files[0]).toBeInstanceOf(File);
    expect(files[0].name).toBe('eSign-Consent-Disclosure.pdf');
    expect(files[0].type).toBe('application/pdf');
    expect(files[0].size).toBe(4);
    expect(links).toHaveLength(0);
  });

  it('treats a closed sheet as done and passes other share failures on', async () => {
    nav.canShare = jest.fn(() => true);
    nav.share = jest.fn(async () => {
      // Browsers reject with the name AbortError when the user dismisses the sheet. The second
      // failure carries NotAllowedError only as its message; its name is plain Error, so it must
      // reach the caller.
      throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    });
    await expect(shareLayer.shareRemoteFile(PDF, 'a.pdf')).resolves.toBeUndefined();
    nav.share.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(shareLayer.shareRemoteFile(PDF, 'a.pdf')).rejects.toThrow('NotAllowedError');
  });

  it('falls back to a download link and releases the file address later', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    await shareLayer.sharePdfBase64('JVBERg==', 'Privacy Notice');
    expect(links).toHaveLength(1);
    expect(links[0].download).toBe('Privacy Notice.pdf');
    expect(links[0].href).toMatch(/^blob:/);
    expect(links[0].click).toHaveBeenCalled();
    // The click only starts the download, so the address must still be valid here; running the
    // faked timers then releases it.
    expect(revoke).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith(links[0].href);
  });

  it('fails on a download that is not answered with success', async () => {
    // A handler added later takes precedence, so this 404 wins over the 200 set before each case.
    server.use(http.get(PDF, () => new HttpResponse(null, { status: 404 })));
    await expect(shareLayer.shareRemoteFile(PDF, 'a.pdf')).rejects.toThrow('Download failed: 404');
    expect(links).toHaveLength(0);
  });
});
