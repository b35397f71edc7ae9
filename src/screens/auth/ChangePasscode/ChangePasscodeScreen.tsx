/*
 * Renders the passcode pad for changing the passcode, with the state and handlers taken from
 * useChangePasscodeScreen. The status decides what goes with the pad: the Forgot Passcode link
 * while it is 'initial', the passcode criteria in every other status.
 */
import { Pressable } from 'react-native';
import { Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { PasscodeCriteria, PasscodeStep } from '@/screens/auth/PasscodeLayout';
import { styles } from './styles';
import { useChangePasscodeScreen } from './useChangePasscodeScreen';

const IDS = TEST_IDS.CHANGE_PASSCODE;

/**
 * Keys and not texts: t runs at each render instead of once when the module loads.
 */
const DESCRIPTION_KEYS = [
  'change_passcode_description2',
  'change_passcode_description3',
  'change_passcode_description4',
];

/** Change the passcode: current, new and confirmation, with a way out through Forgot Passcode. */
export const ChangePasscodeScreen = () => {
  const { passcodeStatus, goToForgotPasscode, pad } = useChangePasscodeScreen();

  // testID comes after the spread, so it wins over one that the hook might put in pad.
  return (
    <PasscodeStep pad={{ ...pad, testID: IDS.PIN_CODE }}>
      {passcodeStatus === 'initial' ? (
        <Pressable
          testID={IDS.FORGOT_PASSCODE_LINK}
          style={styles.forgotLink}
          onPress={goToForgotPasscode}
          accessibilityRole="link">
          <Text style={styles.forgotLinkText}>{t('forgot_passcode')}</Text>
        </Pressable>
      ) : (
        <PasscodeCriteria
          heading={t('change_passcode_description1')}
          lines={DESCRIPTION_KEYS.map(key => t(key))}
          textTestID={IDS.PASSCODE_CRITERIA_TEXT}
        />
      )}
    </PasscodeStep>
  );
};
