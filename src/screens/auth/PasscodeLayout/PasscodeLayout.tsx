import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components';
import { BackgroundImage } from '@/components/BackgroundImage';
import { colors } from '@/theme';
import { LOGO_HEIGHT, LOGO_WIDTH } from '@/theme/signedOutFrame';
import { styles } from './styles';

export interface PasscodeLayoutProps {
  children?: ReactNode;
  /** Test id of the scroll view. */
  testID?: string;
  /** Drawn over the panel's own style. */
  panelStyle?: StyleProp<ViewStyle>;
  /** Leaves room for the bottom tab bar when the frame is shown inside the tabs. */
  clearTabBar?: boolean;
}

/** The frame of the passcode screens: the background picture, the logo and the white panel. */
export const PasscodeLayout = ({
  children,
  testID,
  panelStyle,
  clearTabBar = false,
}: PasscodeLayoutProps) => {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <View style={styles.container}>
      <BackgroundImage />
      <View style={styles.whiteBand} />
      <ScrollView
        testID={testID}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={[styles.scroll, clearTabBar ? { marginBottom: tabBarHeight } : null]}
        contentContainerStyle={styles.scrollContent}>
        <View style={styles.logo}>
          <Icon name="Logo" width={LOGO_WIDTH} height={LOGO_HEIGHT} color={colors.white} />
        </View>
        <View style={[styles.panel, panelStyle]}>{children}</View>
      </ScrollView>
    </View>
  );
};
