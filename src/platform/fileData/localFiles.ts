// Files the browser build holds in memory (picked or made by the app), by the blob: address
// that the rest of the app knows them by.
const files = new Map<string, Blob>();

/** Keeps `blob` and answers the address that stands for it. */
export const registerLocalFile = (blob: Blob): string => {
  const uri = URL.createObjectURL(blob);
  files.set(uri, blob);
  return uri;
};

/** The file kept under `uri`, if any. */
export const localFile = (uri: string): Blob | undefined => files.get(uri);
