import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown in place. */
export interface PdfViewProps {
  /**
   * The document as a data URL ("data:application/pdf;base64," and the base64 text), or the
   * address of a local file (a blob: address in the browser, a file path on a phone).
   */
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The prefix of a PDF data URL. */
export const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,';

/** The data URL of a base64 PDF. */
export const pdfDataUrl = (base64: string): string => `${PDF_DATA_URL_PREFIX}${base64}`;
