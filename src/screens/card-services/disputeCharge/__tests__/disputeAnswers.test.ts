/*
 * Checks the questionnaire's decisions as plain functions, without rendering a screen: where the
 * first answer leads, when the merchant step is complete, and how the reducer treats its actions.
 */
import { DisputeChargeRoutes as R } from '@/navigation/routes';
import {
  DisputeChargeActionTypes,
  disputeChargeReducer,
  initialDisputeChargeState,
  isMerchantStepComplete,
  nextAfterDetailsShared,
} from '@/screens/card-services/disputeCharge';

describe('the dispute questionnaire branches', () => {
  // The recurring flag matters only after "No", and only a strict true leads to Contact Us; null
  // and undefined count as false. Without an answer there is no next route, even for a recurring
  // charge.
  it.each`
    answer   | recurringCharge | next
    ${'Yes'} | ${true}         | ${R.ContactMerchantScreen}
    ${'Yes'} | ${false}        | ${R.ContactMerchantScreen}
    ${'Yes'} | ${undefined}    | ${R.ContactMerchantScreen}
    ${'No'}  | ${true}         | ${R.ContactUsScreen}
    ${'No'}  | ${false}        | ${R.PossibleFraudScreen}
    ${'No'}  | ${null}         | ${R.PossibleFraudScreen}
    ${'No'}  | ${undefined}    | ${R.PossibleFraudScreen}
    ${''}    | ${true}         | ${undefined}
  `(
    'details shared "$answer", recurring $recurringCharge → $next',
    ({ answer, recurringCharge, next }) => {
      expect(nextAfterDetailsShared(answer, recurringCharge)).toBe(next);
    },
  );

  const day = new Date(2024, 0, 2);
  // "No" completes the step whatever the other two values hold, as the last row shows. "Yes" needs
  // both a response and a date, so either one alone gives false.
  it.each`
    contacted | response               | lastContact  | complete
    ${''}     | ${''}                  | ${undefined} | ${false}
    ${'No'}   | ${''}                  | ${undefined} | ${true}
    ${'Yes'}  | ${''}                  | ${undefined} | ${false}
    ${'Yes'}  | ${'No Response'}       | ${undefined} | ${false}
    ${'Yes'}  | ${''}                  | ${day}       | ${false}
    ${'Yes'}  | ${'Business Closed'}   | ${day}       | ${true}
    ${'No'}   | ${'Unable to Contact'} | ${day}       | ${true}
  `(
    'merchant contacted "$contacted", response "$response", date $lastContact → $complete',
    ({ contacted, response, lastContact, complete }) => {
      expect(isMerchantStepComplete(contacted, response, lastContact)).toBe(complete);
    },
  );

  it('the flow state changes only by its one action', () => {
    const transaction = {
      ...initialDisputeChargeState.transactionState,
      merchant: 'MARCOLA ROADHOUSE',
      recurringCharge: true,
    };
    const set = disputeChargeReducer(initialDisputeChargeState, {
      type: DisputeChargeActionTypes.SET_INITIAL_TRANSACTION_STATE,
      payload: transaction,
    });
    expect(set.transactionState).toEqual(transaction);
    // The very same object must come back, not an equal copy, because React's useReducer can skip
    // a render only when the state is identical.
    expect(disputeChargeReducer(set, { type: 'OTHER', payload: undefined })).toBe(set);
  });
});
