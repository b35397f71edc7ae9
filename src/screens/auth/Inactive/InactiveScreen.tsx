import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { images } from '../../../assets/images';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { Button, Icon, Text } from '../../../components';
import { TEST_IDS } from '../../../config/testIds';
import { t } from '../../../i18n';
import { colors } from '../../../theme';
import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './styles';
import { useInactiveScreen } from './useInactiveScreen';

/** Shown after an inactivity sign-out: the session has expired, sign in again. */
export const InactiveScreen = () => {
  const { onLoginAgain } = useInactiveScreen();
  const { height } = useWindowDimensions();

  return (
    <View style={styles.container}>
      <BackgroundImage />
      <ScrollView
        testID={TEST_IDS.AUTH.INACTIVE_VIEW}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}>
        <View style={styles.logo}>
          <Icon name="Logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} color={colors.white} />
        </View>
        <View style={[styles.panel, { height }]}>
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
        </View>
      </ScrollView>
    </View>
  );
};
