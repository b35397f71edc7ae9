/*
 * Builds a PDF `File` from a fetched address or from base64 text, then passes it to one shared
 * step that opens the share sheet or starts a download. A failed fetch or share rejects to the
 * caller.
 */
import { base64ToBytes } from '@/utils/base64';
import { fetchWithTimeLimit } from '@/utils/requestTimeLimit';
import type { ShareLayer } from './types';

export * from './types';

const PDF_TYPE = 'application/pdf';
const REVOKE_AFTER_MS = 10000;

type ShareNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
};

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet when it takes files, else a download of the file. */
const shareOrDownload = async (file: File): Promise<void> => {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    | ShareNavigator
    | undefined;
  if (typeof nav?.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: file.name });
    } catch (error) {
      // Closing the sheet without choosing a target is not a failure.
      if (!isAbort(error)) {
        throw error;
      }
    }
    // Reached after a closed sheet too, so a user who backs out is not handed a download instead.
    return;
  }
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address must outlive the click, as the browser may still be reading from it; revoking it
  // later frees the file's memory.
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
};

export const shareLayer: ShareLayer = {
  async shareRemoteFile(url, fileName) {
    const response = await fetchWithTimeLimit(url);
    // An error status still resolves, so without this check an error page would be shared as the
    // PDF.
    if (!response.ok) {
      throw new Error(`Download failed: ${response.status}`);
    }
    const blob = await response.blob();
    await shareOrDownload(new File([blob], fileName, { type: PDF_TYPE }));
  },
  async sharePdfBase64(base64, title) {
    // "Bill" becomes "Bill.pdf", "Bill.PDF" stays, and an empty title gives "document.pdf".
    const name = /\.pdf$/i.test(title) ? title : `${title || 'document'}.pdf`;
    await shareOrDownload(new File([base64ToBytes(base64)], name, { type: PDF_TYPE }));
  },
};
