import { TEST_IDS } from '../../../config/testIds';
import { t } from '../../../i18n';
import { PasscodeCriteria, PasscodeLayout } from '../PasscodeLayout';
import { PinCode } from '../PinCode';
import { styles } from './styles';
import { useCreatePasscodeScreen } from './useCreatePasscodeScreen';

const IDS = TEST_IDS.CREATE_PASSCODE_SCREEN;

const DESCRIPTION_KEYS = [
  'create_passcode_description2',
  'create_passcode_description3',
  'create_passcode_description4',
];

/** Choose and confirm the six-digit passcode of a new sign-in. */
export const CreatePasscodeScreen = () => {
  const {
    pinCodeValue,
    isError,
    handleSetPinCodeValue,
    handleBackSpacePress,
    title,
    subtitle,
    errorTitle,
    errorSubtitle,
  } = useCreatePasscodeScreen();

  return (
    <PasscodeLayout>
      <PinCode
        testID={IDS.PIN_CODE}
        containerStyle={styles.pad}
        value={pinCodeValue}
        onButtonPress={handleSetPinCodeValue}
        onBackSpacePress={handleBackSpacePress}
        title={title}
        subtitle={subtitle}
        isError={isError}
        errorTitle={errorTitle}
        errorSubtitle={errorSubtitle}
      />
      <PasscodeCriteria
        testID={IDS.DESCRIPTION}
        heading={t('create_passcode_description1')}
        lines={DESCRIPTION_KEYS.map(key => t(key))}
      />
    </PasscodeLayout>
  );
};
