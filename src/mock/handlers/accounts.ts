import { http, HttpResponse } from 'msw';
import type { UserAccount } from '@/api/types';

/** The one card account of the mock cardholder: frozen, past due, with the home prompts on. */
export const cannedUserAccounts: UserAccount[] = [
  {
    accountHandle: '6f1c9a52-3d7e-4b8a-9c21-5e0f7a4b2d13',
    applicantHandle: 'a83e47d0-91c5-4f62-8b3a-2c7d9e1f0a64',
    status: 'F',
    applicationStatus: null,
    applicationBalance: 0,
    applicationPaymentUrl: null,
    balanceType: null,
    scheduledWithdrawDate: null,
    referenceNumber: null,
    currentBalance: 193.29,
    currentUnpaidBalance: 153.79,
    availableCredit: 0,
    creditLimit: 1100,
    minimumAmountDue: 153.8,
    lastStatementBalance: 0,
    lastPaymentAmount: 0.01,
    lastPaymentDate: null,
    paymentDueBy: '11/5/2023 12:00:00 AM',
    paymentPastDue: true,
    annualCharge: 48,
    showAnnualFeeMessage: true,
    displayEStatementPrompt: true,
    isSplitElectronicDelivery: false,
    showMultipleAccountsMessage: false,
    defaultAccount: true,
    cardType: 'mastercard',
    displayWalletMenu: false,
    maskedAccountNumber: '5***-****-****-9944',
    firstName: 'Testcase',
    lastName: 'Testcase',
    dob: '1984-03-12T00:00:00-06:00',
    appEnterDate: '2006-08-03T09:23:58-05:00',
    openDate: '2006-08-03T21:44:34.697-05:00',
    nextStatementHoldCode: '',
    seeStatementMessage: false,
  },
];

export const accountHandlers = [
  http.get('*/Account/UserAccounts', () => HttpResponse.json(cannedUserAccounts)),
];
