import type { UserAccount } from '@/api/types';
import { t } from '@/i18n';
import { NonActiveAccountsStatuses, isFeatureOffered } from '@/utils/accountStatus';

/** Why a card is reported; the report sends the code as a number. */
export enum ReportReasonTypes {
  LOST = '00',
  STOLEN = '01',
  NEVER_RECEIVED = '02',
  SUSPECTED_FRAUD = '06',
}

export interface ReportReason {
  id: string;
  type: ReportReasonTypes;
  title: string;
  description: string;
  order: number;
}

/** The reasons a card can be reported for, in the order shown. */
export const reportReasons = (): ReportReason[] => [
  {
    id: '1',
    type: ReportReasonTypes.LOST,
    title: t('report_title_lost'),
    description: t('report_description_lost'),
    order: 1,
  },
  {
    id: '2',
    type: ReportReasonTypes.STOLEN,
    title: t('report_title_stolen'),
    description: t('report_description_stolen'),
    order: 2,
  },
  {
    id: '3',
    type: ReportReasonTypes.NEVER_RECEIVED,
    title: t('report_title_not_received'),
    description: t('report_description_not_received'),
    order: 3,
  },
  {
    id: '4',
    type: ReportReasonTypes.SUSPECTED_FRAUD,
    title: t('report_title_fraud'),
    description: t('report_description_fraud'),
    order: 4,
  },
];

/** The reason entry of a code, if any. */
export const reasonOf = (code?: ReportReasonTypes): ReportReason | undefined =>
  reportReasons().find(reason => reason.type === code);

/** A lost or stolen card is asked for the date and place of the loss. */
export const asksDateAndPlace = (code?: ReportReasonTypes): boolean =>
  code === ReportReasonTypes.LOST || code === ReportReasonTypes.STOLEN;

/** A card that may be reported: an opened account that is not charged off, in recovery or lost. */
export const isCardEligible = (account: UserAccount): boolean =>
  isFeatureOffered(account, NonActiveAccountsStatuses);
