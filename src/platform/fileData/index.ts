import { FileLayerUnavailableError, type FileDataLayer } from './types';

export * from './types';

/**
 * Phone builds. No file-system module is linked into this build, so the leading bytes cannot be
 * read and reading reports "unavailable". The file part is React Native's own form of a file in
 * a form body: the uri, the name and the type, read from the device when the request is sent.
 */
export const fileData: FileDataLayer = {
  readLeadingBytes: () => Promise.reject(new FileLayerUnavailableError('Reading files')),
  appendFilePart: (form, field, { uri, name, type }) =>
    form.append(field, { uri, name, type } as unknown as Blob),
};
