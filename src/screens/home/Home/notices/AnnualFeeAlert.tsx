/*
 * Shows the annual-fee message as a pressable warning card and opens the full text through the
 * modal presenter. Card and modal receive the same charge and page result and build the text with
 * the same function, so their wording agrees.
 */
import { TEST_IDS } from '@/config/testIds';
import { AlertCard } from '@/components/AlertCard';
import { useModalPresenter } from '@/components/ModalPresenter';
import { AnnualFeeModal } from './AnnualFeeModal';
import { getAnualFeeMessage, type AccountSummaryPageResult } from './annualFeeMessage';

export interface AnnualFeeAlertProps {
  visible?: boolean;
  annualCharge?: number;
  accountSummaryText?: AccountSummaryPageResult;
}

/** The annual-fee card: two lines of the message; a press shows the whole of it. */
export const AnnualFeeAlert = ({
  visible,
  annualCharge,
  accountSummaryText,
}: AnnualFeeAlertProps) => {
  const { showNow } = useModalPresenter();
  // Stays below the hook call, because hooks must run in the same order on each render even while
  // the card is hidden.
  if (!visible) {
    return null;
  }
  const openModal = () =>
    showNow(close => (
      <AnnualFeeModal
        annualCharge={annualCharge}
        accountSummaryText={accountSummaryText}
        dismiss={close}
      />
    ));
  return (
    <AlertCard
      cardType="warning"
      iconName="Information"
      centerIcon
      hasRightIcon
      isClickable
      limitText
      content={getAnualFeeMessage(annualCharge, accountSummaryText) ?? ''}
      testID={TEST_IDS.ANNUAL_FEE.ALERT}
      onPress={openModal}
    />
  );
};
