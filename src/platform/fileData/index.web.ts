/*
 * Reads and attaches files by address: both operations look among the kept files first, and
 * reading alone goes on to fetch an address not found there.
 */
import { localFile } from './localFiles';
import type { FileDataLayer } from './types';

export * from './types';
export { localFile, registerLocalFile } from './localFiles';

const blobAt = async (uri: string): Promise<Blob> => {
  const kept = localFile(uri);
  if (kept) {
    return kept;
  }
  const answer = await fetch(uri);
  if (!answer.ok) {
    throw new Error(`The file could not be read (${answer.status})`);
  }
  return answer.blob();
};

/** Browser builds: Blob slices of the kept files, and the File objects themselves in forms. */
export const fileData: FileDataLayer = {
  // `slice` stops at the end of the blob: 8 bytes asked of a 3-byte file give 3.
  readLeadingBytes: async (uri, count) =>
    new Uint8Array(await (await blobAt(uri)).slice(0, count).arrayBuffer()),
  appendFilePart: (form, field, { uri, name }) => {
    const blob = localFile(uri);
    if (!blob) {
      throw new Error('The file is no longer available');
    }
    form.append(field, blob, name);
  },
};
