import { createElement, useEffect, useState, type ReactElement } from 'react';
// Only for the one name below; nothing else of the module is taken through this import.
// eslint-disable-next-line no-restricted-imports
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';
import { PDF_DATA_URL_PREFIX, type PdfViewProps } from './types';

export * from './types';

const { unstable_createElement: createDomElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});

/** The bytes of a PDF data URL; nothing for another address or unreadable base64. */
const pdfBlob = (uri: string): Blob | undefined => {
  if (!uri.startsWith(PDF_DATA_URL_PREFIX)) {
    return undefined;
  }
  const base64 = uri.slice(PDF_DATA_URL_PREFIX.length);
  if (!base64) {
    return undefined;
  }
  try {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) {
      bytes[index] = binary.charCodeAt(index);
    }
    return new Blob([bytes], { type: 'application/pdf' });
  } catch {
    return undefined;
  }
};

/**
 * Browser builds: the browser's own PDF viewer in an inline frame, on a blob: address made from
 * the data (the page's policy takes no data: frames), or on the blob: address of a file the app
 * holds. No document, no frame content.
 */
export const PdfView = ({ uri, testID, style }: PdfViewProps) => {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    if (uri.startsWith('blob:')) {
      // A file the app holds already (a picked document): framed as it is.
      setAddress(uri);
      return undefined;
    }
    const blob = pdfBlob(uri);
    if (!blob) {
      setAddress(undefined);
      return undefined;
    }
    const href = URL.createObjectURL(blob);
    setAddress(href);
    return () => URL.revokeObjectURL(href);
  }, [uri]);

  return createElement(
    View,
    { testID, style },
    address
      ? createDomElement('iframe', {
          src: address,
          title: testID ?? 'document',
          referrerPolicy: 'no-referrer',
          style: styles.frame,
        })
      : null,
  );
};
