/*
 * Lays out one transaction as label and value pairs, followed by an optional dispute button and a
 * footer that explains why disputing is not possible. The hook makes the decisions and supplies
 * the rows, visibility flags and handlers; this component only places them.
 */
import { View } from 'react-native';
import { Button, ConditionalVisibility, Divider, IconTextPair, Screen, Text } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { styles } from './styles';
import { useViewTransactionScreen } from './useViewTransactionScreen';

/** The details of one transaction, with the dispute entry when the server offers disputes. */
export const ViewTransactionScreen = () => {
  // The visibility flags are separate: the button can be shown but disabled while a footer line
  // gives the reason, as for a charge already disputed.
  const {
    rows,
    isLoading,
    handleGoBack,
    handleDisputeCharge,
    handleContactPhonePress,
    showDisputeButton,
    disputeButtonDisabled,
    showAlreadyDisputed,
    showDisputeUnavailable,
  } = useViewTransactionScreen();

  // Both footer lines share this shape: the given text, the pressable phone number, then a closing
  // period. Only the number reacts to a press.
  const contactLine = (text: string) => (
    <IconTextPair
      iconName="Information"
      iconColor={colors.sage_green}
      text={text}
      pressableText={t('dispute_contact_us_phone')}
      onPressableTextPress={handleContactPhonePress}
      endingText={t('period')}
      containerStyle={styles.footerLine}
    />
  );

  // Rows are keyed by their label's test id, so each row needs a different one.
  return (
    <Screen
      title={t('transaction_details')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={handleGoBack}
      noBodyMargin
      isLoading={isLoading}
      bodyContentContainerStyle={styles.content}>
      <View style={styles.details}>
        {rows.map(row => (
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

      <ConditionalVisibility isVisible={showDisputeButton}>
        <Divider />
        <View style={styles.disputeButton}>
          <Button
            outlined
            small
            title={t('dispute_charge_dispute_charge')}
            disabled={disputeButtonDisabled}
            onPress={handleDisputeCharge}
          />
        </View>
        <Divider />
      </ConditionalVisibility>

      <View style={styles.footer}>
        <ConditionalVisibility isVisible={showAlreadyDisputed}>
          {contactLine(t('dispute_already_disputed'))}
        </ConditionalVisibility>
        <ConditionalVisibility isVisible={showDisputeUnavailable}>
          {contactLine(t('dispute_charge_unavailable'))}
        </ConditionalVisibility>
      </View>
    </Screen>
  );
};
