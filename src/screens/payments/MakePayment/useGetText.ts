/*
 * Turns the payments page answer into plain strings for the screen, each empty until data arrives,
 * and passes the query along for retry handling.
 */
import { useMakePayment } from '@/api/requests/payments';
import { stripHTMLTags } from '@/utils/format';

/** The make-payment screen's texts from the payments page. */
export const useGetText = () => {
  const page = useMakePayment();
  const { data } = page;
  return {
    pageTitle: data?.CreatePaymentPageTitle ?? '',
    firstHelp: data?.CreatePaymentBodyText ?? '',
    secondHelp: stripHTMLTags(data?.CreatePaymentFooter).trim(),
    loading: page.isFetching,
    page,
  };
};
