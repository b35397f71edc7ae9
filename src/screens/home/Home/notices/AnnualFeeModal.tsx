/*
 * Shows a fixed heading and the annual-fee message built from the charge and the page result. The
 * message is worked out again on each render instead of being passed in as text.
 */
import { View } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { Text } from '@/components/base';
import { ModalWrapper } from '@/components/ModalWrapper';
import { t } from '@/i18n';
import { getAnualFeeMessage, type AccountSummaryPageResult } from './annualFeeMessage';
import { styles } from './styles';

const IDS = TEST_IDS.MODAL.ANNUAL_FEE;

export interface AnnualFeeModalProps {
  /**
   * Goes into the page's text in place of the fee placeholder; without that text the body is
   * empty, whatever the charge.
   */
  annualCharge?: number;
  accountSummaryText?: AccountSummaryPageResult;
  dismiss: () => void;
}

/** The whole annual-fee message in a bottom sheet; a tap on the backdrop closes it. */
export const AnnualFeeModal = ({
  annualCharge,
  accountSummaryText,
  dismiss,
}: AnnualFeeModalProps) => (
  <ModalWrapper onBackdropPress={dismiss} testID={IDS.ANNUAL_FEE_MODAL}>
    <View style={styles.sheet}>
      <Text style={styles.title} testID={IDS.ANNUAL_FEE_MODAL_TITLE} accessibilityRole="header">
        {t('about_annual_fee')}
      </Text>
      <Text style={styles.body} testID={IDS.ANNUAL_FEE_MODAL_DESCRIPTION}>
        {getAnualFeeMessage(annualCharge, accountSummaryText) ?? ''}
      </Text>
    </View>
  </ModalWrapper>
);
