/*
 * Shows a payment's status card, its label and value rows, and a cancel button when
 * usePaymentDetails reports the payment as deletable. The hook supplies the rows ready to print,
 * so a new detail needs no change here. Each row's labelTestID is also its React key and must
 * therefore be unique among the rows. Pressing the button only calls handleButtonPress; the
 * question, the request and the changed status reach this component through the hook's values.
 */
import { View } from 'react-native';
import { AlertCard, Button, ConditionalVisibility, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { usePaymentDetails } from './usePaymentDetails';

const IDS = TEST_IDS.PAYMENT_DETAILS;

/** One payment's details, with "Cancel Payment" while it may still be cancelled. */
export const PaymentDetailsScreen = () => {
  const details = usePaymentDetails();
  return (
    <Screen
      title={t('payment_details_title')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={details.onGoBack}
      isLoading={details.isLoading}
      noBodyMargin>
      <AlertCard
        testID={IDS.STATUS_CARD}
        cardType={details.cardType}
        iconName="Information"
        content={`${t('payment_details_card')}${details.paymentStatus}`}
        containerStyle={styles.card}
      />
      <View style={styles.details}>
        {details.rows.map(row => (
          <View key={row.labelTestID} style={styles.pair}>
            <Text testID={row.labelTestID} style={styles.label}>
              {row.label}
            </Text>
            <Text testID={row.valueTestID} style={styles.value}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
      <ConditionalVisibility isVisible={details.isDeletable}>
        <View style={styles.footer}>
          <Button
            testID={IDS.CANCEL_BUTTON}
            title={t('cancel_payment')}
            onPress={details.handleButtonPress}
          />
        </View>
      </ConditionalVisibility>
    </Screen>
  );
};
