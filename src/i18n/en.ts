import type { englishStringsLoadedByRoute } from './enLoadedByRoute';

/**
 * English texts of the app, one entry per key. With `enLoadedByRoute.ts` this is the complete
 * table: every other language falls back to it. This file holds the texts that the first load of
 * the browser build shows (the code that runs before any screen that loads by route); the others
 * are there. Keep the texts exactly as written (curly quotes, doubled blanks, leading and trailing
 * blanks of split sentences); `{{name}}` marks a placeholder that `t` fills in.
 */

/** Customer-service telephone number shown and dialled from several screens. */
export const CUSTOMER_SERVICE_PHONE = '1-800-555-0100';

/** Short code that sends and receives the text-message alerts. */
export const ALERTS_SHORT_CODE = '55512';

export const englishStrings = {
  login: 'Login',
  password: 'Password',
  passcode: 'Passcode',
  done: 'Done',
  other: 'Other',
  welcome_to_lumeric_tolvenix: 'Welcome to\nLUMERIC Tolvenix',
  terms_and_conditions_privacy: 'Terms & Conditions | Privacy',
  delete: 'Delete',
  try_again: 'Try Again',
  back_to_sign_in: 'Back to Sign In',
  back: 'Back',
  off: 'Off',
  offline: 'Offline',
  offline_description:
    'You need an active internet connection to use the application. Please check your device settings and then try again.',
  cancel: 'Cancel',
  to: 'to',
  not_enrolled_yet: 'Not enrolled yet?',
  dismiss: 'Dismiss',
  login_pkce_not_loaded: 'The login service could not be loaded. Please try again.',
  login_pkce_not_valid: 'No valid configuration was received',
  login_login_label: 'Log In',
  login_signup_label: 'Sign Up Now',
  activity_inficator_delay: 'There appears to be a delay,\nplease bear with us',
  biometrics: 'Biometrics',
  enable_biometrics: 'Enable ',
  to_log_in: ' to log in without your passcode or password',
  security_warning: 'Security Warning',
  security_description_ios:
    'Your account information may not be secure on a jailbroken device. For your security, we strongly recommend restoring to factory settings or accessing your account on another device.',
  security_description_android:
    'Your account information may not be secure on a rooted device. For your security, we strongly recommend restoring to factory settings or accessing your account on another device.',
  accept_risk: 'Accept Risk',
  help: 'Help',
  ok: 'OK',
  close: 'Close',
  login_biometrics: 'Please authenticate to access your account',
  account: 'Account',
  account_truncation: '•••',
  dot: '•',
  account_truncation_v2: '••• ',
  amount: 'Amount',
  success: 'Success!',
  maintenance: 'Maintenance',
  retry: 'Retry',
  something_went_wrong: 'We’re sorry, something went wrong.  Please try again.',
  state: 'State',
  card: 'Card',
  login_not_available: 'Login not available',
  login_not_available_message: `Login not available or account expired. If you have questions, contact our representatives at ${CUSTOMER_SERVICE_PHONE}`,
  login_not_available_exception_message:
    "We're sorry, something went wrong. Please log in with your username and password.",
  login_something_went_wrong: 'Something Went Wrong',
  login_something_went_wrong_message:
    "We're sorry, something went wrong. Please tap 'Log In' to try again.",
  back_to_login: 'OK',
  device_time_modal_title: 'Login Notice',
  device_time_modal_description:
    'To continue with secure login, select “Settings” below to adjust your date and time to your current location or set it to adjust automatically. If you choose to not update your date and time select “LUMERIC Online” to log in. ',
  device_time_settings_cta: 'Settings',
  device_time_web_cta: 'LUMERIC Online',
  app_deprecated_title: 'Outdated version installed',
  app_outdated_title: 'Update for new features!',
  app_update_button: 'Download',
  app_skip_update: 'No, Thanks',
  os_update_title: 'Update for new features!',
  os_update_description:
    'You are using an older version of iOS. Some features may not function as expected. To ensure all features function normally, please update your operating system.',
  os_update_cancel_button: 'No, Thanks',
  os_update_button: 'Update',
  os_outdated_title: 'Outdated version installed',
  os_outdated_description:
    'You are using an outdated version of iOS.\n\nPlease update to be able to use our app.',
  os_outdated_button: 'Update',
  search_help: 'Search help',
  next: 'Next',
  modal_loading_default_text: 'Please wait a moment.',
  modal_loading_default_delayed:
    'Please wait a moment. The information is taking longer than expected to display.',
  switch_credit_card: 'Switch Credit Card',
  biometrics_is_not_available: 'Biometrics is not available',
} satisfies Record<string, string>;

export type StringKey = keyof typeof englishStrings | keyof typeof englishStringsLoadedByRoute;
