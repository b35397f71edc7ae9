/*
 * Turns an image address into the address of a new JPEG: the image is decoded in an image element,
 * painted on a canvas and the encoded result kept as a local file.
 */
import { localFile, registerLocalFile } from '@/platform/fileData/localFiles';
import type { ImageResizerLayer } from './types';

export * from './types';

const decode = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = uri;
  });

/** Browser builds: the image drawn on a canvas of its own size and written out as a JPEG. */
export const imageResizer: ImageResizerLayer = {
  reencodeAsJpeg: async (uri, quality) => {
    const source = localFile(uri);
    // A kept file gets a second address for this call, so revoking it at the end leaves the
    // caller's `uri` working; any other address is used and left as it is.
    const address = source ? URL.createObjectURL(source) : uri;
    try {
      const image = await decode(address);
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        throw new Error('No canvas to draw on');
      }
      context.drawImage(image, 0, 0);
      const jpeg = await new Promise<Blob | null>(resolve =>
        canvas.toBlob(resolve, 'image/jpeg', quality),
      );
      // `toBlob` reports failure by passing null, not by throwing.
      if (!jpeg) {
        throw new Error('The image could not be encoded');
      }
      return registerLocalFile(jpeg);
    } finally {
      if (source) {
        URL.revokeObjectURL(address);
      }
    }
  },
};
