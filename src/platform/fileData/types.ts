/** A file to send as one part of a multipart form. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** Reading local files and putting them into forms. */
export interface FileDataLayer {
  /** The first `count` bytes of the file at `uri` (fewer when the file is shorter). */
  readLeadingBytes: (uri: string, count: number) => Promise<Uint8Array>;
  /** Appends the file as a part named `field`; the platform writes the part's headers. */
  appendFilePart: (form: FormData, field: string, part: FilePart) => void;
}

/** The error of a file layer that this build cannot offer. */
export class FileLayerUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is unavailable in this build`);
    this.name = 'FileLayerUnavailableError';
  }
}
