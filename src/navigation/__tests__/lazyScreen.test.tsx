import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/components/base';
import { lazyScreen } from '@/navigation/lazyScreen';
import { renderWithProviders } from '@/testing/renderWithProviders';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

/** A loader that the test settles by hand, counting its calls. */
const controlledLoader = () => {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, calls };
};

describe('lazyScreen', () => {
  it('shows a spinner until the chunk is there, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    renderWithProviders(<Lazy name="Ann" />);

    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once however often it is preloaded, and a preloaded screen renders at once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    const first = Lazy.preload();
    Lazy.preload();
    calls[0].resolve();
    await first;

    renderWithProviders(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a message when the chunk fails, and Try Again fetches it anew', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<Lazy name="Cy" />);

    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('We’re sorry, something went wrong.  Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
