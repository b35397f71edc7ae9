/*
 * Shows the passcode pad with a box of advice beneath the same step layout. Steps, titles and
 * errors come from the hook through pad; the screen adds only the test id and the translated
 * advice.
 */
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { PasscodeCriteria, PasscodeStep } from '@/screens/auth/PasscodeLayout';
import { useCreatePasscodeScreen } from './useCreatePasscodeScreen';

const IDS = TEST_IDS.CREATE_PASSCODE_SCREEN;

/**
 * Keys for the lines under the heading, which itself uses create_passcode_description1.
 */
const DESCRIPTION_KEYS = [
  'create_passcode_description2',
  'create_passcode_description3',
  'create_passcode_description4',
];

/** Choose and confirm the six-digit passcode of a new sign-in. */
export const CreatePasscodeScreen = () => {
  const { pad } = useCreatePasscodeScreen();

  return (
    <PasscodeStep pad={{ ...pad, testID: IDS.PIN_CODE }}>
      <PasscodeCriteria
        testID={IDS.DESCRIPTION}
        heading={t('create_passcode_description1')}
        lines={DESCRIPTION_KEYS.map(key => t(key))}
      />
    </PasscodeStep>
  );
};
