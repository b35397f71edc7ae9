import { FileLayerUnavailableError } from '@/platform/fileData';
import type { ImageResizerLayer } from './types';

export * from './types';

/** Phone builds: no image re-encoder is linked into this build, so re-encoding is unavailable. */
export const imageResizer: ImageResizerLayer = {
  reencodeAsJpeg: () => Promise.reject(new FileLayerUnavailableError('Image re-encoding')),
};
