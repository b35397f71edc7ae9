import { useQuery } from '@tanstack/react-query';
import type {
  AccountSummaryMobilePage,
  ApplicationStatusPage,
  CmsPage,
  CommunicationSettingsPage,
  EnrollmentPageInfo,
  TermsAndConditions,
} from '@/api/types';
import { getChecked, getUnchecked } from './answer';

export type {
  AccountSummaryMobilePage,
  ApplicationStatusPage,
  CmsPage,
  CommunicationSettingsPage,
  DisclosureRecord,
  EnrollmentPageInfo,
  TermsAndConditions,
} from '@/api/types';

// Unchecked pages answer whatever body the server sends, an error body included.
export const getTermsAndConditions = () => getUnchecked<TermsAndConditions>('/Cms/DisclosurePage');
export const getEnrollmentPageInfo = () => getUnchecked<EnrollmentPageInfo>('/Cms/Enrollmentpage');
export const getDisputeTransactionInfo = () =>
  getChecked<CmsPage>('/cms/DisputeTransactionMobilePage');
export const getApplicationStatusPage = () =>
  getUnchecked<ApplicationStatusPage>('/cms/ApplicationStatusPage');
export const getAccountSummaryMobilePage = () =>
  getUnchecked<AccountSummaryMobilePage>('/cms/AccountSummaryMobilePage');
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
  accountSummary: () => ['getAccountSummaryMobilePage'] as const,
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
export const useAccountSummaryMobilePage = () =>
  useQuery({ queryKey: cmsKeys.accountSummary(), queryFn: getAccountSummaryMobilePage });
export const useChangePasswordCopyInfo = () =>
  useQuery({ queryKey: cmsKeys.changePasswordCopy(), queryFn: getChangePasswordCopyInfo });
export const useCommunicationSettingsPage = () =>
  useQuery({ queryKey: cmsKeys.communicationSettings(), queryFn: getCommunicationSettingsPage });
