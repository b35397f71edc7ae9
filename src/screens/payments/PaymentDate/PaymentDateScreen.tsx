/*
 * Lays out the calendar, a legend below it, an information card and the Next button for choosing a
 * payment day. All dates, limits and handlers come from usePaymentDateScreen: a pressed day goes
 * to handleDateSelection, comes back through markedDates and the legend's scheduled line, and
 * leaves the screen through handleGoNext. Month changes are reported to the hook as well, because
 * it decides when each arrow is disabled. Back leaves only this screen, while Cancel goes through
 * the hook's handleCancel.
 */
import { View } from 'react-native';
import { AlertCard, Button, Calendar, ConditionalVisibility, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { usePaymentDateScreen } from './usePaymentDateScreen';

const IDS = TEST_IDS.MODAL.CALENDAR;

/** Chooses the day of the payment in the payable window. */
export const PaymentDateScreen = () => {
  // The due-date line depends on hasDueDate, so it also appears for a due date that is too old to
  // be marked in the calendar. The scheduled line is shown from the start, with a general wording
  // in place of the date until a day is chosen.
  const screen = usePaymentDateScreen();
  return (
    <Screen
      title={t('make_payment')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={screen.handleGoBack}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={screen.handleCancel}
      scrollViewTestID={IDS.SCROLL}
      noBodyMargin>
      <View style={styles.calendar}>
        <Calendar
          testID={IDS.CALENDAR}
          initialDate={screen.initialDate}
          minDate={screen.formattedMinDate}
          maxDate={screen.formattedMaxDate}
          today={screen.today}
          isTodayDisabled={screen.isTodayDisabled}
          markedDates={screen.markedDates}
          theme={screen.theme}
          isLeftArrowDisabled={screen.isLeftArrowDisabled}
          isRightArrowDisabled={screen.isRightArrowDisabled}
          onDayPress={screen.handleDateSelection}
          onMonthChange={screen.handleMonthChange}
        />
      </View>
      <View style={styles.legend}>
        <ConditionalVisibility isVisible={screen.hasDueDate}>
          <View style={styles.legendLine}>
            <View style={[styles.dot, styles.dueDot]} />
            <Text testID={IDS.DUE_DATE_LINE} style={styles.legendText}>
              {t('payment_payment_due', { date: screen.formattedDueDate })}
            </Text>
          </View>
        </ConditionalVisibility>
        <View style={styles.legendLine}>
          <View style={[styles.dot, styles.scheduledDot]} />
          <Text testID={IDS.SCHEDULED_LINE} style={styles.legendText}>
            {t('payment_schedule_payment', { date: screen.formattedSelectedDate })}
          </Text>
        </View>
      </View>
      <AlertCard
        testID={IDS.ALERT_CARD_1}
        cardType="info"
        iconName="Information"
        content={screen.alertCardText1}
        containerStyle={styles.card}
      />
      <View style={styles.footer}>
        <Button
          testID={IDS.NEXT_BUTTON}
          title={t('next')}
          disabled={screen.isNextButtonDisabled}
          onPress={screen.handleGoNext}
        />
      </View>
    </Screen>
  );
};
