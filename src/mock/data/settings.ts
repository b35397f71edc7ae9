import type { AppSettings } from '@/api/types';

// The front-end host of the non-production portal that the two links point to.
const FRONT_END = 'https://www-uat.lumeric-cards.test';

const unavailableMessage = (fax: string, address: string) =>
  `Upload documents is currently unavailable. You can fax your documents to ${fax} or mail them to ${address}.`;

const shared = {
  pdfs: { esign_consent_disclosure: `${FRONT_END}/images/pdfs/esign_consent_disclosure.pdf` },
  disclosures: { AlertsDisclosureUrl: `${FRONT_END}/home/alertstermsandconditions` },
  docUpload: {
    docUploadMaxFileSize: 10485760,
    maxFilesPerUpload: 10,
    dailyUploadLimit: 100,
    uploadDocumentsUnavailableMessage: unavailableMessage(
      '1-800-555-0142',
      'LUMERIC Card Services, P.O. Box 4410, Sioux Falls, SD 57117',
    ),
    uploadDocumentsUnavailableMessageForApplications: unavailableMessage(
      '1-800-555-0177',
      'LUMERIC Applications, P.O. Box 4488, Sioux Falls, SD 57117',
    ),
  },
  requestTooLargeMessage: 'File size greater than what is acceptable.',
  appStoreUrl: 'https://apps.lumeric-cards.test/get-the-app',
};

// Neither record has the two dispute-charge flags: in mock mode that button stays hidden.
const sharedFlags = {
  analyticsLoggingEnabled: true,
  bankAcctNickname: false,
  digitalProvisions: true,
  docUpload: true,
  isEMessengerDown: false,
  knowledgeManagement: true,
  sslPinning: true,
  submitInquiry: false,
  lockCardEnabled: true,
  displayAlertsMenu: true,
  contextualManagement: true,
};

const walletAndCardFlags = {
  googlePay: true,
  samsungPay: true,
  displayLostStolenMenu: true,
  lostStolenAvailable: true,
};

/** The settings record of iOS builds. */
export const iosSettings: AppSettings = {
  featureFlags: { ...sharedFlags, appleWallet: true, ...walletAndCardFlags },
  versioning: {
    deprecatedAppVersion: '2.0.1',
    deprecatedAppVersionMessage:
      'You are using an outdated version of our iOS app. Please update to be able to use our app.',
    deprecatedOSVersion: '10.3',
    deprecatedOSVersionMessage:
      'You are using an outdated version of iOS. Please update to the latest version to continue using our app.',
    minimumAppVersion: '2.1',
    minimumAppVersionMessage:
      'You are using an older version of our iOS app. Some features may not function as expected. To ensure all features function normally, please update the app.',
    minimumOSVersion: '12.0',
    minimumOSVersionMessage:
      'You are using an older version of iOS. Some features may not function as expected. To ensure all features function normally, please update iOS.',
  },
  ...shared,
};

/** The settings record of Android builds: no Apple wallet flag. */
export const androidSettings: AppSettings = {
  featureFlags: { ...sharedFlags, ...walletAndCardFlags },
  versioning: {
    deprecatedAppVersion: '2.0.1',
    deprecatedAppVersionMessage:
      'You are using an outdated version of our Android app. Please update to be able to use our app.',
    deprecatedOSVersion: '5',
    deprecatedOSVersionMessage:
      'You are using an outdated version of Android. Please update to the latest version to continue using our app.',
    minimumAppVersion: '2.1',
    minimumAppVersionMessage:
      'You are using an older version of our Android app. Some features may not function as expected. To ensure all features function normally, please update the app.',
    minimumOSVersion: '6',
    minimumOSVersionMessage:
      'You are using an older version of Android. Some features may not function as expected. To ensure all features function normally, please update your operating system.',
  },
  ...shared,
};
