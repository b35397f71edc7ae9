/*
 * Draws one image at the size of the safe area frame.
 */
import { Image } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { styles } from './styles';

/** The splash picture, stretched over the whole screen. */
export const SplashBackground = () => {
  // Read through a hook, so a changed frame, as after a rotation, resizes the picture.
  const { width, height } = useSafeAreaFrame();
  return (
    <Image
      source={images.splashBackground}
      resizeMode="stretch"
      accessibilityIgnoresInvertColors
      style={[styles.background, { width, height }]}
    />
  );
};
