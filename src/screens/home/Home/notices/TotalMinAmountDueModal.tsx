/*
 * Shows a translated heading and explanation in a sheet whose style is shared with the annual-fee
 * modal. It takes no amount, so the text is the same for each account. Closing is left to the
 * caller through dismiss, as no open state is kept here.
 */
import { View } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { Text } from '@/components/base';
import { ModalWrapper } from '@/components/ModalWrapper';
import { t } from '@/i18n';
import { styles } from './styles';

const IDS = TEST_IDS.MODAL.TOTAL_MIN_AMMOUNT_DUE;

/** Explains the total minimum amount due; a tap on the backdrop closes it. */
export const TotalMinAmountDueModal = ({ dismiss }: { dismiss: () => void }) => (
  <ModalWrapper onBackdropPress={dismiss} testID={IDS.TOTAL_MIN_AMMOUNT_DUE_MODAL}>
    <View style={styles.sheet}>
      <Text
        style={styles.title}
        testID={IDS.TOTAL_MIN_AMMOUNT_DUE_MODAL_TITLE}
        accessibilityRole="header">
        {t('total_minimum_amount_due')}
      </Text>
      <Text style={styles.body} testID={IDS.TOTAL_MIN_AMMOUNT_DUE_MODAL_DESCRIPTION}>
        {t('total_minimum_amount_due_description')}
      </Text>
    </View>
  </ModalWrapper>
);
