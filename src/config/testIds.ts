/**
 * Test identifiers (Part 1.107).
 *
 * Every element that UI automation addresses takes its test id from this one table; a screen
 * never spells an identifier inline. The table is grouped by screen or shared component; a group
 * holds identifiers (texts), identifier builders (functions of one value that answer a text) and
 * subgroups of the same form, at most two levels below the group.
 *
 * How an identifier's text follows from its place in the table:
 * 1. Same as its key: `PAYMENTS.MAKE_PAYMENT_LISTITEM` is "MAKE_PAYMENT_LISTITEM"
 *    (whole groups: AUTH, TRANSACTIONS, PAYMENTS, PAYMENT_DETAILS, CHANGE_PASSWORD).
 * 2. The path joined by underscores, group first: `WELCOME.CONTENT` is "WELCOME_CONTENT"
 *    (whole groups: REPORT_LOST, CREATE_PASSCODE_SCREEN, ALERTS_DETAILS_SCREEN and the
 *    lost-and-stolen screen groups).
 * 3. A short prefix of the group's own and the key: NAV.HEADER "HEADER_", MODAL.BIOMETRICS and
 *    SETTINGS.SECURITY.BIOMETRICS "BIO_", MODAL.OFFLINE "OFFLINE_", ACCOUNT_SUMARY_CARD "CARD_"
 *    (its rows), GOOGLE_WALLET_SCREEN "GOOGLE_WALLET_DETAIL_SCREEN_", SAMSUNG_PAY_SCREEN
 *    "SAMSUNG_PAY_DETAIL_SCREEN_".
 * A group may mix the rules. The exceptions to all three are marked "exception" below.
 *
 * Identifiers are not unique across groups; tests tell such elements apart by their screen.
 * The misspellings ACCOUNT_SUMARY_CARD, CREDIT_LIMITE_INCREASE and TOTAL_MIN_AMMOUNT_DUE are
 * part of the names.
 *
 * To add an identifier, add its key and exact text to its group; to add a builder, use
 * `idBuilder(prefix)`.
 */

/** The value a builder is given: an index or an id of the listed record (or the empty text). */
export type TTestIdValue = string | number;

/** An identifier builder: answers its fixed prefix followed directly by the value as text. */
export type TTestIdBuilder<P extends string = string> = (value: TTestIdValue) => `${P}${string}`;

/** Makes an identifier builder with a fixed prefix; the value is inserted without change. */
export const idBuilder =
  <P extends string>(prefix: P): TTestIdBuilder<P> =>
  (value: TTestIdValue) =>
    `${prefix}${value}`;

export const TEST_IDS = {
  STATEMENTS_AND_DOCUMENTS: {
    STATEMENTS: {
      NO_RECORDS: 'STATEMENTS_AND_DOCUMENTS_STATEMENTS_NO_RECORDS',
      API_ERROR_MESSAGE: 'STATEMENTS_AND_DOCUMENTS_STATEMENTS_ERROR_MESSAGE', // exception
      STATEMENT_ITEM: idBuilder('STATEMENT_ITEM_'),
    },
    DOCUMENTS: {
      API_ERROR_MESSAGE: 'STATEMENTS_AND_DOCUMENTS_DOCUMENTS_ERROR_MESSAGE', // exception
      DOCUMENT_ITEM: idBuilder('DOCUMENT_ITEM_'),
    },
  },
  AUTH: {
    LEGAL_PRIVACY: 'LEGAL_PRIVACY',
    HELP: 'HELP',
    INACTIVE_VIEW: 'InactiveView', // exception
    INACTIVE_ACTION: 'InactiveAction', // exception
  },
  ENROLLMENT: {
    PERSONAL_DETAILS_SCROLL_VIEW: 'personalDetailsScrollView', // exception
  },
  CREDENTIAL: {
    // Parts of composite identifiers: the credentials screen (Part 3.114) sets each line of an
    // error box to the box's own identifier, an underscore and this part.
    CREDENTIAL_DESIRED_USERNAME_ERROR_TEXT: 'TEXT',
    CREDENTIAL_DESIRED_USERNAME_ERROR_FIRST_BULLET: 'FIRST_BULLET',
    CREDENTIAL_DESIRED_USERNAME_ERROR_SECOND_BULLET: 'SECOND_BULLET',
    CREDENTIAL_DESIRED_USERNAME_ERROR_THIRD_BULLET: 'THIRD_BULLET',
    CREDENTIAL_PASSWORD_ERROR_TEXT_1: 'TEXT_1',
    CREDENTIAL_PASSWORD_ERROR_TEXT_2: 'TEXT_2',
    CREDENTIAL_PASSWORD_ERROR_FIRST_BULLET: 'FIRST_BULLET',
    CREDENTIAL_PASSWORD_ERROR_SECOND_BULLET: 'SECOND_BULLET',
    CREDENTIAL_PASSWORD_ERROR_THIRD_BULLET: 'THIRD_BULLET',
    CREDENTIAL_PASSWORD_ERROR_FORTH_BULLET: 'FORTH_BULLET',
  },
  TERMS_AND_CONDITIONS: {},
  WELCOME: {
    CONTENT: 'WELCOME_CONTENT',
  },
  HOME: {},
  TRANSACTIONS: {},
  LOGIN: {
    SALUTATIONS: 'SALUTATIONS_MESSAGE', // exception
    SCREEN_TITLE: 'SCREEN_TILE', // exception
    LOGIN_SCROLLVIEW: 'LOGIN_SCROLLVIEW',
    LOGIN_BUTTON: 'LOGIN_BUTTON',
    SIGNUP_BUTTON: 'SIGNUP_BUTTON',
    BIOMETRICS_ICON: 'BIOMETRICS_ICON',
    BUILD_NUMBER_TEXT: 'BUILD_NUMBER_TEXT',
    RELEASE_DATE_TEXT: 'RELEASE_DATE_TEXT',
    LOGIN_WITH_USERNAME_PASSWORD_TEXT: 'LOGIN_WITH_USERNAME_PASSWORD_TEXT',
  },
  NAV: {
    TABS: {
      FEED: 'FEED_TAB', // exception
      HOME: 'HOME_TAB', // exception
      LOGIN: 'LOGIN_TAB', // exception
      PAY: 'PAY_TAB', // exception
      SETTINGS: 'SETTINGS_TAB', // exception
      SUPPORT: 'SUPPORT_TAB', // exception
    },
    HEADER: {
      LEFT_BUTTON: 'HEADER_LEFT_BUTTON',
      LEFT_BUTTON_TEXT: 'HEADER_LEFT_BUTTON_TEXT',
      RIGHT_BUTTON: 'HEADER_RIGHT_BUTTON',
      RIGHT_BUTTON_TEXT: 'HEADER_RIGHT_BUTTON_TEXT',
      TEXT: 'HEADER_TEXT',
      SEARCH_INPUT: 'HEADER_SEARCH_INPUT',
      ACCOUNT_MASKED_NUMBER_AS_SUBTITLE: 'HEADER_ACCOUNT_MASKED_NUMBER_AS_SUBTITLE',
      ACCOUNT_SELECTION: 'HEADER_ACCOUNT_SELECTION',
      ACCOUNT_NUMBER: 'HEADER_ACCOUNT_NUMBER',
      // Each row of the account list appends "_" and its position.
      ACCOUNT_OPTION: 'HEADER_ACCOUNT_OPTION',
    },
  },
  MODAL: {
    BIOMETRICS: {
      SET_UP_TITLE: 'BIO_SET_UP_TITLE',
      SET_UP_DESC: 'BIO_SET_UP_DESC',
      SET_UP_BUTTON: 'BIO_SET_UP_BUTTON',
      LATER_BUTTON: 'BIO_LATER_BUTTON',
      NEVER_BUTTON: 'BIO_NEVER_BUTTON',
    },
    ANNUAL_FEE: {},
    CALENDAR: {
      SCROLL: 'MODAL_CALENDAR_SCROLL_VIEW', // exception
    },
    VERSION_CHECK: {
      APP_VERSION: 'APP_VERSION',
      APP_VERSION_TITLE: 'APP_VERSION_TITLE',
      APP_VERSION_DESCRIPTION: 'APP_VERSION_DESCRIPTION',
      APP_VERSION_DISMISS_BUTTON: 'APP_VERSION_DISMISS_BUTTON',
      APP_VERSION_UPDATE_BUTTON: 'APP_VERSION_UPDATE_BUTTON',
    },
    WRAPPER: {
      CARD_BACKDROP: 'MODAL_CARD_BACKDROP', // exception
      BACKDROP: 'MODAL_WRAPPER_BACKDROP',
    },
    OFFLINE: {
      TITLE: 'OFFLINE_TITLE',
      CONTENT: 'OFFLINE_CONTENT',
      DESCRIPTION: 'OFFLINE_DESCRIPTION',
    },
    TOTAL_MIN_AMMOUNT_DUE: {},
  },
  DISPUTE_TRANSACTION: {},
  ACCESSIBILITY_NOTICE: {},
  PRIVACY_STATEMENT: {},
  PRIVACY_NOTICE: {},
  SETTINGS: {
    SECURITY: {
      PASSCODE: {
        LIST_ITEM: 'CHANGE_PASSCODE', // exception
      },
      BIOMETRICS: {},
      PASSWORD: {
        LIST_ITEM: 'CHANGE_PASSWORD', // exception
      },
    },
    COMMUNICATION_AND_PREFERENCES: {},
  },
  CARD_CONTROLS: {},
  REPORT_LOST: {},
  SELECT_CARDS_SCREEN: {
    CARD: idBuilder('SELECT_CARDS_SCREEN_CARD_'),
  },
  LOCK_UNLOCK_DETAILS: {},
  LEGAL_AND_PRIVACY: {},
  SUCCESS: {
    TITLE: 'SUCCESS_HEADER', // exception
    HEADING: 'SUCCESS_HEADING',
    BODY: 'SUCCESS_BODY',
    NUMBER: 'SUCCESS_NUMBER',
    DONE_BUTTON: 'SUCCESS_DONE_BUTTON',
  },
  ACCOUNT_SUMMARY: {
    ACCOUNT_SELECTION_TAB: idBuilder('ACCOUNT_SELECTION_TAB_'),
    ACCOUNT_SELECTION_DROPDOWN_TEXT: idBuilder('ACCOUNT_SELECTION_DROPDOWN_TEXT_'),
    ACCOUNT_SELECTION_DROPDOWN_TOUCHABLE: idBuilder('ACCOUNT_SELECTION_DROPDOWN_TOUCHABLE_'),
  },
  PAYMENTS: {
    MAKE_PAYMENT_LISTITEM: 'MAKE_PAYMENT_LISTITEM',
  },
  MANAGE_PAYMENTS_ACCOUNTS: {
    MANAGE_PAYMENTS_ACCOUNT_ITEM: idBuilder('MANAGE_PAYMENTS_ACCOUNT_ITEM_'),
  },
  MAKE_PAYMENT: {},
  PAYMENT_DETAILS: {},
  CHANGE_PASSWORD: {},
  ACCOUNT_SUMARY_CARD: {
    COMPONENT: 'ACCOUNT_SUMARY_CARD', // exception
  },
  APPLICATION_STATUS_HEADER: {
    COMPONENT: 'APPLICATION_STATUS_HEADER', // exception
  },
  FORGOT_PASSCODE: {},
  ANNUAL_FEE: {},
  PAYMENTS_LIST: {},
  CONSUMER_ALERTS: {
    TC_WEBVIEW: 'WEBVIEW', // exception
  },
  SERVICES: {},
  ACCOUNT_MANAGEMENT: {},
  REQUEST_AUTHORIZED_USER: {
    HEADING: 'HEADING_TEXT', // exception
    CARDHOLDER: 'CARDHOLDER_TEXT', // exception
  },
  CREDIT_LIMITE_INCREASE: {},
  CREDIT_LIMITE_INCREASE_SUCCESS: {},
  VIEW_STATEMENTS_AND_DOCUMENTS: {},
  CONFIRM_PAYMENT_SCREEN: {},
  PROFILE_INFO: {},
  ELECTRONIC_DELIVERY: {},
  DELIVERY_PREFERENCES_MODAL: {
    ELECTRONIC_DELIVERY_ACCOUNT: idBuilder('ELECTRONIC_DELIVERY_ACCOUNT_'),
    ELECTRONIC_DELIVERY_TITLE: 'ELECTRONIC_DELIVERY_TITLE',
    ELECTRONIC_DELIVERY_DESCRIPTION: 'ELECTRONIC_DELIVERY_DESCRIPTION',
    ELECTRONIC_DELIVERY_OK: 'ELECTRONIC_DELIVERY_OK',
  },
  VIEW_DOCUMENT_UPLOAD: {},
  USER_CONSENT: {},
  HELP: {
    // Given the article's id, or the empty text when it has none.
    LIST_CELL_ITEM: idBuilder('LIST_CELL_ITEM_'),
  },
  ARTICLE: {},
  MFA: {},
  MFA_CODE_SCREEN: {},
  RADIO_BUTTON_SELECT: {},
  ALERTS_CONSENT: {},
  DIGITAL_WALLET_SCREEN: {},
  APPLE_DIGITAL_WALLET_DETAIL_SCREEN: {
    CARD_TO_ADD: idBuilder('APPLE_DIGITAL_WALLET_DETAIL_SCREEN_CARD_TO_ADD_'),
    CARD_ADDED: idBuilder('APPLE_DIGITAL_WALLET_DETAIL_SCREEN_CARD_ADDED_'),
  },
  CHANGE_PASSCODE: {},
  CREATE_PASSCODE_SCREEN: {},
  GOOGLE_WALLET_SCREEN: {
    LEGAL_GOOGLE_PAY_COPY: 'GOOGLE_WALLET_DETAIL_SCREEN_LEGAL_APPLE_PAY_COPY', // exception
    CARD_TO_ADD: idBuilder('GOOGLE_WALLET_DETAIL_SCREEN_CARD_TO_ADD_'),
    CARD_ADDED: idBuilder('GOOGLE_WALLET_DETAIL_SCREEN_CARD_ADDED_'),
  },
  SAMSUNG_PAY_SCREEN: {
    LEGAL_SAMSUNG_PAY_COPY: 'SAMSUNG_PAY_DETAIL_SCREEN_LEGAL_APPLE_PAY_COPY', // exception
    CARD_TO_ADD: idBuilder('SAMSUNG_PAY_DETAIL_SCREEN_CARD_TO_ADD_'),
    CARD_ADDED: idBuilder('SAMSUNG_PAY_DETAIL_SCREEN_CARD_ADDED_'),
  },
  PIN_CODE: {
    // exceptions: the digit itself
    ONE: '1',
    TWO: '2',
    THREE: '3',
    FOUR: '4',
    FIVE: '5',
    SIX: '6',
    SEVEN: '7',
    EIGHT: '8',
    NINE: '9',
    ZERO: '0',
    PIN_CODE: idBuilder('PIN_CODE_'),
    TITLE: 'TITLE',
    SUB_TITLE: 'SUB_TITLE',
    LEFT_BUTTON: 'LEFT_BUTTON',
    BACK_BUTTON: 'BACK_BUTTON',
    PIN_CODE_ERROR: 'PIN_CODE_ERROR',
  },
  ACCORDION: {},
  LOST_AND_STOLEN: {},
  SELECT_LOST_AND_STOLEN_REASONS_SCREEN: {
    REASON_LIST_CELL: idBuilder('SELECT_LOST_AND_STOLEN_REASONS_SCREEN_REASON_LIST_CELL_'),
  },
  LOST_AND_STOLEN_ADDITIONAL_SCREEN: {},
  LOST_AND_STOLEN_TRANSACTIONS_SCREEN: {},
  LOST_AND_STOLEN_FRAUD_DETAILS_SCREEN: {},
  MAINTENANCE_SCREEN: {
    MAINTENANCE_MESSAGE: 'MAINTENANCE_SCREEN_MESSAGE', // exception
  },
  ALERTS_DETAILS_SCREEN: {},
  ALERT: 'ALERT',
} as const;

export type TTestIds = typeof TEST_IDS;
