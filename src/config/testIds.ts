/**
 * Test identifiers.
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
 * A group may mix the rules. The exceptions to all three are marked "exception" in the groups.
 *
 * Identifiers are not unique across groups; tests tell such elements apart by their screen.
 * The misspellings ACCOUNT_SUMARY_CARD, CREDIT_LIMITE_INCREASE and TOTAL_MIN_AMMOUNT_DUE are
 * part of the names.
 *
 * The groups live in ./testIds/ by area; this module assembles them, in table order, into the one
 * `TEST_IDS`. To add an identifier, add its key and exact text to its group; to add a builder,
 * use `idBuilder(prefix)`.
 */

import * as cards from './testIds/cards';
import * as home from './testIds/home';
import * as payments from './testIds/payments';
import * as settings from './testIds/settings';
import * as shared from './testIds/shared';
import * as signIn from './testIds/signIn';

export { idBuilder } from './testIds/idBuilder';
export type { TTestIdBuilder, TTestIdValue } from './testIds/idBuilder';

export const TEST_IDS = {
  STATEMENTS_AND_DOCUMENTS: home.STATEMENTS_AND_DOCUMENTS,
  AUTH: signIn.AUTH,
  ENROLLMENT: signIn.ENROLLMENT,
  CREDENTIAL: signIn.CREDENTIAL,
  TERMS_AND_CONDITIONS: signIn.TERMS_AND_CONDITIONS,
  WELCOME: home.WELCOME,
  HOME: home.HOME,
  TRANSACTIONS: home.TRANSACTIONS,
  LOGIN: signIn.LOGIN,
  NAV: shared.NAV,
  MODAL: shared.MODAL,
  DISPUTE_TRANSACTION: cards.DISPUTE_TRANSACTION,
  ACCESSIBILITY_NOTICE: settings.ACCESSIBILITY_NOTICE,
  PRIVACY_STATEMENT: settings.PRIVACY_STATEMENT,
  PRIVACY_NOTICE: settings.PRIVACY_NOTICE,
  SETTINGS: settings.SETTINGS,
  CARD_CONTROLS: cards.CARD_CONTROLS,
  REPORT_LOST: cards.REPORT_LOST,
  SELECT_CARDS_SCREEN: cards.SELECT_CARDS_SCREEN,
  LOCK_UNLOCK_DETAILS: cards.LOCK_UNLOCK_DETAILS,
  LEGAL_AND_PRIVACY: settings.LEGAL_AND_PRIVACY,
  SUCCESS: shared.SUCCESS,
  ACCOUNT_SUMMARY: home.ACCOUNT_SUMMARY,
  PAYMENTS: payments.PAYMENTS,
  MANAGE_PAYMENTS_ACCOUNTS: payments.MANAGE_PAYMENTS_ACCOUNTS,
  MAKE_PAYMENT: payments.MAKE_PAYMENT,
  PAYMENT_DETAILS: payments.PAYMENT_DETAILS,
  CHANGE_PASSWORD: settings.CHANGE_PASSWORD,
  ACCOUNT_SUMARY_CARD: home.ACCOUNT_SUMARY_CARD,
  APPLICATION_STATUS_HEADER: home.APPLICATION_STATUS_HEADER,
  FORGOT_PASSCODE: signIn.FORGOT_PASSCODE,
  ANNUAL_FEE: home.ANNUAL_FEE,
  PAYMENTS_LIST: payments.PAYMENTS_LIST,
  CONSUMER_ALERTS: settings.CONSUMER_ALERTS,
  SERVICES: settings.SERVICES,
  ACCOUNT_MANAGEMENT: settings.ACCOUNT_MANAGEMENT,
  REQUEST_AUTHORIZED_USER: settings.REQUEST_AUTHORIZED_USER,
  CREDIT_LIMITE_INCREASE: settings.CREDIT_LIMITE_INCREASE,
  CREDIT_LIMITE_INCREASE_SUCCESS: settings.CREDIT_LIMITE_INCREASE_SUCCESS,
  VIEW_STATEMENTS_AND_DOCUMENTS: home.VIEW_STATEMENTS_AND_DOCUMENTS,
  CONFIRM_PAYMENT_SCREEN: payments.CONFIRM_PAYMENT_SCREEN,
  PROFILE_INFO: settings.PROFILE_INFO,
  ELECTRONIC_DELIVERY: home.ELECTRONIC_DELIVERY,
  DELIVERY_PREFERENCES_MODAL: home.DELIVERY_PREFERENCES_MODAL,
  VIEW_DOCUMENT_UPLOAD: home.VIEW_DOCUMENT_UPLOAD,
  UPLOAD_DOCUMENTS: home.UPLOAD_DOCUMENTS,
  VIEW_DOCUMENT_PREVIEW: home.VIEW_DOCUMENT_PREVIEW,
  USER_CONSENT: home.USER_CONSENT,
  HELP: settings.HELP,
  ARTICLE: settings.ARTICLE,
  MFA: signIn.MFA,
  MFA_CODE_SCREEN: signIn.MFA_CODE_SCREEN,
  RADIO_BUTTON_SELECT: signIn.RADIO_BUTTON_SELECT,
  ALERTS_CONSENT: settings.ALERTS_CONSENT,
  DIGITAL_WALLET_SCREEN: cards.DIGITAL_WALLET_SCREEN,
  APPLE_DIGITAL_WALLET_DETAIL_SCREEN: cards.APPLE_DIGITAL_WALLET_DETAIL_SCREEN,
  CHANGE_PASSCODE: signIn.CHANGE_PASSCODE,
  CREATE_PASSCODE_SCREEN: signIn.CREATE_PASSCODE_SCREEN,
  GOOGLE_WALLET_SCREEN: cards.GOOGLE_WALLET_SCREEN,
  SAMSUNG_PAY_SCREEN: cards.SAMSUNG_PAY_SCREEN,
  PIN_CODE: signIn.PIN_CODE,
  ACCORDION: settings.ACCORDION,
  LOST_AND_STOLEN: cards.LOST_AND_STOLEN,
  SELECT_LOST_AND_STOLEN_REASONS_SCREEN: cards.SELECT_LOST_AND_STOLEN_REASONS_SCREEN,
  LOST_AND_STOLEN_ADDITIONAL_SCREEN: cards.LOST_AND_STOLEN_ADDITIONAL_SCREEN,
  LOST_AND_STOLEN_TRANSACTIONS_SCREEN: cards.LOST_AND_STOLEN_TRANSACTIONS_SCREEN,
  LOST_AND_STOLEN_FRAUD_DETAILS_SCREEN: cards.LOST_AND_STOLEN_FRAUD_DETAILS_SCREEN,
  MAINTENANCE_SCREEN: shared.MAINTENANCE_SCREEN,
  ALERTS_DETAILS_SCREEN: settings.ALERTS_DETAILS_SCREEN,
  ALERT: 'ALERT',
} as const;

/** The shape of the identifier table. */
export type TTestIds = typeof TEST_IDS;
