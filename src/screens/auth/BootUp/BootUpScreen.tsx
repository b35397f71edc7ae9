/*
 * Draws the boot-up screen from the values of useBootUpScreen and decides nothing itself beyond
 * what is visible. The splash is always underneath; the spinner and the version sheet are laid
 * over it independently of each other.
 */
import { ActivityIndicator, View } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { SplashBackground } from '@/screens/common/Splash';
import { AppVersionModal } from './AppVersionModal';
import { ModalStates } from './states';
import { styles } from './styles';
import { useBootUpScreen } from './useBootUpScreen';

/** The first screen of the signed-out stack: the splash picture while the app gets ready. */
export const BootUpScreen = () => {
  const {
    isSettingsLoaded,
    showWait,
    shouldShowVersionUpdateModal,
    outdatedModalState,
    title,
    description,
    actionButtonText,
    onAction,
    cancelButtonText,
    onCancel,
  } = useBootUpScreen();

  // The sheet is mounted only once the settings are loaded and the version rules ask for it. Its
  // visibility then follows outdatedModalState separately, so a mounted sheet can still be hidden
  // while the state is not ModalStates.show.
  return (
    <View style={styles.container}>
      <SplashBackground />
      {showWait ? (
        <View
          style={styles.wait}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('loading_accessibility_label')}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
      {isSettingsLoaded && shouldShowVersionUpdateModal ? (
        <AppVersionModal
          isVisible={outdatedModalState === ModalStates.show}
          title={title}
          description={description}
          ctaButtonText={actionButtonText}
          onCTA={onAction}
          cancelButtonText={cancelButtonText}
          onCancel={onCancel}
          testID={TEST_IDS.MODAL.VERSION_CHECK.APP_VERSION}
        />
      ) : null}
    </View>
  );
};
