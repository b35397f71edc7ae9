/*
 * Supplies the choices a customer can pick from when disputing a charge. The list is built by a
 * function rather than held as a constant, so the titles and descriptions are looked up through t
 * at each call instead of once when the module loads. Each call returns fresh objects.
 */
import { t } from '@/i18n';

/** The reasons a charge can be disputed for; each value equals its name. */
export enum DisputeReasonTypes {
  CANCELED_SUBSCRIPTION = 'CANCELED_SUBSCRIPTION',
  INCORRECT_AMOUNT = 'INCORRECT_AMOUNT',
  MERCHANDISE_SERVICE_ISSUE = 'MERCHANDISE_SERVICE_ISSUE',
  REFUND_NOT_RECEIVED = 'REFUND_NOT_RECEIVED',
}

export interface DisputeReason {
  id: string;
  type: DisputeReasonTypes;
  title: string;
  description: string;
  /**
   * Matches the position in the array, counted from 1; nothing here sorts by it, so an inserted
   * reason needs both its place and this number adjusted.
   */
  order: number;
}

/** The reasons in the order they are shown. */
export const disputeReasons = (): DisputeReason[] => [
  {
    id: '1',
    type: DisputeReasonTypes.CANCELED_SUBSCRIPTION,
    title: t('dispute_reason_canceled_subscription'),
    description: t('dispute_reason_canceled_subscription_sub'),
    order: 1,
  },
  {
    id: '2',
    type: DisputeReasonTypes.INCORRECT_AMOUNT,
    title: t('dispute_reason_incorrect_amount'),
    description: t('dispute_reason_incorrect_amount_sub'),
    order: 2,
  },
  {
    id: '3',
    type: DisputeReasonTypes.MERCHANDISE_SERVICE_ISSUE,
    title: t('dispute_reason_merchandise_issue'),
    description: t('dispute_reason_merchandise_issue_sub'),
    order: 3,
  },
  {
    id: '4',
    type: DisputeReasonTypes.REFUND_NOT_RECEIVED,
    title: t('dispute_reason_refund_not_received'),
    description: t('dispute_reason_refund_not_received_sub'),
    order: 4,
  },
];
