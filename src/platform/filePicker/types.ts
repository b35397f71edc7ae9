/** One photo that a picker handed over. */
export interface PickedPhoto {
  fileName?: string;
  uri: string;
  fileSize?: number;
  /** The MIME type as the picker reports it. */
  type?: string;
}

/** What a photo pick came to: cancelled, failed with a code and message, or some photos. */
export interface PhotoPickResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedPhoto[];
}

/** One document that the document picker handed over (a copy in the app's cache on phones). */
export interface PickedDocument {
  name?: string | null;
  uri: string;
  size?: number | null;
}

/** The camera, the photo library and the document picker. */
export interface FilePickerLayer {
  /** One photo from the camera. */
  takePhoto: () => Promise<PhotoPickResult>;
  /** Photos from the library, at most `limit`. */
  choosePhotos: (limit: number) => Promise<PhotoPickResult>;
  /** One PDF file; null when the user cancelled. */
  choosePdf: () => Promise<PickedDocument | null>;
}

/** The error code of a photo pick that this build cannot offer. */
export const PICKER_UNAVAILABLE = 'unavailable';
