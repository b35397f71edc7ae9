/*
 * Draws the change-password form: three password fields, their error rows, the format hints, the
 * footer text and Submit. Values, visibility flags and handlers come from useChangePasswordScreen,
 * and nothing is stored here. Typing, focus and blur go to that hook by field name, and the flags
 * it returns decide which errors and hints appear.
 */
import { View } from 'react-native';
import { Button, IconAndText, Screen, Text, TextInput, noEmojiKeyboard } from '@/components';
import type { IconName } from '@/components/icons';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import type { ChangePasswordField } from './passwordRules';
import { styles } from './styles';
import { useChangePasswordScreen } from './useChangePasswordScreen';

const IDS = TEST_IDS.CHANGE_PASSWORD;

/**
 * The lines below the title change_password_format1, joined with line breaks into a single text,
 * so their order here is the order on the screen.
 */
const FORMAT_LINE_KEYS = [
  'change_password_format2',
  'change_password_format3',
  'change_password_format4',
  'change_password_format5',
];

/**
 * An empty field gets no icon, as there is nothing to reveal. Otherwise the icon names what a
 * press will do: hidden text gives 'ShowPassword', visible text 'HidePassword'.
 */
const revealIcon = (value: string, isShown: boolean): IconName | undefined =>
  value ? (isShown ? 'HidePassword' : 'ShowPassword') : undefined;

/** Change the account password. */
export const ChangePasswordScreen = () => {
  const screen = useChangePasswordScreen();
  // One flag drives four things: the new field's error state, the message row, the colour of the
  // hints and the indent of their box.
  const showRequirementsError = screen.showChangePasswordFullFillTheRequirementsError;
  const formatColor = showRequirementsError ? colors.error_red : colors.black_50;
  // One element for two places, under the current and under the new password. The confirmation has
  // no such row, so three overlong entries show the message twice.
  const tooLongRow = (
    <IconAndText type="error" text={t('password_too_long')} containerStyle={styles.errorRow} />
  );

  // Called as a plain function and not used as a component. A component declared inside the render
  // would be a new type each time, so its inputs would be remounted and lose focus while typing.
  // The screen's handlers are called with the field name here and return the actual callbacks.
  const passwordField = (
    field: ChangePasswordField,
    label: string,
    value: string,
    isShown: boolean,
    hasError: boolean,
    testID: string,
    onSubmit?: () => void,
  ) => (
    <TextInput
      testID={testID}
      containerStyle={styles.field}
      label={label}
      value={value}
      onChangeText={screen.onTextChange(field)}
      onBlur={screen.onBlur(field)}
      onFocus={screen.onFocus(field)}
      secureTextEntry={!isShown}
      keyboardType={isShown ? noEmojiKeyboard() : 'default'}
      autoCapitalize="none"
      autoCorrect={false}
      hasError={hasError}
      iconButtonName={revealIcon(value, isShown)}
      onRightButtonPress={screen.onRevealPassword(field)}
      onSubmit={onSubmit}
    />
  );

  // The current password turns red for two independent reasons, its length or an error text, and
  // each has its own row. The requirements and mismatch rows stand below the confirmation, not
  // below the field they concern. The last field gets its submit handler under the same condition
  // that enables the button, so the keyboard cannot send a form that Submit would refuse.
  return (
    <Screen
      isKeyboardAware
      title={t('change_password_page_title')}
      rightButton
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={screen.onCancel}
      isLoading={screen.isLoading}>
      <Text testID={IDS.TOP_CMS_TEXT} style={styles.topText}>
        {screen.topCmsText}
      </Text>

      {passwordField(
        'currentPassword',
        t('change_password_current_password_input_label'),
        screen.currentPassword,
        screen.showCurrentPassword,
        !!screen.currentPasswordTextError || screen.showCurrentPasswordTooLongError,
        IDS.CURRENT_PASSWORD_INPUT,
      )}
      {screen.showCurrentPasswordTooLongError ? tooLongRow : null}
      {screen.currentPasswordTextError ? (
        <IconAndText
          testID={IDS.CURRENT_PASSWORD_ERROR}
          type="error"
          text={screen.currentPasswordTextError}
          containerStyle={styles.errorRow}
        />
      ) : null}

      {passwordField(
        'changePassword',
        t('change_password_password_input_label'),
        screen.changePassword,
        screen.showChangePassword,
        showRequirementsError || screen.showChangePasswordTooLongError,
        IDS.NEW_PASSWORD_INPUT,
      )}
      {screen.showChangePasswordTooLongError ? tooLongRow : null}
      {passwordField(
        'confirmChangePassword',
        t('change_password_confirm_password_input_label'),
        screen.confirmChangePassword,
        screen.showConfirmChangePassword,
        screen.showConfirmChangePasswordMatchErro,
        IDS.CONFIRM_PASSWORD_INPUT,
        // The last field: Enter submits while Submit is enabled.
        screen.canSubmit ? screen.onSubmit : undefined,
      )}

      {showRequirementsError ? (
        <IconAndText
          testID={IDS.REQUIREMENTS_ERROR}
          type="error"
          text={t('change_password_dont_full_fill_the_requirements')}
          containerStyle={styles.errorRow}
        />
      ) : null}
      {screen.showConfirmChangePasswordMatchErro ? (
        <IconAndText
          testID={IDS.MATCH_ERROR}
          type="error"
          text={t('change_password_dont_match')}
          containerStyle={styles.errorRow}
        />
      ) : null}

      {screen.showPasswordFormatInfo ? (
        <View
          testID={IDS.PASSWORD_FORMAT_INFO}
          style={[styles.formatBox, showRequirementsError ? styles.formatBoxIndented : undefined]}>
          <Text style={[styles.formatTitle, { color: formatColor }]}>
            {t('change_password_format1')}
          </Text>
          <Text style={[styles.formatLines, { color: formatColor }]}>
            {FORMAT_LINE_KEYS.map(key => t(key)).join('\n')}
          </Text>
        </View>
      ) : null}

      <View style={styles.footer}>
        <IconAndText
          testID={IDS.FOOTER_CMS_TEXT}
          type="info"
          text={screen.footerCmsText}
          textColor={colors.ultra_dark}
        />
      </View>

      <Button
        testID={IDS.SUBMIT_BUTTON}
        title={t('submit')}
        onPress={screen.onSubmit}
        disabled={!screen.canSubmit}
        mainContainerStyle={styles.submit}
      />
    </Screen>
  );
};
