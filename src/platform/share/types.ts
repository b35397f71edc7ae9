export interface ShareLayer {
  /** Downloads the file at an https address and opens the system share sheet on it. */
  shareRemoteFile(url: string, fileName: string): Promise<void>;
  /** Opens the system share sheet on a PDF given as base64 text. */
  sharePdfBase64(base64: string, title: string): Promise<void>;
}
