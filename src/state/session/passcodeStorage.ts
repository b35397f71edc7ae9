import { v4 as uuidv4 } from 'uuid';
import { sha256Hex } from '@/platform/digest';
import { PERSIST_KEYS, localPersist } from '@/utils/localPersist';

/** The value stored under `NEW_PASSCODE_FORMAT_FLAG` once a passcode is kept salted. */
export const NEW_PASSCODE_FORMAT_ACTIVE = 'active';

const SEPARATOR = '|';

// The passcode lives in secure storage only.
const passcodeRecord = () => localPersist<string>(PERSIST_KEYS.PASSCODE, true);
const formatFlag = () => localPersist<string>(PERSIST_KEYS.NEW_PASSCODE_FORMAT_FLAG);

/** A new salt: the digest (lower-case hexadecimal SHA-256) of a fresh version-4 UUID. */
const newSalt = (): Promise<string> => sha256Hex(uuidv4());

/** The stored text of a code: its salted digest, a vertical bar and the salt. */
export const passcodeRecordText = async (code: string, salt: string): Promise<string> =>
  `${await sha256Hex(code + salt)}${SEPARATOR}${salt}`;

/** Whether a code matches a stored text; a text without the bar never matches. */
export const matchesPasscodeRecord = async (code: string, record: string): Promise<boolean> => {
  const at = record.indexOf(SEPARATOR);
  if (at < 0) {
    return false;
  }
  const storedDigest = record.slice(0, at);
  const salt = record.slice(at + SEPARATOR.length);
  return (await sha256Hex(code + salt)) === storedDigest;
};

/**
 * Stores a code under a new salt, replacing any earlier one, and marks the salted format as in
 * use. The code itself is never stored. No weakness check is made here.
 */
export const savePasscode = async (code: string): Promise<void> => {
  await passcodeRecord().save(await passcodeRecordText(code, await newSalt()));
  await formatFlag().save(NEW_PASSCODE_FORMAT_ACTIVE);
};

/** Whether a code matches the stored passcode; false when none is stored. */
export const verifyPasscode = async (code: string): Promise<boolean> => {
  const record = await passcodeRecord().get();
  return typeof record === 'string' && (await matchesPasscodeRecord(code, record));
};
