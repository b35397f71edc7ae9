import type { MfaOptionsAnswer } from '@/api/requests/enrollment';
import { emailMask, phoneNumberMask } from '@/utils/format';

/** The keys of the delivery options answer; each value is its own name. */
export enum MfaOptionsFields {
  cellPhoneNumber = 'cellPhoneNumber',
  homePhoneNumber = 'homePhoneNumber',
  workPhoneNumber = 'workPhoneNumber',
  otherPhoneNumber = 'otherPhoneNumber',
  emailAddress = 'emailAddress',
  customerService = 'customerService',
}

type PhoneField =
  | MfaOptionsFields.cellPhoneNumber
  | MfaOptionsFields.homePhoneNumber
  | MfaOptionsFields.workPhoneNumber
  | MfaOptionsFields.otherPhoneNumber;

/** Delivery-method ids of a code sent by text message, by phone key. */
export const MfaOptionsTextMessage: Readonly<Record<PhoneField, number>> = {
  cellPhoneNumber: 4,
  homePhoneNumber: 5,
  workPhoneNumber: 6,
  otherPhoneNumber: 7,
};

/** Delivery-method ids of a code given by phone call, by phone key. */
export const MfaOptionsPhoneCall: Readonly<Record<PhoneField, number>> = {
  cellPhoneNumber: 0,
  homePhoneNumber: 1,
  workPhoneNumber: 2,
  otherPhoneNumber: 3,
};

export const MfaOptionsEmail = { emailAddress: 8 } as const;
export const MfaOptionsCustomerService = { customerService: 9 } as const;

/** The id sent while no method can be chosen. */
export const NO_DELIVERY_METHOD = -1;

/** The chosen delivery method. */
export enum MFARadio {
  Call = 'Call',
  Text = 'Text',
  Email = 'Email',
  None = 'None',
}

export interface PhoneEntry {
  /** The key, an underscore and the entry's position in its list. */
  id: string;
  /** The masked number. */
  label: string;
  selected: boolean;
  metadata: { enumCorrelation: number; key: string };
}

export interface EmailEntry {
  value: string;
  enumCorrelation: number;
}

export interface CustomerServiceEntry {
  value: string;
  enumCorrelation: number;
}

export interface FormattedMfaOptions {
  textMessageList: PhoneEntry[];
  phoneCallList: PhoneEntry[];
  email: EmailEntry | undefined;
  radio: MFARadio;
}

type IdTable = Readonly<Record<string, number>>;

/** The keys that hold a phone number: all but the e-mail address and the empty (null) ones. */
export const phoneKeysOf = (answer: MfaOptionsAnswer): string[] =>
  Object.keys(answer).filter(
    key =>
      key !== MfaOptionsFields.emailAddress && answer[key] !== null && answer[key] !== undefined,
  );

const phoneEntries = (answer: MfaOptionsAnswer, keys: string[], table: IdTable): PhoneEntry[] =>
  keys.map((key, index) => ({
    id: `${key}_${index}`,
    label: phoneNumberMask(answer[key]),
    selected: index === 0,
    metadata: {
      // A key without an id in the table gives an entry without a usable delivery method.
      enumCorrelation: Object.prototype.hasOwnProperty.call(table, key)
        ? table[key]
        : NO_DELIVERY_METHOD,
      key,
    },
  }));

/** The lists, the e-mail entry and the starting method of a delivery options answer. */
export const formatMfaOptions = (answer: MfaOptionsAnswer): FormattedMfaOptions => {
  const keys = phoneKeysOf(answer);
  const textMessageList = phoneEntries(answer, keys, MfaOptionsTextMessage);
  const phoneCallList = phoneEntries(answer, keys, MfaOptionsPhoneCall);
  const address = answer.emailAddress;
  const email =
    typeof address === 'string' && address.length > 0
      ? { value: String(emailMask(address)), enumCorrelation: MfaOptionsEmail.emailAddress }
      : undefined;
  let radio = MFARadio.None;
  if (textMessageList.length > 0) {
    radio = MFARadio.Text;
  } else if (phoneCallList.length > 0) {
    radio = MFARadio.Call;
  } else if (email) {
    radio = MFARadio.Email;
  }
  return { textMessageList, phoneCallList, email, radio };
};

/** The list with only the entry of `id` marked as selected. */
export const selectEntry = (list: PhoneEntry[], id: string): PhoneEntry[] =>
  list.map(entry => ({ ...entry, selected: entry.id === id }));
