import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { Icon } from '../../../components';
import { colors } from '../../../theme';
import { LOGO_HEIGHT, LOGO_WIDTH, layoutStyles as styles } from './layoutStyles';

/** The tab bar's height when shown inside the bottom tabs, else 0. */
export const getTabBarheight = (tabBarHeight: number | undefined): number => tabBarHeight ?? 0;

/** The passcode screen's frame: background, logo and a white panel that holds the children. */
export const PasscodeLayout = ({ children }: { children?: ReactNode }) => {
  const tabBarHeight = getTabBarheight(useContext(BottomTabBarHeightContext));
  return (
    <View style={styles.container}>
      <BackgroundImage />
      <View style={styles.whiteBand} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={[styles.scroll, { marginBottom: tabBarHeight }]}
        contentContainerStyle={styles.scrollContent}>
        <View style={styles.logo}>
          <Icon name="Logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} color={colors.white} />
        </View>
        <View style={styles.panel}>{children}</View>
      </ScrollView>
    </View>
  );
};
