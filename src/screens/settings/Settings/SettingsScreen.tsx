/*
 * Renders the root menu of the settings tab: rows that depend on the user's accounts and flags,
 * three rows without a condition of their own, then the version block with the log-out button.
 * useSettingsScreen supplies the visibility flags and the handlers; the one condition taken from
 * elsewhere is showsBuildDetails, which decides on the build lines. While isLoading is true the
 * body is left empty, so no row is drawn from flags that are still loading.
 */
import { View } from 'react-native';
import { Button, ConditionalVisibility, ListCellMenuItem, Screen, Text } from '@/components';
import { appVersionInfo, buildNumberText, releaseDateText } from '@/config/appVersion';
import { showsBuildDetails } from '@/config/environment';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useSettingsScreen } from './useSettingsScreen';

const IDS = TEST_IDS.SETTINGS;

/** The first screen of the Settings tab. */
export const SettingsScreen = () => {
  // The flags do not move together: with all accounts lost Profile goes too, while an empty or
  // failed account list hides Alerts, the wallet and card controls but keeps Profile.
  const logic = useSettingsScreen();

  // Build number and release date share one condition; the app version and the log-out button do
  // not depend on it. The tests expect the two build lines in DEV and UAT, and not in PROD or
  // BETA.
  return (
    <Screen
      title={t('settings')}
      noBodyMargin
      scrollViewTestID={IDS.SETTINGS_SCROLL_VIEW}
      isLoading={logic.isLoading}
      bodyContentContainerStyle={styles.content}>
      {logic.isLoading ? null : (
        <>
          <ConditionalVisibility isVisible={!logic.allAccountsLost}>
            <ListCellMenuItem
              testID={IDS.PROFILE_LIST_ITEM}
              menuTitle={t('profile')}
              onPress={logic.handleNavigateToProfile}
            />
          </ConditionalVisibility>
          <ConditionalVisibility isVisible={logic.isAlertMenuVisible}>
            <ListCellMenuItem
              testID={IDS.ALERTS_LIST_ITEM}
              menuTitle={t('alerts')}
              onPress={logic.handleNavigateToAlertDetails}
            />
          </ConditionalVisibility>
          <ConditionalVisibility isVisible={logic.displayDigitalWallet}>
            <ListCellMenuItem
              testID={TEST_IDS.CARD_CONTROLS.DIGITAL_WALLET_MANAGER_LIST_ITEM}
              menuTitle={t('digital_wallet_manager')}
              onPress={logic.onGoToDigitalWallet}
            />
          </ConditionalVisibility>
          <ConditionalVisibility isVisible={logic.displayCardControlsMenu}>
            <ListCellMenuItem
              testID={IDS.CARD_CONTROL_LIST_ITEM}
              menuTitle={t('card_controls')}
              onPress={logic.navigateToCardControls}
            />
          </ConditionalVisibility>
          <ListCellMenuItem
            testID={IDS.COMMS_AND_PREFS_LIST_ITEM}
            menuTitle={t('communication_and_preferences')}
            onPress={logic.navigateToCommunicationsAndPreferences}
          />
          <ListCellMenuItem
            testID={IDS.SECURITY_LIST_ITEM}
            menuTitle={t('security')}
            onPress={logic.navigateToSecurity}
          />
          <ListCellMenuItem
            testID={IDS.LEGAL_AND_PRIVACY_LIST_ITEM}
            menuTitle={t('legal_and_privacy_documents')}
            onPress={logic.navigateToLegalPrivacy}
          />
          <View style={styles.versionBlock}>
            <Text testID={IDS.APP_VERSION} style={styles.versionText}>
              {`${t('app_version')} ${appVersionInfo.version}`}
            </Text>
            {showsBuildDetails() ? (
              <>
                <Text testID={IDS.BUILD_NUMBER} style={styles.buildText}>
                  {buildNumberText}
                </Text>
                <Text testID={IDS.RELEASE_DATE} style={styles.buildText}>
                  {releaseDateText}
                </Text>
              </>
            ) : null}
            <Button
              outlined
              title={t('logout')}
              testID={IDS.LOGOUT_BUTTON}
              onPress={logic.onLogout}
              mainContainerStyle={styles.logout}
            />
          </View>
        </>
      )}
    </Screen>
  );
};
