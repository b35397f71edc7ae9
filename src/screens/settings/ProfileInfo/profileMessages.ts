import type { PhoneField, ProfileField } from './profileRules';

/** The `errors` map of a refused update: a field or condition name to its messages. */
export type ServerMessages = Record<string, string[] | undefined>;

type PairKey =
  | 'CellWorkError'
  | 'CellOtherError'
  | 'HomeCellError'
  | 'HomeWorkError'
  | 'HomeOtherError'
  | 'WorkOtherError';

/** The two phones each pair names. */
const PAIR_FIELDS: Record<PairKey, [PhoneField, PhoneField]> = {
  CellWorkError: ['cellPhone1', 'workPhone'],
  CellOtherError: ['cellPhone1', 'cellPhone2'],
  HomeCellError: ['homePhone', 'cellPhone1'],
  HomeWorkError: ['homePhone', 'workPhone'],
  HomeOtherError: ['homePhone', 'cellPhone2'],
  WorkOtherError: ['workPhone', 'cellPhone2'],
};

/** The pairs a phone's pair line may show, first present wins. */
const PAIR_LINES: Record<PhoneField, PairKey[]> = {
  cellPhone1: ['CellWorkError', 'CellOtherError', 'HomeCellError'],
  cellPhone2: ['CellOtherError', 'WorkOtherError', 'HomeOtherError'],
  homePhone: ['HomeCellError', 'HomeWorkError', 'HomeOtherError'],
  workPhone: ['CellWorkError', 'WorkOtherError'],
};

/** Server keys shown as cards over the form rather than under a field. */
export const CARD_KEYS = [
  'AddressStandardizationError',
  'ApplicantAddress',
  'CaDPhones',
  'LostAccount',
] as const;
export type CardKey = (typeof CARD_KEYS)[number];

const ADDRESS_FIELDS: readonly ProfileField[] = [
  'address1',
  'address2',
  'city',
  'zipCode',
  'state',
];

/** The first message the server sent under `key`, if any. */
export const firstServerMessage = (messages: ServerMessages, key: string): string | undefined =>
  messages[key]?.[0] || undefined;

export interface FieldDisplay {
  /** The line under the field, when its error shows. */
  error?: string;
  /** The line of a pair of phones that the server refused, under the field's own line. */
  pair?: string;
  /** Whether the field is framed as in error. */
  framed: boolean;
}

export interface ProfileErrorInput {
  /** The form's own message of each field (string-table text), cross-field ones winning. */
  formMessages: Partial<Record<ProfileField, string>>;
  /** Messages shown whatever was touched (the cross-field phone rules). */
  alwaysShown: Partial<Record<ProfileField, string>>;
  touched: Record<ProfileField, boolean>;
  server: ServerMessages;
  canEditPhoneNumber: boolean;
}

/** Phones whose server messages show only while the phones can be edited. */
const GATED_PHONES: readonly ProfileField[] = ['cellPhone1', 'homePhone'];

/**
 * What each field shows: its error line (the server's message before the form's), its pair line,
 * its frame; and which cards and whether the summary card shows.
 */
export const getErrorVisibility = ({
  formMessages,
  alwaysShown,
  touched,
  server,
  canEditPhoneNumber,
}: ProfileErrorInput) => {
  const serverMessageOf = (field: ProfileField) =>
    GATED_PHONES.includes(field) && !canEditPhoneNumber
      ? undefined
      : firstServerMessage(server, field);

  const errorOf = (field: ProfileField): string | undefined => {
    const fromServer = serverMessageOf(field);
    if (fromServer) {
      return fromServer;
    }
    if (alwaysShown[field]) {
      return alwaysShown[field];
    }
    return touched[field] ? formMessages[field] : undefined;
  };

  const pairShows = (key: PairKey) => {
    const [first, second] = PAIR_FIELDS[key];
    return touched[first] && touched[second] && !!firstServerMessage(server, key);
  };

  const pairOf = (field: PhoneField): string | undefined => {
    if (GATED_PHONES.includes(field) && !canEditPhoneNumber) {
      return undefined;
    }
    const key = PAIR_LINES[field].find(pairShows);
    return key ? firstServerMessage(server, key) : undefined;
  };

  const standardization = !!firstServerMessage(server, 'AddressStandardizationError');
  const zipError = errorOf('zipCode');

  const fields = {} as Record<ProfileField, FieldDisplay>;
  // The summary card counts what the visibility rule shows: touched form errors and the server's.
  let someFieldError = false;
  for (const field of Object.keys(touched) as ProfileField[]) {
    const error = errorOf(field);
    const isPhone = field in PAIR_LINES;
    const pair = isPhone ? pairOf(field as PhoneField) : undefined;
    someFieldError ||=
      !!serverMessageOf(field) || (touched[field] && !!formMessages[field]) || !!pair;
    fields[field] = {
      error,
      pair,
      framed:
        !!error ||
        !!pair ||
        ((field === 'city' || field === 'state') && !!zipError) ||
        (standardization && ADDRESS_FIELDS.includes(field)),
    };
  }

  const cards = {} as Record<CardKey, boolean>;
  for (const key of CARD_KEYS) {
    cards[key] = !!firstServerMessage(server, key);
  }
  const someCard = CARD_KEYS.some(key => cards[key]);

  return {
    fields,
    cards,
    validationSummary: (someFieldError || someCard) && !standardization,
  };
};
