import { useQuery } from '@tanstack/react-query';
import type {
  ApplicationStatusPage,
  CmsPage,
  CommunicationSettingsPage,
  EnrollmentPageInfo,
  TermsAndConditions,
} from '@/api/types';
import { getChecked, getUnchecked } from './answer';

export type {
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
export const getChangePasswordCopyInfo = () =>
  getUnchecked<CmsPage>('/cms/ChangePasswordMobilePage');
export const getCommunicationSettingsPage = () =>
  getChecked<CommunicationSettingsPage>('/cms/CommunicationSettingsPage');

export const useTermsAndConditions = () =>
  useQuery({ queryKey: ['getTermsAndConditions'], queryFn: getTermsAndConditions });
export const useEnrollmentPageInfo = () =>
  useQuery({ queryKey: ['getEnrollmentPageInfo'], queryFn: getEnrollmentPageInfo });
export const useDisputeTransactionInfo = () =>
  useQuery({ queryKey: ['getDisputeTransactionInfo'], queryFn: getDisputeTransactionInfo });
export const useApplicationStatusPage = () =>
  useQuery({ queryKey: ['getApplicationStatusPage'], queryFn: getApplicationStatusPage });
export const useChangePasswordCopyInfo = () =>
  useQuery({ queryKey: ['getChangePasswordCopyInfo'], queryFn: getChangePasswordCopyInfo });
export const useCommunicationSettingsPage = () =>
  useQuery({ queryKey: ['CommunicationSettingsPage'], queryFn: getCommunicationSettingsPage });
