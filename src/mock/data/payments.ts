import type { Payment, PaymentAccount } from '@/api/types';

/** The bank accounts that pay: two checking accounts, the second with its full number. */
export const paymentAccounts: PaymentAccount[] = [
  {
    abaNumber: '123456780',
    accountType: 'Checking',
    bankName: 'PRAIRIE STATE BANK',
    maskedAccountNumber: '*****1569',
    bankAccountId: 943434,
  },
  {
    abaNumber: '987654320',
    accountType: 'Checking',
    bankName: 'PRAIRIE STATE BANK',
    maskedAccountNumber: '*****1570',
    bankAccountId: 943435,
    accountNumber: '0012341570',
  },
];

/** The payments list: one scheduled payment that may still be cancelled. */
export const payments: Payment[] = [
  {
    paymentID: 789456,
    type: 'BankAccount',
    paymentAmount: 250.02,
    paymentDate: '2021-11-18T19:18:34.483Z',
    processDate: '2021-11-18T19:18:34.483Z',
    cancelDate: '2021-11-18T19:18:34.483Z',
    dateEntered: '2021-11-18T19:18:34.483Z',
    referenceNumber: '0000000001W',
    routingNumber: '123456780',
    paidFrom: '****8910',
    paymentStatus: 'Scheduled',
    isDeletable: true,
    bankName: 'Prairie State Bank',
  },
];

/** The answer of every new payment, whatever was entered. */
export const newPayment: Payment = {
  paymentID: 137,
  type: 'BankAccount',
  paymentAmount: 125.55,
  paymentDate: '2022-06-14T00:00:00-05:00',
  processDate: null,
  cancelDate: null,
  dateEntered: '2022-06-14T09:49:08.195-05:00',
  referenceNumber: 'W0000000137',
  routingNumber: '123456780',
  paidFrom: '****1568',
  paymentStatus: 'Scheduled',
  isDeletable: true,
  bankName: 'PRAIRIE STATE BANK',
};
