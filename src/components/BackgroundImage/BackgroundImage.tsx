import { ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';

/**
 * The full-screen picture behind the sign-in screens; it also lies under the status bar and the
 * system navigation bar.
 */
export const BackgroundImage = () => {
  const { width, height } = useSafeAreaFrame();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ImageBackground
      source={images.background}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[styles.image, { width, height: height + top + bottom }]}
    />
  );
};

const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
