import { render, screen } from '@testing-library/react-native';
import { Text } from '@/components/base';
import { initialSafeAreaMetrics } from '@/platform/safeArea/index.web';

// The library itself, not the test stand-in: its provider holds its children back until it
// knows the insets.
const { SafeAreaProvider } = jest.requireActual<typeof import('react-native-safe-area-context')>(
  'react-native-safe-area-context',
);

describe('the browser safe area at start', () => {
  it('lets the provider draw the app in its first pass, the window without insets', () => {
    render(
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <Text>the app</Text>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    expect(initialSafeAreaMetrics().insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('without it the provider draws nothing until the page is measured', () => {
    render(
      <SafeAreaProvider>
        <Text>the app</Text>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('the app')).toBeNull();
  });
});
