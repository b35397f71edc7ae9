/*
 * Checks the block's height and colour against a given top inset, and that a caller can override
 * the translucent default.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar as RNStatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '@/theme';
import { StatusBar } from '@/components/StatusBar/StatusBar';

/**
 * initialMetrics supplies the insets at once; without them the provider would wait for a native
 * measurement before drawing its children.
 */
const drawWithTopInset = (top: number, props = {}) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top, bottom: 0, left: 0, right: 0 },
      }}>
      <StatusBar barStyle="light-content" {...props} />
    </SafeAreaProvider>,
  );

/**
 * The system bar sits directly inside the coloured block, so its parent carries the height and
 * colour.
 */
const block = () => screen.UNSAFE_getByType(RNStatusBar).parent!;

describe('StatusBar', () => {
  it.each([0, 24])('draws a coloured block as high as a top inset of %i', top => {
    drawWithTopInset(top);
    expect(block()).toHaveStyle({ height: top, backgroundColor: colors.lumeric_green_bar });
  });

  it('is translucent unless the caller says otherwise', () => {
    drawWithTopInset(24);
    expect(screen.UNSAFE_getByType(RNStatusBar).props).toMatchObject({
      translucent: true,
      barStyle: 'light-content',
    });
    screen.unmount();
    // The caller's props are spread after translucent, so false wins.
    drawWithTopInset(24, { translucent: false });
    expect(screen.UNSAFE_getByType(RNStatusBar).props.translucent).toBe(false);
  });
});
