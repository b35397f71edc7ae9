import { t } from '@/i18n';
import { FileLayerUnavailableError } from '@/platform/fileData';
import { PICKER_UNAVAILABLE, type FilePickerLayer } from './types';

export * from './types';

/**
 * Phone builds: no camera, photo-library or document-picker module is linked into this build,
 * so each pick reports "unavailable" (the photo library as its error code, the others by failing).
 */
export const filePicker: FilePickerLayer = {
  takePhoto: () => Promise.reject(new FileLayerUnavailableError('The camera')),
  choosePhotos: () =>
    Promise.resolve({ errorCode: PICKER_UNAVAILABLE, errorMessage: t('file_picker_unavailable') }),
  choosePdf: () => Promise.reject(new FileLayerUnavailableError('The document picker')),
};
