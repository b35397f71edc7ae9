/*
 * Shows a modal with help texts, a table of service hours and a call button. Visibility belongs to
 * the parent: the component only reports that the user wants to close it or to call.
 */
import { View } from 'react-native';
import { AlertCard, Button, Modal, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { styles } from './styles';

export interface NeedAssistanceModalProps {
  isVisible: boolean;
  /**
   * Runs for a press on the backdrop and for the back button alike; the sheet stays until the
   * parent changes isVisible.
   */
  onClose: () => void;
  /**
   * Pressing the call button runs this alone, without onClose, so any closing is up to the
   * parent's handler.
   */
  onCallCTA: () => void;
}

/**
 * Entries hold translation keys, not display text; as const keeps them as literal types for t().
 * The label also serves as the React key, so it must stay unique.
 */
const HOURS = [
  { label: 'monday_to_friday', value: 'seven_to_nine', closed: false },
  { label: 'saturday', value: 'eight_to_four', closed: false },
  { label: 'sunday', value: 'closed', closed: true },
] as const;

/** The help sheet of the delivery-method step: service hours and the way to customer service. */
export const NeedAssistanceModal = ({
  isVisible,
  onClose,
  onCallCTA,
}: NeedAssistanceModalProps) => (
  <Modal
    visible={isVisible}
    testID={TEST_IDS.MFA.NEED_ASSISTANCE_MODAL}
    onBackdropPress={onClose}
    onBackButtonPress={onClose}>
    <View style={styles.content}>
      <Text style={styles.title}>{t('need_help_with_authentication')}</Text>
      <Text style={styles.paragraph}>{t('having_problem_receiving_code')}</Text>
      <Text style={styles.paragraph}>{t('contact_our_customer_service')}</Text>
      <View style={styles.hours}>
        {HOURS.map(row => (
          <View key={row.label} style={styles.hoursRow}>
            <Text style={styles.hoursLabel}>{t(row.label)}</Text>
            <Text style={[styles.hoursValue, row.closed && styles.closed]}>{t(row.value)}</Text>
          </View>
        ))}
      </View>
      <AlertCard
        cardType="info"
        iconName="Information"
        iconColor={colors.sage_green}
        content={t('time_displayed_is_central')}
        containerStyle={styles.note}
      />
      <View style={styles.spacer} />
      <Button title={t('call_costumer_service')} onPress={onCallCTA} />
    </View>
  </Modal>
);
