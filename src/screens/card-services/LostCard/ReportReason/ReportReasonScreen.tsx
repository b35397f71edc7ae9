/*
 * Lists the report reasons as radio cells and hands each press to the hook, which stores the
 * choice in the shared flow state. The chosen row is therefore derived from that state and
 * survives a trip to a later screen and back. Next stays disabled until a reason is stored.
 */
import { Button, ListCellRadioButton, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles as flowStyles } from './styles';
import { useReportReasonScreen } from './useReportReasonScreen';

const IDS = TEST_IDS.SELECT_LOST_AND_STOLEN_REASONS_SCREEN;

/** The four reasons a card is reported for; the chosen one shows what will happen. */
export const ReportReasonScreen = () => {
  const {
    orderedReportReasons,
    selectedItemId,
    formattedCardNumber,
    isNextButtonEnabled,
    isLoading,
    handleItemSelect,
    handleGoNext,
    handleGoBack,
    handleOnCancel,
  } = useReportReasonScreen();

  // The heading needs the account list for its card number; until the account is found the number
  // is an empty string and the heading is drawn without it.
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
      <Text style={flowStyles.heading} testID={IDS.HEADER_TEXT}>
        {t('report_tell_us_more', { card: formattedCardNumber })}
      </Text>
      {orderedReportReasons.map(reason => (
        <ListCellRadioButton
          key={reason.id}
          item={reason}
          selectedId={selectedItemId}
          onPress={handleItemSelect}
          testID={IDS.REASON_LIST_CELL(reason.id)}
        />
      ))}
      <Button
        title={t('next')}
        disabled={!isNextButtonEnabled}
        onPress={handleGoNext}
        testID={IDS.NEXT_BUTTON}
        mainContainerStyle={flowStyles.bottom}
      />
    </Screen>
  );
};
