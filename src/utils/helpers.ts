import { Linking } from 'react-native';
import { shareLayer } from '@/platform/share';
import { leadingPhoneNumber } from './format';
import { isAndroid } from './platform';
import { isHttpsUrl } from './secureUrl';

// Digits, a leading "+" and the separators written between digit groups.
const NUMBER_CHARACTERS = /^\+?[\d\s().-]*/;

/**
 * Opens the dialler. The number is reduced to its digits first (a leading "+" is kept), so
 * written forms such as "(800) 555-0199" or "1-800-555-0199" all dial. Only the number itself is
 * dialled: the text stops at the end of a US number, or at the first character that cannot be
 * part of one, so an extension such as "ext. 12" never joins the digits.
 */
export const handlePhoneLinkPress = async (number: string): Promise<void> => {
  const written = (number ?? '').trim();
  const raw = leadingPhoneNumber(written) ?? NUMBER_CHARACTERS.exec(written)?.[0] ?? '';
  const digits = raw.replace(/[^0-9]/g, '');
  if (!digits) {
    throw new Error('Invalid phone number format');
  }
  const dialled = `${raw.startsWith('+') ? '+' : ''}${digits}`;
  await Linking.openURL(`${isAndroid() ? 'tel:' : 'telprompt:'}${dialled}`);
};

/**
 * Opens a web page in the system browser, only when its address is https; answers whether it
 * was handed over. A failure to open is swallowed.
 */
export const openHttpsUrl = async (url: string | null | undefined): Promise<boolean> => {
  if (!url || !isHttpsUrl(url)) {
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export const HTML_CONTENT_PLACEHOLDER = '{{{HTML_CONTENT}}}';

const PAGE_TEMPLATE = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<link rel="preconnect" href="https://fonts.googleapis.com">
<link rel="preconnect" href="https://fonts.gstatic.com" crossorigin>
<link href="https://fonts.googleapis.com/css2?family=Prompt:wght@300;400;500;600;700&display=swap" rel="stylesheet">
<title>Lumeric</title>
</head>
<body>${HTML_CONTENT_PLACEHOLDER}</body>
</html>`;

/** A complete page around an HTML fragment, inserted exactly as given. */
export const wrapHTML = (content: string): string =>
  PAGE_TEMPLATE.replace(HTML_CONTENT_PLACEHOLDER, () => content);

/** A plain file name: no folder parts, no "..", no characters file systems refuse. */
export const toPlainFileName = (name: string): string => {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const plain = base
    .replace(/\.\.+/g, '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f<>:"|?*]/g, '')
    .trim();
  return plain.replace(/^\.+/, '') || 'document';
};

const httpsAddress = (url: string): string => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('Only https addresses can be shared');
  }
  if (parsed.protocol !== 'https:') {
    throw new Error('Only https addresses can be shared');
  }
  return parsed.href;
};

/**
 * Downloads the PDF at `url` as "<name>.pdf" and opens the share sheet on it. Only https
 * addresses are fetched. A failed download or share passes on to the caller.
 */
export const share = async (name: string, url: string): Promise<void> => {
  const address = httpsAddress(url);
  await shareLayer.shareRemoteFile(address, `${toPlainFileName(name)}.pdf`);
};

/** `share` when there is an address; nothing without one. */
export const sharePdfAsync = async (name: string, url?: string | null): Promise<void> => {
  if (!url) {
    return;
  }
  await share(name, url);
};

/** Shares a PDF given as base64 text. Never raises: a failure is the answer. */
export const sharePDF = async (base64: string, title: string): Promise<unknown> => {
  try {
    await shareLayer.sharePdfBase64(base64, toPlainFileName(title));
    return undefined;
  } catch (error) {
    return error;
  }
};

export const ShareFile = { sharePDF } as const;
