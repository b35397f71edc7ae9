/*
 * Shows the stored report read-only and submits it through the hook. Rows appear by need: date and
 * place for the reasons that ask for them, the fraud row when fraud transactions were marked. A
 * rejected report brings its message back into this same screen as a banner, while an accepted one
 * moves on to the result.
 */
import { View } from 'react-native';
import { Button, Icon, ListCellKeyValue, PhoneNumberStyledText, Screen, Text } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { flowStyles } from '../flow/styles';
import { ICON_SIZE, styles } from './styles';
import { useReportReviewScreen } from './useReportReviewScreen';

/** The report of the current card as it will be sent, with Submit. */
export const ReportReviewScreen = () => {
  // Date and place are also filled in for reasons that never asked for them, so
  // showDateAndLocation and not an empty value decides whether their rows are drawn.
  const {
    formattedCardNumber,
    reasonTitle,
    showDateAndLocation,
    dateDisplay,
    locationDisplay,
    hasFraudTransactions,
    isLoading,
    errorMessage,
    handleSubmit,
    handleGoBack,
    handleOnCancel,
  } = useReportReviewScreen();

  // A non-empty error message does two things at once: it shows the banner and disables Submit, so
  // the refused report can't be sent again unchanged from here. Back remains usable for altering
  // the details.
  return (
    <Screen
      noBodyMargin
      title={t('report_lost_card')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={handleGoBack}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={handleOnCancel}
      isLoading={isLoading}
      bodyContentContainerStyle={flowStyles.body}>
      <Text style={flowStyles.heading}>{t('report_confirm_information')}</Text>
      {errorMessage ? (
        <View style={styles.banner} accessibilityRole="alert">
          <Icon name="Warning" width={ICON_SIZE} height={ICON_SIZE} color={colors.error_red} />
          <PhoneNumberStyledText
            text={errorMessage}
            style={styles.bannerText}
            phoneNumberStyle={flowStyles.link}
          />
        </View>
      ) : null}
      <Text style={flowStyles.label}>{t('report_card')}</Text>
      <View style={styles.card}>
        <Icon name="Card" width={ICON_SIZE} height={ICON_SIZE} color={colors.sage_green} />
        <Text style={styles.cardText}>{formattedCardNumber}</Text>
      </View>
      <ListCellKeyValue title={t('report_reason')} value={reasonTitle} />
      {showDateAndLocation ? (
        <>
          <ListCellKeyValue title={t('report_date_lost_title')} value={dateDisplay} />
          <ListCellKeyValue title={t('report_location_lost_title')} value={locationDisplay} />
        </>
      ) : null}
      {hasFraudTransactions ? (
        <ListCellKeyValue title={t('report_has_fraud_title')} value={t('yes')} />
      ) : null}
      <Button
        title={t('report_submit_report')}
        disabled={errorMessage !== ''}
        onPress={handleSubmit}
        mainContainerStyle={flowStyles.bottom}
      />
    </Screen>
  );
};
