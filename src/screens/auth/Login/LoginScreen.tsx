/*
 * Draws the signed-out start page: a background, a scrolling column with the logo and a panel of
 * actions, and the device-clock notice. Its props go unchanged to useLoginScreen, which returns
 * the visibility flags and press handlers, so the component only connects these to its elements.
 * Optional parts, the biometrics button and the build details, appear when their conditions hold.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { BackgroundImage } from '@/components/BackgroundImage';
import { Button, Icon, Text } from '@/components';
import { buildNumberText, releaseDateText } from '@/config/appVersion';
import { showsBuildDetails } from '@/config/environment';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { isIOS } from '@/utils/platform';
import { LOGO_HEIGHT, LOGO_WIDTH } from '@/theme/signedOutFrame';
import { DeviceTimeModal } from './DeviceTimeModal';
import { styles } from './styles';
import { useLoginScreen, type LoginScreenProps } from './useLoginScreen';

const IDS = TEST_IDS.LOGIN;

/** Where every signed-out path arrives: sign-in, biometrics and the way into enrolment. */
export const LoginScreen = (props: LoginScreenProps) => {
  // Decisions stay in the hook. The component makes just two checks of its own: the platform, for
  // the biometrics icon, and whether build details are shown.
  const {
    isDeviceTimeModalVisible,
    isBiometricsEnabledAndAvailable,
    onLoginPress,
    onSignupPress,
    onBiometricsPress,
    handleSettingsCta,
    handleWebCta,
    onLegalPrivacyPress,
    onHelpPress,
  } = useLoginScreen(props);

  // The notice stands beside the scroll view rather than in it and stays in the tree, with
  // isDeviceTimeModalVisible deciding whether it shows. The biometrics button is left out entirely
  // when biometrics are not both enabled and available; otherwise iOS gets the FaceId icon and
  // other platforms Fingerprint, with the same word as the accessibility label because an icon has
  // no text to read out. The space after the not_enrolled_yet text separates it from the sign-up
  // link in the same row.
  return (
    <View style={styles.container}>
      <BackgroundImage />
      <ScrollView
        testID={IDS.LOGIN_SCROLLVIEW}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}>
        <View style={styles.logo}>
          <Icon name="Logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} color={colors.white} />
        </View>
        <View style={styles.panel}>
          <Text testID={IDS.SCREEN_TITLE} style={styles.title} accessibilityRole="header">
            {t('welcome_to_lumeric_tolvenix')}
          </Text>
          <Button testID={IDS.LOGIN_BUTTON} title={t('login_login_label')} onPress={onLoginPress} />
          <View style={styles.signUpRow}>
            <Text style={styles.signUpText}>{t('not_enrolled_yet')} </Text>
            <Pressable testID={IDS.SIGNUP_BUTTON} accessibilityRole="link" onPress={onSignupPress}>
              <Text style={styles.link}>{t('login_signup_label')}</Text>
            </Pressable>
          </View>
          {isBiometricsEnabledAndAvailable ? (
            <Pressable
              testID={IDS.BIOMETRICS_ICON}
              accessibilityRole="button"
              accessibilityLabel={isIOS() ? 'FaceId' : 'Fingerprint'}
              onPress={onBiometricsPress}
              style={styles.biometrics}>
              <Icon
                name={isIOS() ? 'FaceId' : 'Fingerprint'}
                width={26}
                height={26}
                color={colors.lumeric_green}
              />
            </Pressable>
          ) : null}
          <Pressable
            testID={TEST_IDS.AUTH.LEGAL_PRIVACY}
            accessibilityRole="link"
            onPress={onLegalPrivacyPress}
            style={styles.footerLink}>
            <Text style={styles.link}>{t('terms_and_conditions_privacy')}</Text>
          </Pressable>
          <Pressable
            testID={TEST_IDS.AUTH.HELP}
            accessibilityRole="link"
            onPress={onHelpPress}
            style={styles.footerLink}>
            <Text style={styles.link}>{t('help')}</Text>
          </Pressable>
          {showsBuildDetails() ? (
            <View style={styles.buildDetails}>
              <Text testID={IDS.BUILD_NUMBER_TEXT} style={styles.buildText}>
                {buildNumberText}
              </Text>
              <Text testID={IDS.RELEASE_DATE_TEXT} style={styles.buildText}>
                {releaseDateText}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <DeviceTimeModal
        isVisible={isDeviceTimeModalVisible}
        title={t('device_time_modal_title')}
        description={t('device_time_modal_description')}
        ctaButtonText={t('device_time_settings_cta')}
        onCTA={handleSettingsCta}
        ctaWebText={t('device_time_web_cta')}
        onCtaWeb={handleWebCta}
      />
    </View>
  );
};
