/*
 * Renders the form for the day and place of a card's loss and leaves all state and rules to
 * useAdditionalInfoScreen. Each drop-down only asks the hook to open its sheet; the choice then
 * comes back through the hook as display text. The region box appears only when the chosen place
 * is the foreign country entry. Next just moves on, since the hook has already written the entries
 * into the shared report by then.
 */
import { Button, DropDown, Screen, Text, TextInput } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { PickerSheet } from '../flow/PickerSheet';
import { flowStyles } from '../flow/styles';
import { styles } from './styles';
import { useAdditionalInfoScreen } from './useAdditionalInfoScreen';

const IDS = TEST_IDS.LOST_AND_STOLEN_ADDITIONAL_SCREEN;

/** When and where a lost or stolen card went missing. */
export const AdditionalInfoScreen = () => {
  const {
    formattedCardNumber,
    dayOptions,
    stateOptions,
    selectedDay,
    selectedUsState,
    modalType,
    isModalVisible,
    dateDisplay,
    stateDisplay,
    isForeignCountry,
    regionText,
    regionTextLength,
    REGION_MAX_LENGTH,
    isNextButtonDisabled,
    handleUsStateSelection,
    handleRegionTextChange,
    onDateDropdownPress,
    onLocationDropdownPress,
    onDateChange,
    onDone,
    onGoNext,
    onGoBack,
    handleOnCancel,
    isLoading,
  } = useAdditionalInfoScreen();

  // Both picker sheets stay in the tree and take their visibility from modalType, which holds one
  // kind at a time, so they can't both be open. Tapping the location drop-down sets modalType to
  // 'statePicker': the date sheet gets false and the state sheet true until Done clears it. The
  // region counter shows the length kept by the hook, so 12 accepted characters show as 12 before
  // the slash. Back goes through onGoBack, which blanks this step's answers first.
  return (
    <Screen
      noBodyMargin
      isKeyboardAware
      title={t('report_lost_card')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={onGoBack}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={handleOnCancel}
      isLoading={isLoading}
      bodyContentContainerStyle={flowStyles.body}>
      <Text style={flowStyles.heading}>
        {t('report_more_details', { card: formattedCardNumber })}
      </Text>
      <DropDown
        title={t('report_date_lost')}
        value={dateDisplay}
        placeholder={t('report_select_date')}
        onPress={onDateDropdownPress}
        testID={IDS.DATE_DROP_DOWN}
      />
      <DropDown
        title={t('report_where_card_lost')}
        value={stateDisplay}
        placeholder={t('report_select_location')}
        onPress={onLocationDropdownPress}
        testID={IDS.LOCATION_DROP_DOWN}
      />
      {isForeignCountry ? (
        <>
          <Text style={flowStyles.label}>{t('report_region')}</Text>
          <TextInput
            multiline
            value={regionText}
            placeholder={t('report_region_placeholder')}
            onChangeText={handleRegionTextChange}
            containerStyle={styles.region}
          />
          <Text style={flowStyles.counter}>{`${regionTextLength}/${REGION_MAX_LENGTH}`}</Text>
        </>
      ) : null}
      <Button
        title={t('next')}
        disabled={isNextButtonDisabled}
        onPress={onGoNext}
        testID={IDS.NEXT_BUTTON}
        mainContainerStyle={flowStyles.bottom}
      />
      <PickerSheet
        isVisible={isModalVisible && modalType === 'datePicker'}
        options={dayOptions}
        selectedValue={selectedDay}
        onSelect={onDateChange}
        onDone={onDone}
        testID={IDS.DATE_PICKER}
        doneTestID={IDS.DONE_PICKER}
      />
      <PickerSheet
        isVisible={isModalVisible && modalType === 'statePicker'}
        options={stateOptions}
        selectedValue={selectedUsState}
        onSelect={handleUsStateSelection}
        onDone={onDone}
        testID={IDS.STATE_PICKER}
        doneTestID={IDS.DONE_PICKER}
      />
    </Screen>
  );
};
