import type {
  CanProcessLostStolenResult,
  CardStatus,
  LostStolenProcessResult,
  LostStolenTransaction,
} from '@/api/types';
import { userAccounts } from './accounts';

/** The card's lock status: unlocked, whatever was locked or unlocked before. */
export const cardStatus: CardStatus = { isLocked: false };

/**
 * Which cards of the applicant can be reported lost or stolen: four eligible entries, of which
 * only the last is the mock cardholder's own account.
 */
export const canProcessLostStolen: CanProcessLostStolenResult[] = [
  {
    accountHandle: '0b7d2e91-64a3-4f1c-a8e5-3d92c7f41b06',
    accountId: 39125622,
    accountIsValid: true,
    message: '',
  },
  {
    accountHandle: 'c4e81f37-2a9b-4d60-b5f2-81a6e0d9c733',
    accountId: 72336879,
    accountIsValid: true,
    message: '',
  },
  {
    accountHandle: '5a90c6d4-e3f8-4b27-9d1a-6c2b8f07e4a5',
    accountId: 85324998,
    accountIsValid: true,
    message: '',
  },
  {
    accountHandle: userAccounts[0].accountHandle,
    accountId: 97578568,
    accountIsValid: true,
    message: '',
  },
];

/** The answer of every lost-or-stolen report: submitted, with two messages. */
export const lostStolenProcessResult: LostStolenProcessResult = {
  code: '1',
  messages: [
    'Your lost report for Card ••• 1234 has been submitted. Your card will arrive in 7-10 business days, provided your account is current. Notify any merchants authorized to bill your card of the new card number change.',
    'Some other message... Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.',
  ],
};

/** The transactions the fraud screens list: one, in camel-case keys as the server sends them. */
export const lostStolenTransactions: LostStolenTransaction[] = [
  {
    transactionDate: '2023-09-19T00:00:00-05:00',
    datePosted: '2023-09-19T00:00:00-05:00',
    referenceNumber: '5543286865Y773XMM',
    merchantDescription: 'PINEWAVE WIRELESS 800-555-0199 OR',
    transactionAmount: 60,
    stateCode: '',
  },
];
