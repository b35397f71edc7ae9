// Keeps credentials and personal numbers out of everything the app hands to outside services.

export const REDACTED = '[redacted]';

const SENSITIVE_KEY =
  /token|password|passcode|secret|authorization|cookie|otac|^otp|otp$|onetime|mfacode|securitycode|verificationcode|codeverifier|authcode|ssn|socialsecurity|verificationnumber|cvv|cvc|^pin$|pincode|accountnumber|cardnumber|routingnumber/;

const normaliseKey = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

/** True for a field name that may hold a credential or a full card, account or SSN number. */
export const isSensitiveKey = (key: string): boolean => {
  const name = normaliseKey(key);
  // Numbers the server has masked already ("maskedAccountNumber") are display text.
  return !name.startsWith('masked') && SENSITIVE_KEY.test(name);
};

// `"access_token":"…"`, `"passcode":1234`, `refresh_token=…`, `Authorization: Bearer …` inside
// free text.
const QUOTED_PAIR = /("([\w-]+)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const PLAIN_PAIR = /\b([\w-]+)(\s*[=:]\s*)(?:bearer\s+|basic\s+)?([^\s&#,;"'}]+)/gi;
// An address's query secrets; `code` counts only there (elsewhere it is mostly a status code).
const QUERY_SECRET =
  /([?&#](?:access_token|id_token|refresh_token|code|code_verifier)=)[^&#\s"']*/gi;
// A JWT on its own (header and claims are base64 JSON, so both begin with "eyJ"), or after Bearer.
const JWT = /\beyJ[\w-]*\.eyJ[\w-]*\.[\w-]*/g;
const BEARER = /\bBearer\s+[\w~+/.-]+=*/gi;
// Whole numbers only: the digit groups of an identifier such as a GUID are left alone.
const SSN = /(?<![\w-])\d{3}-\d{2}-\d{4}(?![\w-])/g;
const LONG_NUMBER = /(?<![\w-])\d(?:[ -]?\d){11,18}(?![\w-])/g;
const NINE_DIGITS = /(?<![\w-])\d{9}(?![\w-])/g;

/** Free text with secrets and full numbers replaced by a marker. */
export const redactText = (value: string): string =>
  value
    .replace(QUERY_SECRET, `$1${REDACTED}`)
    .replace(QUOTED_PAIR, (whole, head: string, key: string) =>
      isSensitiveKey(key) ? `${head}"${REDACTED}"` : whole,
    )
    .replace(PLAIN_PAIR, (whole, key: string, glue: string) =>
      isSensitiveKey(key) ? `${key}${glue}${REDACTED}` : whole,
    )
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(SSN, REDACTED)
    .replace(LONG_NUMBER, REDACTED)
    .replace(NINE_DIGITS, REDACTED);

const MAX_DEPTH = 6;

/**
 * A copy that is safe to report: sensitive fields are dropped, texts are scrubbed, errors become
 * plain records of their name and message.
 */
export const redact = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (depth >= MAX_DEPTH) {
    return REDACTED;
  }
  if (Array.isArray(value)) {
    return value.map(item => redact(item, depth + 1));
  }
  const source: Record<string, unknown> =
    value instanceof Error
      ? { name: value.name, message: value.message, ...(value as object) }
      : (value as Record<string, unknown>);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(source)) {
    if (!isSensitiveKey(key)) {
      copy[key] = redact(field, depth + 1);
    }
  }
  return copy;
};
