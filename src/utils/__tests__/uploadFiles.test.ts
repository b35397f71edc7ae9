/*
 * Checks the way of a picked file into the upload request. Its type is told from its leading
 * bytes; a photo in a kept format passes unchanged and another is re-encoded as JPEG. The content
 * check then compares the bytes with the declared type, and buildUploadForm puts the accompanying
 * fields and the files together in a fixed order. The last cases cover the texts for limits, file
 * details and refused uploads.
 */
import { imageResizer } from '@/platform/imageResizer';
import { FILE_BYTES, localFileOf, type FileKind } from '@/testing/uploadFixtures';
import {
  buildUploadForm,
  detectMimeType,
  fileMetaText,
  isAcceptedUpload,
  isConvertable,
  jpgName,
  limitsText,
  partFileName,
  processImageFile,
  uploadErrorMessage,
  type UploadFile,
} from '../uploadFiles';

// The browser's file layer runs on Node's Blob; the re-encoder needs a canvas, so it is faked.
jest.mock('@/platform/fileData', () => jest.requireActual('@/platform/fileData/index.web'));
jest.mock('@/platform/imageResizer', () => ({
  imageResizer: { reencodeAsJpeg: jest.fn() },
}));
/**
 * The mocked function that processImageFile ends up calling, so the cases can set its answer and
 * read its arguments.
 */
const reencode = imageResizer.reencodeAsJpeg as jest.Mock;

/**
 * The content and size come from kind alone, while name and type are free, so a file can claim to
 * be something its bytes are not.
 */
const file = (kind: FileKind, name: string, type: string): UploadFile => ({
  name,
  uri: localFileOf(kind, type),
  size: FILE_BYTES[kind].length,
  type,
});

describe('telling a file by its leading bytes', () => {
  it.each([
    ['png', 'image/png'],
    ['pdf', 'application/pdf'],
    ['jpeg', 'image/jpeg'],
    ['tiff', 'image/tiff'],
    ['gif', 'image/gif'],
    ['heic', 'image/heic'],
    ['text', undefined],
  ] as const)('%s reads as %s', (kind, type) => {
    expect(detectMimeType(FILE_BYTES[kind])).toBe(type);
  });

  it('isConvertable: kept types are not, others are, unknown content fails', async () => {
    await expect(isConvertable(localFileOf('png'))).resolves.toBe(false);
    await expect(isConvertable(localFileOf('tiff'))).resolves.toBe(false);
    await expect(isConvertable(localFileOf('gif'))).resolves.toBe(true);
    // Unknown content rejects instead of answering false, which would pass for a type that can be
    // kept.
    await expect(isConvertable(localFileOf('text'))).rejects.toThrow('could not be detected');
  });
});

describe('processImageFile', () => {
  // The JPEG file is made at the moment of the call; a case that wants a failure overrides this
  // for one call.
  beforeEach(() => reencode.mockImplementation(() => Promise.resolve(localFileOf('jpeg'))));

  it('keeps a PNG as it is', async () => {
    const png = file('png', 'receipt.png', 'image/png');
    // The same object comes back, not a copy of it.
    await expect(processImageFile(png)).resolves.toBe(png);
    expect(reencode).not.toHaveBeenCalled();
  });

  it('turns a GIF or HEIC photo into a full-quality JPEG named .jpg', async () => {
    for (const [kind, name] of [
      ['gif', 'party.gif'],
      ['heic', 'IMG_0001.HEIC'],
    ] as const) {
      const source = file(kind, name, `image/${kind}`);
      const converted = await processImageFile(source);
      // The size is still that of the picked file, not of the new JPEG. The type is spelled
      // image/jpg, while detectMimeType says image/jpeg for such bytes.
      expect(converted).toMatchObject({
        type: 'image/jpg',
        name: jpgName(name),
        size: source.size,
      });
      expect(converted.uri).not.toBe(source.uri);
      expect(reencode).toHaveBeenLastCalledWith(source.uri, 1);
    }
  });

  it('fails for a photo whose content cannot be told, or whose conversion fails', async () => {
    // Name and type both say PNG, but the bytes are text, so the failure comes from the content.
    await expect(processImageFile(file('text', 'a.png', 'image/png'))).rejects.toThrow();
    reencode.mockRejectedValueOnce(new Error('cannot decode'));
    await expect(processImageFile(file('heic', 'b.heic', 'image/heic'))).rejects.toThrow(
      'cannot decode',
    );
  });

  // Just the last extension is replaced, so scan.final.heic keeps its middle part. A leading dot
  // does not start an extension, and an empty name becomes photo.
  it.each([
    ['party.gif', 'party.jpg'],
    ['scan.final.heic', 'scan.final.jpg'],
    ['IMG_0001', 'IMG_0001.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['', 'photo.jpg'],
  ])('names %p as %p', (name, expected) => {
    expect(jpgName(name)).toBe(expected);
  });
});

describe('the content check of every collected file', () => {
  // The bytes must be of an accepted type and also agree with the declared one: PNG bytes pass as
  // image/png but not as application/pdf. JPEG bytes pass under the spelling image/jpg. A file
  // that cannot be read resolves to false instead of rejecting.
  it.each([
    ['a PNG photo', true, file('png', 'a.png', 'image/png')],
    ['a converted JPEG', true, file('jpeg', 'a.jpg', 'image/jpg')],
    ['a TIFF photo', true, file('tiff', 'a.tif', 'image/tiff')],
    ['a PDF document', true, file('pdf', 'a.pdf', 'application/pdf')],
    ['text named as a PDF', false, file('text', 'a.pdf', 'application/pdf')],
    ['a PNG picked as a PDF', false, file('png', 'a.pdf', 'application/pdf')],
    ['a GIF left unconverted', false, file('gif', 'a.gif', 'image/gif')],
    ['a file that cannot be read', false, { ...file('png', 'a', 'image/png'), uri: 'gone' }],
  ])('%s: accepted %p', async (_case, accepted, candidate) => {
    await expect(isAcceptedUpload(candidate)).resolves.toBe(accepted);
  });
});

describe('the upload form', () => {
  it('holds AccountHandle, DocumentReasonId, then one Files part per file in order, without folders in names', async () => {
    const files = [
      file('pdf', 'statement.pdf', 'application/pdf'),
      file('png', '../../etc/receipt.png', 'image/png'),
      file('jpeg', 'C:\\Users\\me\\scan.jpg', 'image/jpg'),
    ];
    const form = buildUploadForm('HANDLE-1', 7, files);
    const entries = [...form.entries()];
    // The files share one field name, repeated for each, and the comparison of the list also fixes
    // the order of the fields.
    expect(entries.map(([name]) => name)).toEqual([
      'AccountHandle',
      'DocumentReasonId',
      'Files',
      'Files',
      'Files',
    ]);
    // Form values are text, so the reason 7 arrives as '7'.
    expect(entries.slice(0, 2).map(([, value]) => value)).toEqual(['HANDLE-1', '7']);
    const parts = entries.slice(2).map(([, value]) => value as File);
    // Folders are cut off at forward and backward slashes alike: C:\Users\me\scan.jpg leaves
    // scan.jpg.
    expect(parts.map(part => part.name)).toEqual(['statement.pdf', 'receipt.png', 'scan.jpg']);
    expect(new Uint8Array(await parts[1].arrayBuffer())).toEqual(FILE_BYTES.png);
  });

  // A name that ends in a slash has nothing left after the cut and falls back to document.
  it.each([
    ['a/b/c.pdf', 'c.pdf'],
    ['dir\\x.png', 'x.png'],
    ['folder/', 'document'],
    ['plain.jpg', 'plain.jpg'],
  ])('part name of %p is %p', (name, expected) => {
    expect(partFileName(name)).toBe(expected);
  });
});

describe('texts', () => {
  it('the limits line and the meta line', () => {
    // A megabyte is 1024 * 1024 bytes here: 10485760 / 1048576 gives 10.00, and 1258291 / 1048576
    // rounds to 1.20 below.
    expect(limitsText(10485760, 10)).toBe(
      'Max file size: 10.00MB, Max files per upload: 10, Valid formats: JPG, JPEG, PDF, PNG, TIFF',
    );
    expect(fileMetaText({ name: 'a', uri: 'u', size: 1258291, type: 'image/jpeg' })).toBe(
      'JPEG 1.20MB',
    );
  });

  // The first message of the first field that counts is shown: Files, then ExceptionText, then
  // DocumentReasonId, whatever their order in the answer. In the first row ExceptionText is listed
  // first, yet 'Too large' wins. An empty list or an answer without errors gives undefined.
  it.each([
    [{ errors: { ExceptionText: ['later'], Files: ['Too large', 'x'] } }, 'Too large'],
    [{ errors: { DocumentReasonId: ['Bad reason'], ExceptionText: ['Oops'] } }, 'Oops'],
    [{ errors: { DocumentReasonId: ['Bad reason'] } }, 'Bad reason'],
    [{ errors: { Files: [] } }, undefined],
    [{ title: 'no errors' }, undefined],
    [null, undefined],
  ])('a 400 answer %j shows %p', (answer, message) => {
    expect(uploadErrorMessage(answer)).toBe(message);
  });
});
