/** The feature switches of the server settings; a flag that is missing counts as off. */
export interface FeatureFlags {
  /**
   * Test flags by truthiness: a missing flag reads as undefined, so a comparison with `=== false`
   * would not treat it as off.
   */
  analyticsLoggingEnabled?: boolean;
  appleWallet?: boolean;
  bankAcctNickname?: boolean;
  contextualManagement?: boolean;
  digitalProvisions?: boolean;
  displayAlertsMenu?: boolean;
  displayDisputeCharge?: boolean;
  disputeChargeAvailable?: boolean;
  displayLostStolenMenu?: boolean;
  docUpload?: boolean;
  googlePay?: boolean;
  isEMessengerDown?: boolean;
  knowledgeManagement?: boolean;
  lockCardEnabled?: boolean;
  lostStolenAvailable?: boolean;
  samsungPay?: boolean;
  sslPinning?: boolean;
  submitInquiry?: boolean;
}

/**
 * Follows the keys of FeatureFlags, so a misspelt flag name fails to compile and a new flag is
 * accepted without a change here.
 */
export type FeatureFlagName = keyof FeatureFlags;

export interface AppVersioning {
  /**
   * Versions are texts; compared as plain text, "10.0" would sort before "9.0".
   */
  minimumAppVersion: string;
  minimumAppVersionMessage: string;
  deprecatedAppVersion: string;
  deprecatedAppVersionMessage: string;
  minimumOSVersion: string;
  minimumOSVersionMessage: string;
  deprecatedOSVersion: string;
  deprecatedOSVersionMessage: string;
}

export interface DocUploadSettings {
  docUploadMaxFileSize: number;
  maxFilesPerUpload: number;
  dailyUploadLimit: number;
  uploadDocumentsUnavailableMessage: string;
  uploadDocumentsUnavailableMessageForApplications: string;
}

/** The server settings of this platform's build. */
export interface AppSettings {
  /**
   * The object itself is required although each flag in it is optional, so a flag can be read
   * without checking for the object first.
   */
  featureFlags: FeatureFlags;
  versioning: AppVersioning;
  pdfs: { esign_consent_disclosure: string };
  disclosures: { AlertsDisclosureUrl: string };
  docUpload: DocUploadSettings;
  requestTooLargeMessage: string;
  appStoreUrl: string;
}
