import { Image, useWindowDimensions } from 'react-native';
import { images } from '@/assets/images';
import { styles } from './styles';

/** The splash picture, stretched over the whole screen. */
export const SplashBackground = () => {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      source={images.splashBackground}
      resizeMode="stretch"
      accessibilityIgnoresInvertColors
      style={[styles.background, { width, height }]}
    />
  );
};
