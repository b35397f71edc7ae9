/*
 * Lays out the security menu: a description, then a heading and one row each for the passcode,
 * biometrics and the password. State and actions come from useSecurityScreen, so the component
 * only maps them to rows. The biometrics row carries a switch in place of an onPress, and its
 * title ends in the biometry type held by the hook.
 */
import { ListCellMenuItem, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useSecurityScreen } from './useSecurityScreen';

const IDS = TEST_IDS.SETTINGS.SECURITY;

/** The security menu of the settings tab. */
export const SecurityScreen = () => {
  const { biometricType, rightIcon, onBack, goToChangePasscode, goToChangePassword } =
    useSecurityScreen();

  // rightIcon is called, not mounted as a component, so each render gets a switch built from the
  // hook's current state.
  return (
    <Screen
      noBodyMargin
      title={t('security')}
      leftButton
      leftButtonOnPress={onBack}
      bodyContainerStyle={styles.body}
      bodyContentContainerStyle={styles.content}>
      <Text testID={IDS.DESCRIPTION} style={styles.description}>
        {t('security_screen_title')}
      </Text>

      <Text style={styles.sectionTitle}>{t('passcode')}</Text>
      <ListCellMenuItem
        testID={IDS.PASSCODE.LIST_ITEM}
        menuTitle={t('change_passcode')}
        onPress={goToChangePasscode}
      />

      <Text style={styles.sectionTitle}>{t('biometrics')}</Text>
      <ListCellMenuItem
        testID={IDS.BIOMETRICS.LIST_ITEM}
        menuTitle={`${t('logon_with')} ${biometricType}`}
        customIcon={rightIcon()}
      />

      <Text style={styles.sectionTitle}>{t('password')}</Text>
      <ListCellMenuItem
        testID={IDS.PASSWORD.LIST_ITEM}
        menuTitle={t('change_password')}
        onPress={goToChangePassword}
      />
    </Screen>
  );
};
