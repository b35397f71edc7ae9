import { TEST_IDS } from '@/config/testIds';

type TNode = string | ((value: string) => string) | { [key: string]: TNode };

/** Every plain identifier of a group, by its path below the group. */
const identifiersOf = (node: TNode, path = ''): [string, string][] => {
  if (typeof node === 'string') return [[path, node]];
  if (typeof node === 'function') return [];
  return Object.entries(node).flatMap(([key, child]) =>
    identifiersOf(child, path ? `${path}.${key}` : key),
  );
};

const groups = Object.entries(TEST_IDS as unknown as Record<string, TNode>).filter(
  ([, node]) => typeof node === 'object',
);

describe('TEST_IDS', () => {
  it('has 70 entries: 69 groups and the plain identifier ALERT', () => {
    const entries = Object.entries(TEST_IDS);
    expect(entries).toHaveLength(70);
    expect(TEST_IDS.ALERT).toBe('ALERT');
    expect(entries.filter(([, v]) => typeof v === 'object')).toHaveLength(69);
    expect(Object.keys(TEST_IDS)).toEqual(
      expect.arrayContaining(['ACCOUNT_SUMARY_CARD', 'CREDIT_LIMITE_INCREASE']),
    );
    expect(TEST_IDS.MODAL).toHaveProperty('TOTAL_MIN_AMMOUNT_DUE');
  });

  it.each([
    // rule 1: same as key
    [TEST_IDS.PAYMENTS.MAKE_PAYMENT_LISTITEM, 'MAKE_PAYMENT_LISTITEM'],
    // rule 2: path joined by underscores
    [TEST_IDS.WELCOME.CONTENT, 'WELCOME_CONTENT'],
    [
      TEST_IDS.STATEMENTS_AND_DOCUMENTS.STATEMENTS.NO_RECORDS,
      'STATEMENTS_AND_DOCUMENTS_STATEMENTS_NO_RECORDS',
    ],
    // rule 3: short prefix
    [TEST_IDS.NAV.HEADER.LEFT_BUTTON, 'HEADER_LEFT_BUTTON'],
    [TEST_IDS.MODAL.OFFLINE.TITLE, 'OFFLINE_TITLE'],
  ])('follows the naming rules: %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    [
      TEST_IDS.STATEMENTS_AND_DOCUMENTS.STATEMENTS.API_ERROR_MESSAGE,
      'STATEMENTS_AND_DOCUMENTS_STATEMENTS_ERROR_MESSAGE',
    ],
    [
      TEST_IDS.STATEMENTS_AND_DOCUMENTS.DOCUMENTS.API_ERROR_MESSAGE,
      'STATEMENTS_AND_DOCUMENTS_DOCUMENTS_ERROR_MESSAGE',
    ],
    [TEST_IDS.ENROLLMENT.PERSONAL_DETAILS_SCROLL_VIEW, 'personalDetailsScrollView'],
    [TEST_IDS.LOGIN.SALUTATIONS, 'SALUTATIONS_MESSAGE'],
    [TEST_IDS.LOGIN.SCREEN_TITLE, 'SCREEN_TILE'],
    [TEST_IDS.NAV.TABS.FEED, 'FEED_TAB'],
    [TEST_IDS.NAV.TABS.SUPPORT, 'SUPPORT_TAB'],
    [TEST_IDS.MODAL.CALENDAR.SCROLL, 'MODAL_CALENDAR_SCROLL_VIEW'],
    [TEST_IDS.MODAL.WRAPPER.CARD_BACKDROP, 'MODAL_CARD_BACKDROP'],
    [TEST_IDS.SETTINGS.SECURITY.PASSCODE.LIST_ITEM, 'CHANGE_PASSCODE'],
    [TEST_IDS.SETTINGS.SECURITY.PASSWORD.LIST_ITEM, 'CHANGE_PASSWORD'],
    [TEST_IDS.SUCCESS.TITLE, 'SUCCESS_HEADER'],
    [TEST_IDS.ACCOUNT_SUMARY_CARD.COMPONENT, 'ACCOUNT_SUMARY_CARD'],
    [TEST_IDS.APPLICATION_STATUS_HEADER.COMPONENT, 'APPLICATION_STATUS_HEADER'],
    [TEST_IDS.CONSUMER_ALERTS.TC_WEBVIEW, 'WEBVIEW'],
    [TEST_IDS.REQUEST_AUTHORIZED_USER.HEADING, 'HEADING_TEXT'],
    [TEST_IDS.REQUEST_AUTHORIZED_USER.CARDHOLDER, 'CARDHOLDER_TEXT'],
    [
      TEST_IDS.GOOGLE_WALLET_SCREEN.LEGAL_GOOGLE_PAY_COPY,
      'GOOGLE_WALLET_DETAIL_SCREEN_LEGAL_APPLE_PAY_COPY',
    ],
    [
      TEST_IDS.SAMSUNG_PAY_SCREEN.LEGAL_SAMSUNG_PAY_COPY,
      'SAMSUNG_PAY_DETAIL_SCREEN_LEGAL_APPLE_PAY_COPY',
    ],
    [TEST_IDS.PIN_CODE.THREE, '3'],
    [TEST_IDS.PIN_CODE.ZERO, '0'],
    [TEST_IDS.MAINTENANCE_SCREEN.MAINTENANCE_MESSAGE, 'MAINTENANCE_SCREEN_MESSAGE'],
    [TEST_IDS.CREDENTIAL.CREDENTIAL_PASSWORD_ERROR_FORTH_BULLET, 'FORTH_BULLET'],
  ])('keeps the exception %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has the ten pin-pad digits', () => {
    const { ONE, TWO, THREE, FOUR, FIVE, SIX, SEVEN, EIGHT, NINE, ZERO } = TEST_IDS.PIN_CODE;
    expect([ONE, TWO, THREE, FOUR, FIVE, SIX, SEVEN, EIGHT, NINE, ZERO].join('')).toBe(
      '1234567890',
    );
  });

  it.each([
    [TEST_IDS.STATEMENTS_AND_DOCUMENTS.STATEMENTS.STATEMENT_ITEM, 'STATEMENT_ITEM_'],
    [TEST_IDS.STATEMENTS_AND_DOCUMENTS.DOCUMENTS.DOCUMENT_ITEM, 'DOCUMENT_ITEM_'],
    [TEST_IDS.SELECT_CARDS_SCREEN.CARD, 'SELECT_CARDS_SCREEN_CARD_'],
    [TEST_IDS.ACCOUNT_SUMMARY.ACCOUNT_SELECTION_TAB, 'ACCOUNT_SELECTION_TAB_'],
    [TEST_IDS.ACCOUNT_SUMMARY.ACCOUNT_SELECTION_DROPDOWN_TEXT, 'ACCOUNT_SELECTION_DROPDOWN_TEXT_'],
    [
      TEST_IDS.ACCOUNT_SUMMARY.ACCOUNT_SELECTION_DROPDOWN_TOUCHABLE,
      'ACCOUNT_SELECTION_DROPDOWN_TOUCHABLE_',
    ],
    [
      TEST_IDS.MANAGE_PAYMENTS_ACCOUNTS.MANAGE_PAYMENTS_ACCOUNT_ITEM,
      'MANAGE_PAYMENTS_ACCOUNT_ITEM_',
    ],
    [
      TEST_IDS.DELIVERY_PREFERENCES_MODAL.ELECTRONIC_DELIVERY_ACCOUNT,
      'ELECTRONIC_DELIVERY_ACCOUNT_',
    ],
    [TEST_IDS.HELP.LIST_CELL_ITEM, 'LIST_CELL_ITEM_'],
    [
      TEST_IDS.APPLE_DIGITAL_WALLET_DETAIL_SCREEN.CARD_TO_ADD,
      'APPLE_DIGITAL_WALLET_DETAIL_SCREEN_CARD_TO_ADD_',
    ],
    [
      TEST_IDS.APPLE_DIGITAL_WALLET_DETAIL_SCREEN.CARD_ADDED,
      'APPLE_DIGITAL_WALLET_DETAIL_SCREEN_CARD_ADDED_',
    ],
    [TEST_IDS.GOOGLE_WALLET_SCREEN.CARD_TO_ADD, 'GOOGLE_WALLET_DETAIL_SCREEN_CARD_TO_ADD_'],
    [TEST_IDS.GOOGLE_WALLET_SCREEN.CARD_ADDED, 'GOOGLE_WALLET_DETAIL_SCREEN_CARD_ADDED_'],
    [TEST_IDS.SAMSUNG_PAY_SCREEN.CARD_TO_ADD, 'SAMSUNG_PAY_DETAIL_SCREEN_CARD_TO_ADD_'],
    [TEST_IDS.SAMSUNG_PAY_SCREEN.CARD_ADDED, 'SAMSUNG_PAY_DETAIL_SCREEN_CARD_ADDED_'],
    [TEST_IDS.PIN_CODE.PIN_CODE, 'PIN_CODE_'],
    [
      TEST_IDS.SELECT_LOST_AND_STOLEN_REASONS_SCREEN.REASON_LIST_CELL,
      'SELECT_LOST_AND_STOLEN_REASONS_SCREEN_REASON_LIST_CELL_',
    ],
  ])('builder with prefix %#: "" gives the prefix, a value is appended', (build, prefix) => {
    expect(build('')).toBe(prefix);
    expect(build('abc-12')).toBe(`${prefix}abc-12`);
    expect(build(7)).toBe(`${prefix}7`);
  });

  it('PIN_CODE.PIN_CODE(3) is "PIN_CODE_3"', () => {
    expect(TEST_IDS.PIN_CODE.PIN_CODE(3)).toBe('PIN_CODE_3');
  });

  it.each([
    // the two menu rows named by the settings and legal menus
    [TEST_IDS.SETTINGS.SECURITY_LIST_ITEM, 'SECURITY_LIST_ITEM'],
    [TEST_IDS.LEGAL_AND_PRIVACY.TERMS_CONDITIONS_LIST_ITEM, 'TERMS_CONDITIONS_LIST_ITEM'],
    // same as key, in groups and subgroups
    [TEST_IDS.HOME.RECENT_TRANSACTIONS_ITEM, 'RECENT_TRANSACTIONS_ITEM'],
    [TEST_IDS.TRANSACTIONS.TRANSACTION_SECTION_TITLE, 'TRANSACTION_SECTION_TITLE'],
    [
      TEST_IDS.MODAL.TOTAL_MIN_AMMOUNT_DUE.TOTAL_MIN_AMMOUNT_DUE_MODAL_TITLE,
      'TOTAL_MIN_AMMOUNT_DUE_MODAL_TITLE',
    ],
    [TEST_IDS.SETTINGS.COMMUNICATION_AND_PREFERENCES.UPLOAD_DOCUMENTS, 'UPLOAD_DOCUMENTS'],
    [TEST_IDS.CARD_CONTROLS.DIGITAL_WALLET_MANAGER_LIST_ITEM, 'DIGITAL_WALLET_MANAGER_LIST_ITEM'],
    [TEST_IDS.ACCORDION.ACCORDION_THREASHOLD_TEXT, 'ACCORDION_THREASHOLD_TEXT'],
    [TEST_IDS.CREDIT_LIMITE_INCREASE_SUCCESS.CLOSE_BUTTON, 'CLOSE_BUTTON'],
    // the path joined by underscores
    [TEST_IDS.REPORT_LOST.CONTINUE_TO_REPORT_LOST, 'REPORT_LOST_CONTINUE_TO_REPORT_LOST'],
    [TEST_IDS.SELECT_CARDS_SCREEN.NEXT_BUTTON, 'SELECT_CARDS_SCREEN_NEXT_BUTTON'],
    [TEST_IDS.LOST_AND_STOLEN.RESULT_IMAGE, 'LOST_AND_STOLEN_RESULT_IMAGE'],
    [
      TEST_IDS.LOST_AND_STOLEN_FRAUD_DETAILS_SCREEN.DESCRIPTION_LENGHT_TEXT,
      'LOST_AND_STOLEN_FRAUD_DETAILS_SCREEN_DESCRIPTION_LENGHT_TEXT',
    ],
    [TEST_IDS.ALERTS_DETAILS_SCREEN.ENROLLEMENT_SWITCH, 'ALERTS_DETAILS_SCREEN_ENROLLEMENT_SWITCH'],
    [
      TEST_IDS.STATEMENTS_AND_DOCUMENTS.DOCUMENTS.NO_RECORDS,
      'STATEMENTS_AND_DOCUMENTS_DOCUMENTS_NO_RECORDS',
    ],
    [
      TEST_IDS.APPLE_DIGITAL_WALLET_DETAIL_SCREEN.NO_AVAILABLE_CARD_TO_USE,
      'APPLE_DIGITAL_WALLET_DETAIL_SCREEN_NO_AVAILABLE_CARD_TO_USE',
    ],
    // short prefixes
    [TEST_IDS.ACCOUNT_SUMARY_CARD.FIRST_ROW_VALUE, 'CARD_FIRST_ROW_VALUE'],
    [
      TEST_IDS.GOOGLE_WALLET_SCREEN.CARD_READY_TO_USE,
      'GOOGLE_WALLET_DETAIL_SCREEN_CARD_READY_TO_USE',
    ],
    [
      TEST_IDS.SAMSUNG_PAY_SCREEN.AVAILABLE_CARD_TO_ADD,
      'SAMSUNG_PAY_DETAIL_SCREEN_AVAILABLE_CARD_TO_ADD',
    ],
  ])('holds %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('spells every identifier as upper-case words joined by underscores, bar the exceptions', () => {
    const exceptions = ['personalDetailsScrollView', 'InactiveView', 'InactiveAction'];
    const misspelt = groups
      .flatMap(([group, node]) => identifiersOf(node, group))
      .filter(([, text]) => !/^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(text) && !exceptions.includes(text));
    expect(misspelt).toEqual([]);
  });

  it('gives the elements of one group distinct identifiers, bar the credential error pieces', () => {
    const clashes = groups.flatMap(([group, node]) => {
      const byText = new Map<string, string[]>();
      for (const [path, text] of identifiersOf(node)) {
        byText.set(text, [...(byText.get(text) ?? []), path]);
      }
      return [...byText]
        .filter(([, paths]) => paths.length > 1)
        .map(([text, paths]) => `${group}: ${paths.join(' & ')} = ${text}`);
    });
    expect(clashes).toEqual([
      'CREDENTIAL: CREDENTIAL_DESIRED_USERNAME_ERROR_FIRST_BULLET & CREDENTIAL_PASSWORD_ERROR_FIRST_BULLET = FIRST_BULLET',
      'CREDENTIAL: CREDENTIAL_DESIRED_USERNAME_ERROR_SECOND_BULLET & CREDENTIAL_PASSWORD_ERROR_SECOND_BULLET = SECOND_BULLET',
      'CREDENTIAL: CREDENTIAL_DESIRED_USERNAME_ERROR_THIRD_BULLET & CREDENTIAL_PASSWORD_ERROR_THIRD_BULLET = THIRD_BULLET',
    ]);
  });
});
