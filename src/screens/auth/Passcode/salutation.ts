import { t } from '@/i18n';

const NOON = 12 * 60;
const EVENING = 17 * 60 + 30;

/** The greeting for a local time: morning before 12:00, afternoon before 17:30, then evening. */
export const getSalutationText = (now: Date = new Date()): string => {
  const minutes = now.getHours() * 60 + now.getMinutes();
  if (minutes < NOON) {
    return t('good_morning');
  }
  return minutes < EVENING ? t('good_afternoon') : t('good_evening');
};
