import { StatusBar as RNStatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';

/** The system status bar, drawn translucent over a block of the app's bar colour. */
export const StatusBar = (props: StatusBarProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.block, { height: top }]}>
      <RNStatusBar translucent {...props} />
    </View>
  );
};

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.lumeric_green_bar,
  },
});
