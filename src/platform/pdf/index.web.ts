import { createElement, useEffect, useState, type ReactElement } from 'react';
// Only for the one name below; nothing else of the module is taken through this import.
// eslint-disable-next-line no-restricted-imports
import * as ReactNative from 'react-native';
import { StyleSheet, View } from 'react-native';
import { base64ToBytes } from '@/utils/base64';
import type { PdfViewProps } from './types';

export * from './types';

const PDF_TYPE = 'application/pdf';

// react-native-web's way of drawing a plain DOM element with its style handling.
const { unstable_createElement: createDomElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});

const bytesOf = (base64: string): Uint8Array<ArrayBuffer> => {
  try {
    return base64ToBytes(base64);
  } catch {
    // Damaged text: the viewer shows an empty file.
    return new Uint8Array(0);
  }
};

/**
 * Browser builds: the browser's own PDF viewer in a frame of a blob: address of the file (the
 * page's content security policy allows blob: frames). The address is let go when the file
 * changes or the view goes.
 */
export const PdfView = ({ base64, testID, style }: PdfViewProps) => {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytesOf(base64)], { type: PDF_TYPE }));
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [base64]);

  return createElement(
    View,
    { testID, style },
    address
      ? createDomElement('iframe', { src: address, title: testID ?? 'PDF', style: styles.frame })
      : null,
  );
};
