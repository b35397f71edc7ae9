import type { AnalyticsMeta } from '@/api/types';

/**
 * The analytics metadata: per group, each name with its numeric id. It takes the map form that
 * the stored-metadata lookup reads, so canned names resolve.
 */
export const meta: AnalyticsMeta = {
  channels: { 'Mobile Application': 1 },
  screens: {
    LoginScreen: 1,
    CredentialsScreen: 2,
    CreatePasscodeScreen: 3,
    PasscodeScreen: 4,
    TermsAndConditionsScreen: 5,
    EnrollmentScreen: 6,
    DisputeTransaction: 7,
    SecurityScreen: 8,
    ServicesScreen: 9,
    AccountManagementScreen: 10,
  },
  flows: {
    Payment: 1,
    RequestCreditLimitIncrease: 2,
    TransactionView: 3,
    RequestAPIN: 4,
    DisputeTransaction: 5,
    UploadADocument: 6,
    RequestAdditionalCard: 7,
    ChangePassword: 8,
    ManageAccounts: 9,
    AccountManagement: 10,
    'Electronic Delivery': 11,
    UpdateProfile: 12,
  },
  actions: {
    'Payment.Confirm': 1,
    'UploadDocument.Upload': 2,
    'UploadDocument.TakePhoto': 3,
    'UploadDocument.ChoosePhoto': 4,
    'UploadDocument.ChooseDocument': 5,
    'RequestAdditionalCard.SubmitRequest': 6,
    'ManageAccounts.RemoveAccount': 7,
    'Payment.AddBankAccount': 8,
    'Enrollment/Unenrollment in Electronic Delivery': 9,
  },
};
