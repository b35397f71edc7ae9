import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../../components';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { colors } from '../../../theme';
import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './styles';

export interface PasscodeLayoutProps {
  children?: ReactNode;
}

/** The frame of the passcode screens: the background picture, the logo and the white panel. */
export const PasscodeLayout = ({ children }: PasscodeLayoutProps) => (
  <View style={styles.container}>
    <BackgroundImage />
    <ScrollView contentContainerStyle={styles.scrollContent} bounces={false}>
      <View style={styles.logo}>
        <Icon name="Logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} color={colors.white} />
      </View>
      <View style={styles.panel}>{children}</View>
    </ScrollView>
  </View>
);
