import type {
  AdditionalCardResult,
  ArticleSearchAnswer,
  CreditLineIncreaseResult,
} from '@/api/types';
import { creditLineIncreaseMobilePage } from './pages';

/** The result of every credit-line increase request: granted, the page's text filled in. */
export const creditLineIncreaseResult: CreditLineIncreaseResult = {
  ResultCode: 'CLI_GRANT',
  ResultMessage: (creditLineIncreaseMobilePage.CLI_GRANT ?? '')
    .replace('[[AMOUNTINCREASED]]', '$200.00')
    .replace('[[CREDITLINEFEE]]', '$50.00'),
  AmountIncreased: 200,
  Fee: 50,
};

// The server's placeholder save result, sent along with both answers.
const placeholderSaveResult: AdditionalCardResult['saveResult'] = {
  newId: 0,
  errors: [{ errorMessage: 'string', errorField: 'string' }],
};

/** The authorized-user offer shown by the request screen. */
export const additionalCardOffer: AdditionalCardResult = {
  cmsMessage:
    "<p>Add an authorized user to your account. An additional card fee of $29.00 per card is billed annually to your account.</p>\n<p>The card will be mailed to the address on file and should arrive within 7-10 business days.</p>\n<p>Authorized users must be 13 years of age or older, and the card may not be used for business purposes. The authorized user's full name and date of birth are required.</p>",
  saveResult: placeholderSaveResult,
};

/** The answer of every authorized-user request. */
export const additionalCardConfirmation: AdditionalCardResult = {
  confirmationMessage:
    'You have successfully submitted your authorized user request. You will receive a response via electronic delivery (if enrolled) or by mail within 7-10 days.',
  saveResult: placeholderSaveResult,
};

/** The help article summaries: none. */
export const articleSummaries: ArticleSearchAnswer = { searchResults: [] };
