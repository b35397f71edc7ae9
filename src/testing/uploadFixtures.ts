import { readFileSync } from 'fs';
import { resolve } from 'path';
import { registerLocalFile } from '@/platform/fileData/localFiles';
import type { PickedPhoto } from '@/platform/filePicker';

/** The small real files that the journeys pick too. */
const fixtureBytes = (name: string): Uint8Array<ArrayBuffer> =>
  new Uint8Array(readFileSync(resolve(__dirname, '../../e2e/files', name)));

const ascii = (text: string) => Array.from(text, char => char.charCodeAt(0));

/** Leading bytes of files by kind; only their start matters to the checks. */
export const FILE_BYTES = {
  png: fixtureBytes('receipt.png'),
  pdf: fixtureBytes('statement.pdf'),
  text: fixtureBytes('not-really.pdf'),
  jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...ascii('JFIF'), 0]),
  tiff: new Uint8Array([0x49, 0x49, 0x2a, 0x00, 8, 0, 0, 0]),
  gif: new Uint8Array([...ascii('GIF89a'), 1, 0, 1, 0, 0, 0, 0]),
  heic: new Uint8Array([0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0]),
} as const;

export type FileKind = keyof typeof FILE_BYTES;

/** A kept in-memory file of `kind`; answers its address. */
export const localFileOf = (kind: FileKind, type = ''): string =>
  registerLocalFile(new Blob([FILE_BYTES[kind]], { type }));

/** A photo as a picker hands it over. */
export const pickedPhoto = (kind: FileKind, fileName: string, type: string): PickedPhoto => ({
  fileName,
  uri: localFileOf(kind, type),
  fileSize: FILE_BYTES[kind].length,
  type,
});
