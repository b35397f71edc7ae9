/*
 * Draws the alerts settings of a card from the state and handlers that one hook returns; the
 * component holds no state of its own. Two flags decide the layout: whether the card is enrolled
 * and whether the switch is on. A card that is not enrolled, once switched on, gets two number
 * fields and Next; an enrolled one gets its saved number and the alert list, each with its own
 * edit mode. Input travels back through the hook's handlers, and the next render shows the result.
 */
import { Pressable, View } from 'react-native';
import { AlertCard, Button, Icon, Screen, Text, TextInput } from '@/components';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { PHONE_NUMBER_MASK } from '@/config/masks';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { categoryTestId } from '@/screens/settings/alerts/alertGroups';
import { colors, spacing } from '@/theme';
import { Accordion } from './Accordion';
import { styles } from './styles';
import { useAlertsDetailScreen } from './useAlertsDetailScreen';

/**
 * The tests look elements up through the same constant, so its keys, ENROLLEMENT spelling
 * included, have to be renamed in both places at once.
 */
const IDS = TEST_IDS.ALERTS_DETAILS_SCREEN;

/** Text-message alerts of one card: the number they go to and which alerts are on. */
export const AlertsDetailScreen = () => {
  // Everything below reads from this one object. Since form values, edit modes and the open
  // category live in the hook and not in the body, they are still there when the body is taken off
  // the screen during loading and drawn again afterwards.
  const logic = useAlertsDetailScreen();
  const { form, errors, touched } = logic;
  // Not the same as logic.isSwitchOn. A new user turns the switch on first and is enrolled later,
  // so "switch on, not enrolled" is the state that shows the confirmation field and Next, while
  // "switch on, enrolled" shows the alert list.
  const enrolled = logic.isSubscribed;
  // A new card has no saved number to show, so it gets the input at once. An enrolled card shows
  // the saved number as text with an info button, and the input replaces both during phone edit
  // mode.
  const showNumberField = !enrolled || logic.isPhoneEditMode;
  // An enrolled user editing the number sees the field turn red as soon as there is an error; a
  // new user sees it once the field counts as touched, so an untouched form does not start out
  // red. The text line under the field follows a narrower rule: for a new user it appears just for
  // phoneNumberIsInvalid, so a touched field with a form error is red without that line.
  const numberError = !!errors.phoneNumber && (enrolled || touched.phoneNumber);
  // Drives both the red field and the "do not match" text. It needs no enrolled case, because the
  // confirmation field is drawn just for a card that is not enrolled.
  const confirmError = !!errors.confirmPhoneNumber && touched.confirmPhoneNumber;
  // While loading or after a failed read there is nothing reliable to draw, so the body is left
  // out and the Screen with its header stays, which keeps Back and the card switch within reach.
  // Without the isReadFailed part, a failed read would show the enrolment form or old values as if
  // they were the card's real state.
  const showBody = !logic.isLoading && !logic.isReadFailed;

  // The two edit modes are kept apart by disabling each one's Edit button during the other, and
  // the main switch of an enrolled card during both. Saving the number also needs a valid alert
  // list, so a refused amount blocks it. A category with 2 of 3 alerts on is partial and not full;
  // with 3 of 3 both flags are true, so full has to win over partial in the Accordion. A row's id
  // is its name, hence the closures that pass category and alertCode. The last View leaves more
  // room below the list while a category is open.
  return (
    <Screen
      title={t('alerts')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={logic.onBack}
      rightButton
      rightButtonIcon={<Icon name="CardSwitch" width={24} height={24} color={colors.white} />}
      rightButtonOnPress={logic.onAccountSwitch}
      isKeyboardAware
      isLoading={logic.isLoading}
      scrollViewTestID={IDS.SCROLL_VIEW}>
      {showBody ? (
        <View style={styles.body}>
          <View style={styles.row}>
            <Text testID={IDS.ENROLLEMENT_SWITCH_TEXT}>{t('text_message_alerts')}</Text>
            <ToggleSwitch
              testID={IDS.ENROLLEMENT_SWITCH}
              value={logic.isSwitchOn}
              onValueChange={logic.onSwitchChange}
              disabled={enrolled && (logic.isPhoneEditMode || logic.isAlertsEditMode)}
            />
          </View>
          {logic.isSwitchOn ? (
            <>
              <Text testID={IDS.PHONE_NUMBER_SECTION_TEXT} style={styles.title}>
                {t('mobile_phone_number')}
              </Text>
              {showNumberField ? (
                <TextInput
                  testID={IDS.PHONE_NUMBER_INPUT}
                  label={t('please_a_mobile_phone_number')}
                  activeLabel={t('sent_alerts_to')}
                  value={form.phoneNumber}
                  keyboardType="number-pad"
                  mask={PHONE_NUMBER_MASK}
                  hasError={numberError || logic.phoneNumberIsInvalid}
                  onChangeText={logic.onPhoneChange}
                  onFocus={logic.onFocus}
                  onBlur={() => logic.onBlur('phoneNumber')}
                />
              ) : (
                <View style={styles.row}>
                  <Text testID={IDS.PHONE_NUMBER_TEXT}>{logic.savedNumber}</Text>
                  <Pressable
                    testID={IDS.PHONE_NUMBER_INFO_ICON}
                    accessibilityRole="button"
                    onPress={logic.onInfoToggle}>
                    <Icon name="Information" width={20} height={20} />
                  </Pressable>
                </View>
              )}
              {(enrolled && !!errors.phoneNumber) || logic.phoneNumberIsInvalid ? (
                <View style={styles.errorLine}>
                  <Icon name="Information" width={14} height={14} color={colors.error_red} />
                  <Text testID={IDS.PHONE_NUMBER_INVALID_TEXT} style={styles.errorText}>
                    {t('phone_number_is_invalid')}
                  </Text>
                </View>
              ) : null}
              {!enrolled ? (
                <>
                  <TextInput
                    containerStyle={styles.field}
                    label={t('please_confirm_a_mobile_phone_number')}
                    activeLabel={t('confirm_phone_number')}
                    value={form.confirmPhoneNumber}
                    keyboardType="number-pad"
                    mask={PHONE_NUMBER_MASK}
                    hasError={confirmError || logic.phoneNumberIsInvalid}
                    onChangeText={logic.onConfirmChange}
                    onFocus={logic.onFocus}
                    onBlur={() => logic.onBlur('confirmPhoneNumber')}
                  />
                  {confirmError ? (
                    <Text style={styles.errorText}>{t('phone_numbers_do_not_match')}</Text>
                  ) : null}
                  {logic.isFormValid && touched.phoneNumber ? (
                    <View style={styles.errorLine}>
                      <Icon name="CheckRound" width={14} height={14} color={colors.sage_green} />
                      <Text style={styles.matchText}>{t('phone_numbers_match')}</Text>
                    </View>
                  ) : null}
                </>
              ) : logic.isPhoneEditMode ? (
                <View style={styles.buttons}>
                  <Button
                    outlined
                    title={t('cancel')}
                    testID={IDS.PHONE_NUMBER_CANCEL_BUTTON}
                    onPress={logic.onPhoneCancel}
                    mainContainerStyle={styles.button}
                  />
                  <Button
                    title={t('save')}
                    testID={IDS.PHONE_NUMBER_SAVE_BUTTON}
                    disabled={
                      !(logic.isAlertListValid && logic.isFormValid && logic.isPhoneChanged)
                    }
                    onPress={logic.onPhoneSave}
                    mainContainerStyle={styles.button}
                  />
                </View>
              ) : (
                <Button
                  outlined
                  title={t('edit_number_button')}
                  testID={IDS.PHONE_NUMBER_EDIT_BUTTON}
                  disabled={logic.isAlertsEditMode}
                  onPress={logic.onEditNumber}
                  mainContainerStyle={styles.field}
                />
              )}
            </>
          ) : null}
          {enrolled && logic.isPhoneEditMode ? (
            <Text testID={IDS.PHONE_NUMBER_DISCLAIMER_TEXT} style={styles.small}>
              {t('phone_number_disclaimer')}
            </Text>
          ) : null}
          {enrolled && logic.isInfoShown ? (
            <Text style={styles.small}>{t('phone_number_info')}</Text>
          ) : null}
          {!enrolled ? (
            // Hidden rather than removed while a number is typed: Next below keeps its place
            // when the field loses focus, so the press that blurs the field is not lost.
            <Text
              aria-hidden={logic.isInputFocused}
              style={[
                logic.isSwitchOn ? styles.small : styles.bodyText,
                logic.isInputFocused && styles.hidden,
              ]}>
              {t('text_message_alerts_toggle_off')}
            </Text>
          ) : null}
          {enrolled && logic.isSwitchOn ? (
            <>
              {logic.isPendingCard || logic.isFirstEnroll ? (
                <AlertCard
                  cardType={logic.isFirstEnroll ? 'info' : 'warning'}
                  iconColor={logic.isFirstEnroll ? colors.sage_green : colors.black}
                  content={t('alerts_info_box_opt_in_text_pending')}
                  containerStyle={styles.card}
                />
              ) : null}
              {logic.isPausedCard ? (
                <AlertCard
                  cardType="info"
                  content={t('alerts_info_box_opt_in_text_false')}
                  containerStyle={styles.card}
                />
              ) : null}
              <Text testID={IDS.ALERTS_SECTION_TEXT} style={styles.title}>
                {t('alerts')}
              </Text>
              <AlertCard
                testID={IDS.ALERTS_INFO_BOX}
                cardType="info"
                content={t('alerts_info_box')}
              />
              {logic.isAlertsEditMode ? (
                <View style={styles.buttons}>
                  <Button
                    outlined
                    title={t('cancel')}
                    testID={IDS.ALERTS_CANCEL_BUTTON}
                    onPress={logic.onAlertsCancel}
                    mainContainerStyle={styles.button}
                  />
                  <Button
                    title={t('save')}
                    testID={IDS.ALERTS_SAVE_BUTTON}
                    disabled={!(logic.hasAnyChange && logic.isAlertListValid)}
                    onPress={logic.onAlertsSave}
                    mainContainerStyle={styles.button}
                  />
                </View>
              ) : (
                <Button
                  title={t('edit_alerts_button')}
                  testID={IDS.ALERTS_EDIT_BUTTON}
                  disabled={logic.isPhoneEditMode}
                  onPress={logic.onEditAlerts}
                  mainContainerStyle={styles.field}
                />
              )}
              {logic.groups.map(([category, rows]) => (
                <Accordion
                  key={category}
                  id={category}
                  mainMenuLabel={category}
                  testID={categoryTestId(category)}
                  disabled={!logic.isAlertsEditMode}
                  isOpened={logic.openCategory === category}
                  isFullChecked={rows.every(row => row.enabled)}
                  isPartialChecked={rows.some(row => row.enabled)}
                  handleCheckPress={logic.onCheckCategory}
                  handleOpenPress={logic.onOpenCategory}>
                  {rows.map(row => (
                    <Accordion
                      key={row.alertCode}
                      id={row.alertName}
                      mainMenuLabel={row.alertName}
                      testID={row.alertCode}
                      isChildren
                      disabled={!logic.isAlertsEditMode}
                      isFullChecked={row.enabled}
                      threshold={row.threshold}
                      shouldDisplayThresholdField={row.shouldDisplayThresholdField}
                      thresholdHasError={row.thresholdHasError}
                      thresholdError={row.thresholdError}
                      onChangeThreshold={value =>
                        logic.onThresholdChange(category, row.alertCode, value)
                      }
                      handleCheckPress={() => logic.onCheckAlert(category, row.alertCode)}
                    />
                  ))}
                </Accordion>
              ))}
              <Text style={styles.terms} onPress={logic.onTermsPress}>
                {t('alerts_terms')}
              </Text>
              <View
                style={{
                  height:
                    logic.bottomInset +
                    (logic.openCategory ? spacing.xxxl + spacing.xxs : spacing.xl),
                }}
              />
            </>
          ) : null}
          {!enrolled && logic.isSwitchOn ? (
            <Button
              title={t('next')}
              disabled={!logic.isNextEnabled}
              onPress={logic.onNext}
              mainContainerStyle={styles.field}
            />
          ) : null}
        </View>
      ) : null}
    </Screen>
  );
};
