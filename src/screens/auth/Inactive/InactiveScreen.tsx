/*
 * Fills the passcode layout's panel with a picture, a short explanation and one button for signing
 * in again. It holds no state; where the button leads is decided by the hook.
 */
import { Image, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { Button, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { PasscodeLayout } from '@/screens/auth/PasscodeLayout';
import { styles } from './styles';
import { useInactiveScreen } from './useInactiveScreen';

/** Shown after an inactivity sign-out: the session has expired, sign in again. */
export const InactiveScreen = () => {
  const { onLoginAgain } = useInactiveScreen();
  // The frame's height is given to the panel as a fixed height, placed after styles.panel in the
  // array so that it takes precedence and follows changes of the frame.
  const { height } = useSafeAreaFrame();

  return (
    <PasscodeLayout testID={TEST_IDS.AUTH.INACTIVE_VIEW} panelStyle={[styles.panel, { height }]}>
      <View style={styles.bar} />
      <Image source={images.inactive} style={styles.picture} resizeMode="contain" />
      <Text accessibilityRole="header" style={styles.title}>
        {t('inactivity_title')}
      </Text>
      <Text style={styles.text}>{t('inactivity_text')}</Text>
      <Button
        testID={TEST_IDS.AUTH.INACTIVE_ACTION}
        title={t('login_again')}
        onPress={onLoginAgain}
        mainContainerStyle={styles.button}
      />
    </PasscodeLayout>
  );
};
