/** Re-encoding images. */
export interface ImageResizerLayer {
  /**
   * Writes the image at `uri` again as a JPEG of the same size at `quality` (0 to 1) and answers
   * the new file's uri; fails when the image cannot be decoded.
   */
  reencodeAsJpeg: (uri: string, quality: number) => Promise<string>;
}
