import { useQuery } from '@tanstack/react-query';
import { getChecked, getUnchecked } from './answer';

/**
 * A CMS page. Texts may hold placeholders in double square brackets ("[[NAME]]") that the
 * reading screen replaces; pages carry texts of their own beside the common fields.
 */
export interface CmsPage {
  Id: number;
  Name: string;
  PageTitle: string;
  BodyText: string;
  FooterText: string | null;
  ShowIntermediateWarning: boolean;
  [text: string]: unknown;
}

export interface DisclosureRecord {
  Id: number;
  Name: string;
  BodyText: string | null;
  /** A base64 PDF. */
  DisclosureData: string | null;
  FileName: string;
  ContentType: string;
  DisclosureType: string;
  ShowIntermediateWarning: boolean;
}

export interface TermsAndConditions {
  TermsAndConditionsDisclosure: DisclosureRecord;
  PrivacyDisclosure: DisclosureRecord;
  PrivacyNotice: DisclosureRecord;
  AccessibilityStatement: DisclosureRecord;
  AlertsTermsAndConditionsDisclosure: DisclosureRecord;
}

export interface EnrollmentPageInfo {
  EnrollmentPageConfiguration: CmsPage & {
    Step1Text?: string;
    EmailDisclaimer?: string;
    EnrollmentConfirmationText?: string;
  };
  /** HTML. */
  Terms: string;
}

export interface ApplicationStatusPage {
  PendingHeaderText?: string;
  ApprovedHeaderText?: string;
  DeniedHeaderText?: string;
  WithdrawnHeaderText?: string;
  OpenHeaderText?: string;
  OpenZeroBalanceHeaderText?: string;
  InactiveStateText?: string;
  InstActvText?: string;
  PfFooterText?: string;
  SdFooterText?: string;
  NonPfSdFooterText?: string;
  RestrictedActionText?: string;
  [text: string]: unknown;
}

export interface CommunicationSettingsPage {
  /** HTML. */
  DisclosureText?: string;
  [text: string]: unknown;
}

// Unchecked pages answer whatever body the server sends, an error body included.
export const getTermsAndConditions = () => getUnchecked<TermsAndConditions>('/Cms/DisclosurePage');
export const getEnrollmentPageInfo = () => getUnchecked<EnrollmentPageInfo>('/Cms/Enrollmentpage');
export const getDisputeTransactionInfo = () =>
  getChecked<CmsPage>('/cms/DisputeTransactionMobilePage');
export const getApplicationStatusPage = () =>
  getUnchecked<ApplicationStatusPage>('/cms/ApplicationStatusPage');
export const getChangePasswordCopyInfo = () =>
  getUnchecked<CmsPage>('/cms/ChangePasswordMobilePage');
export const getCommunicationSettingsPage = () =>
  getChecked<CommunicationSettingsPage>('/cms/CommunicationSettingsPage');

/** Cache keys of the CMS pages. */
export const cmsKeys = {
  termsAndConditions: () => ['getTermsAndConditions'] as const,
  enrollmentPage: () => ['getEnrollmentPageInfo'] as const,
  disputeTransaction: () => ['getDisputeTransactionInfo'] as const,
  applicationStatus: () => ['getApplicationStatusPage'] as const,
  changePasswordCopy: () => ['getChangePasswordCopyInfo'] as const,
  communicationSettings: () => ['CommunicationSettingsPage'] as const,
};

export const useTermsAndConditions = () =>
  useQuery({ queryKey: cmsKeys.termsAndConditions(), queryFn: getTermsAndConditions });
export const useEnrollmentPageInfo = () =>
  useQuery({ queryKey: cmsKeys.enrollmentPage(), queryFn: getEnrollmentPageInfo });
export const useDisputeTransactionInfo = () =>
  useQuery({ queryKey: cmsKeys.disputeTransaction(), queryFn: getDisputeTransactionInfo });
export const useApplicationStatusPage = () =>
  useQuery({ queryKey: cmsKeys.applicationStatus(), queryFn: getApplicationStatusPage });
export const useChangePasswordCopyInfo = () =>
  useQuery({ queryKey: cmsKeys.changePasswordCopy(), queryFn: getChangePasswordCopyInfo });
export const useCommunicationSettingsPage = () =>
  useQuery({ queryKey: cmsKeys.communicationSettings(), queryFn: getCommunicationSettingsPage });
