import type { AppSettings, UserAccount } from '@/api/types';
import { t } from '@/i18n';
import { fileData } from '@/platform/fileData';
import type { PickedDocument, PickedPhoto } from '@/platform/filePicker';
import { imageResizer } from '@/platform/imageResizer';
import { isAndroid, isIOS } from '@/utils/platform';

/** One file collected for upload. */
export interface UploadFile {
  /** Shown in the list and sent as the part's file name. */
  name: string;
  /** Where the file lies; also the key by which it is deleted. */
  uri: string;
  /** In bytes. */
  size: number;
  /** MIME type: the picker's for photos, "image/jpg" after a conversion, "application/pdf". */
  type: string;
}

export const PDF_TYPE = 'application/pdf';
/** The type of a photo after conversion. */
export const CONVERTED_TYPE = 'image/jpg';

/** Photo types that are sent as they are. */
const KEPT_IMAGE_TYPES = ['image/jpg', 'image/jpeg', 'image/png', 'image/tiff'];
/** What the server takes, by the file's content. */
const ACCEPTED_CONTENT_TYPES = ['image/jpeg', 'image/png', 'image/tiff', PDF_TYPE];

/** The Android camera names its files with this prefix. */
const CAMERA_TEMP_FILE_PREFIX = 'rn_image_picker_lib_temp_';
/** The name of a photo that came without one. */
const UNNAMED_PHOTO = 'photo';
/** The name of a part whose file name is nothing but path. */
const UNNAMED_PART = 'document';

/** Bytes read to tell a file's type. */
const SNIFF_LENGTH = 16;

const startsWith = (bytes: Uint8Array, signature: readonly number[], offset = 0): boolean =>
  bytes.length >= offset + signature.length &&
  signature.every((byte, index) => bytes[offset + index] === byte);

const ascii = (text: string) => Array.from(text, char => char.charCodeAt(0));

const SIGNATURES: readonly { type: string; bytes: readonly number[]; offset?: number }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/tiff', bytes: [0x49, 0x49, 0x2a, 0x00] },
  { type: 'image/tiff', bytes: [0x4d, 0x4d, 0x00, 0x2a] },
  { type: PDF_TYPE, bytes: ascii('%PDF-') },
  { type: 'image/gif', bytes: ascii('GIF87a') },
  { type: 'image/gif', bytes: ascii('GIF89a') },
  { type: 'image/bmp', bytes: ascii('BM') },
  { type: 'image/webp', bytes: ascii('WEBP'), offset: 8 },
];
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

/** The MIME type told by a file's leading bytes, or undefined when they match none known. */
export const detectMimeType = (bytes: Uint8Array): string | undefined => {
  const match = SIGNATURES.find(({ bytes: signature, offset }) =>
    startsWith(bytes, signature, offset),
  );
  if (match) {
    return match.type;
  }
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    return HEIF_BRANDS.includes(brand) ? 'image/heic' : undefined;
  }
  return undefined;
};

/** The type of the file at `uri` by its content; fails when it cannot be told. */
export const contentTypeOf = async (uri: string): Promise<string> => {
  const type = detectMimeType(await fileData.readLeadingBytes(uri, SNIFF_LENGTH));
  if (!type) {
    throw new Error('The file type could not be detected');
  }
  return type;
};

/** Whether the image at `uri` must be turned into a JPEG first; fails when its type is unknown. */
export const isConvertable = async (uri: string): Promise<boolean> =>
  !KEPT_IMAGE_TYPES.includes(await contentTypeOf(uri));

/** The image at `uri` written again as a JPEG at full quality; answers the new file's uri. */
export const convertImage = (uri: string): Promise<string> => imageResizer.reencodeAsJpeg(uri, 1);

/** `name` with its extension (or, without one, the whole name) followed by ".jpg". */
export const jpgName = (name: string): string => {
  const dot = name.lastIndexOf('.');
  // A leading dot starts the name rather than an extension.
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem || UNNAMED_PHOTO}.jpg`;
};

/** The file as it is when it needs no conversion, else its JPEG copy. */
export const processImageFile = async (file: UploadFile): Promise<UploadFile> => {
  if (!(await isConvertable(file.uri))) {
    return file;
  }
  const uri = await convertImage(file.uri);
  return {
    ...file,
    uri: isIOS() ? uri.replace(/^file:\/\//, '') : uri,
    type: CONVERTED_TYPE,
    name: jpgName(file.name),
  };
};

/** Whether the file's content is one the server takes, and a PDF where the file claims to be one. */
export const isAcceptedUpload = async (file: UploadFile): Promise<boolean> => {
  try {
    const type = await contentTypeOf(file.uri);
    return file.type === PDF_TYPE ? type === PDF_TYPE : ACCEPTED_CONTENT_TYPES.includes(type);
  } catch {
    return false;
  }
};

/** An `UploadFile` of a photo that a picker handed over. */
export const photoToUploadFile = (asset: PickedPhoto): UploadFile => {
  const name = asset.fileName ?? '';
  return {
    name:
      isAndroid() && name.startsWith(CAMERA_TEMP_FILE_PREFIX)
        ? name.slice(CAMERA_TEMP_FILE_PREFIX.length)
        : name,
    uri: asset.uri,
    size: asset.fileSize ?? 0,
    type: asset.type ?? '',
  };
};

/** An `UploadFile` of a picked PDF. */
export const documentToUploadFile = (picked: PickedDocument): UploadFile => ({
  name: picked.name ?? '',
  uri: picked.uri,
  size: picked.size ?? 0,
  type: PDF_TYPE,
});

/** The file name without any folders before it, as a part's file name must be. */
export const partFileName = (name: string): string =>
  name.split(/[\\/]/).pop()?.trim() || UNNAMED_PART;

/** The upload form: the account, the reason, then one "Files" part per file in list order. */
export const buildUploadForm = (
  accountHandle: string,
  reasonId: number | string,
  files: readonly UploadFile[],
): FormData => {
  const form = new FormData();
  form.append('AccountHandle', accountHandle);
  form.append('DocumentReasonId', String(reasonId));
  files.forEach(file =>
    fileData.appendFilePart(form, 'Files', { ...file, name: partFileName(file.name) }),
  );
  return form;
};

/** Bytes as megabytes with two decimals ("10.00"). */
export const toMegabytes = (bytes: number): string => (bytes / 1024 / 1024).toFixed(2);

/** The limits line under "Upload a Document". */
export const limitsText = (maxFileSize: number, maxFilesPerUpload: number): string =>
  `${t('max_file_size')}${toMegabytes(maxFileSize)}MB, ${t('max_files_per_upload')}${maxFilesPerUpload}, ${t('valid_formats')}`;

/** The meta line of a listed file: "JPEG 1.20MB". */
export const fileMetaText = (file: UploadFile): string =>
  `${(file.type.split('/')[1] ?? '').toUpperCase()} ${toMegabytes(file.size)}MB`;

/** The field messages of a refused upload. */
export interface UploadErrors {
  errors?: Partial<Record<'Files' | 'ExceptionText' | 'DocumentReasonId', unknown>>;
}

/** The message shown for a 400: the first of `Files`, else `ExceptionText`, else the reason's. */
export const uploadErrorMessage = (answer: unknown): string | undefined => {
  const errors = (answer as UploadErrors | null | undefined)?.errors;
  for (const key of ['Files', 'ExceptionText', 'DocumentReasonId'] as const) {
    const messages = errors?.[key];
    const first = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first === 'string' && first) {
      return first;
    }
  }
  return undefined;
};

/** The text shown while upload is switched off: the applications' text for an application. */
export const uploadUnavailableText = (
  settings: AppSettings | undefined,
  account: UserAccount | undefined,
): string =>
  (account?.applicationStatus
    ? settings?.docUpload?.uploadDocumentsUnavailableMessageForApplications
    : settings?.docUpload?.uploadDocumentsUnavailableMessage) ?? '';
