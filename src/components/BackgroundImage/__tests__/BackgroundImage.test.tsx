/*
 * Renders the picture under fixed safe-area metrics, so the expected size does not depend on the
 * test window.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { BackgroundImage } from '@/components/BackgroundImage/BackgroundImage';

describe('BackgroundImage', () => {
  it('covers the app frame, not the whole window, and reaches under the status and navigation bars', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 24, bottom: 16, left: 0, right: 0 },
        }}>
        <BackgroundImage />
      </SafeAreaProvider>,
    );
    const picture = screen.UNSAFE_getByType(ImageBackground);
    expect(picture.props).toMatchObject({ source: images.background, resizeMode: 'cover' });
    // The height is the frame plus both insets: 640 + 24 + 16 = 680. The style prop is an array,
    // so the test looks for one entry holding these values.
    expect(picture.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 320, height: 640 + 40 })]),
    );
  });
});
