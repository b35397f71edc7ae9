/*
 * Checks when the loading modal and the activity indicator change their text, and when the modal
 * calls its owner. Each test renders a component, moves a fake clock with `advance` and reads the
 * text on the screen, stopping one millisecond short of a limit and then crossing it. Visibility
 * is changed by rendering again with new props. The screen test puts the modal in a navigation
 * stack and also looks at the shared count in `loadingCards`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { LoadingModal } from '@/components/LoadingModal/LoadingModal';
import { loadingCards } from '@/components/LoadingModal/loadingCards';
import { renderStack } from '@/testing/renderWithProviders';

const DEFAULT_TEXT = 'Please wait a moment.';
const DELAYED_TEXT =
  'Please wait a moment. The information is taking longer than expected to display.';
const ACTIVITY_DELAY_TEXT = 'There appears to be a delay,\nplease bear with us';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here set React state; `act` applies those updates before the next expectation
 * reads the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('LoadingModal', () => {
  it('switches to the delayed text after 5000 ms of uninterrupted visibility', () => {
    render(<LoadingModal isVisible />);
    expect(screen.getByText(DEFAULT_TEXT)).toBeOnTheScreen();

    advance(4999);
    expect(screen.getByText(DEFAULT_TEXT)).toBeOnTheScreen();

    advance(1);
    expect(screen.getByText(DELAYED_TEXT)).toBeOnTheScreen();
  });

  it('starts a fresh count after being hidden before the delay', () => {
    const onLoadingClosed = jest.fn();
    const { rerender } = render(<LoadingModal isVisible onLoadingClosed={onLoadingClosed} />);
    advance(4999);
    // Hiding cancels the pending timeout with 1 ms left. The 10000 ms that follow pass without a
    // timer, so the next showing has to wait its full 5000 ms; a count that was merely paused
    // would switch the text after 1 ms.
    rerender(<LoadingModal isVisible={false} onLoadingClosed={onLoadingClosed} />);
    advance(10000);

    rerender(<LoadingModal isVisible onLoadingClosed={onLoadingClosed} />);
    advance(4999);
    expect(screen.getByText(DEFAULT_TEXT)).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText(DELAYED_TEXT)).toBeOnTheScreen();
  });

  it('clears the delayed text when hidden and shown again', () => {
    const { rerender } = render(<LoadingModal isVisible />);
    advance(5000);
    // Hiding after the timer has fired leaves no timeout to cancel; here it is the delayed flag
    // itself that must be reset.
    rerender(<LoadingModal isVisible={false} />);
    rerender(<LoadingModal isVisible />);
    expect(screen.getByText(DEFAULT_TEXT)).toBeOnTheScreen();
  });

  it('always shows a given text', () => {
    render(<LoadingModal isVisible text="Signing you in" />);
    // 6000 ms is past the 5000 ms limit, so the delayed flag is already set and the given text
    // still wins over it.
    advance(6000);
    expect(screen.getByText('Signing you in')).toBeOnTheScreen();
    expect(screen.queryByText(DELAYED_TEXT)).toBeNull();
  });

  it('tells its owner once when it goes from shown to hidden, never when first hidden', () => {
    const onLoadingClosed = jest.fn();
    const { rerender } = render(
      <LoadingModal isVisible={false} onLoadingClosed={onLoadingClosed} />,
    );
    // The hook remembers the last visibility, starting from false, so a modal that begins hidden
    // has nothing to report.
    rerender(<LoadingModal isVisible={false} onLoadingClosed={onLoadingClosed} />);
    expect(onLoadingClosed).not.toHaveBeenCalled();

    rerender(<LoadingModal isVisible onLoadingClosed={onLoadingClosed} />);
    rerender(<LoadingModal isVisible={false} onLoadingClosed={onLoadingClosed} />);
    // A repeated `false` is no change from shown to hidden, so the count stays at 1.
    rerender(<LoadingModal isVisible={false} onLoadingClosed={onLoadingClosed} />);
    expect(onLoadingClosed).toHaveBeenCalledTimes(1);
  });

  it('reports the back button without hiding itself', () => {
    const onLoadingClosed = jest.fn();
    render(<LoadingModal isVisible onLoadingClosed={onLoadingClosed} />);

    // The event climbs from the text to the nearest ancestor with an `onRequestClose` handler.
    // `isVisible` stays true, so the modal remains until its owner changes the prop.
    fireEvent(screen.getByText(DEFAULT_TEXT), 'requestClose');

    expect(onLoadingClosed).toHaveBeenCalledTimes(1);
    expect(screen.getByText(DEFAULT_TEXT)).toBeOnTheScreen();
  });
});

describe('LoadingModal of a screen', () => {
  const Loading = () => <LoadingModal isVisible />;

  it('covers only while its screen is in front, and holds no dialog while covered', () => {
    const { navigation } = renderStack({
      routes: ['Loading', 'Next'],
      components: { Loading },
      first: 'Loading',
    });
    expect(screen.getByText(DEFAULT_TEXT)).toBeOnTheScreen();

    act(() => navigation.current?.navigate('Next'));
    // Hidden elements are included so that null means the text is gone from the tree, not just
    // hidden from accessibility.
    expect(screen.queryByText(DEFAULT_TEXT, { includeHiddenElements: true })).toBeNull();
    const dialog = jest.fn();
    // `whenClosed` calls back synchronously only at a count of zero; with a card still counted it
    // would wait up to 1500 ms, and the clock is not moved here.
    loadingCards.whenClosed(dialog);
    expect(dialog).toHaveBeenCalled();

    act(() => navigation.current?.goBack());
    expect(screen.getByText(DEFAULT_TEXT)).toBeOnTheScreen();
  });
});

describe('ActivityIndicator', () => {
  it('draws nothing while not loading', () => {
    render(<ActivityIndicator isLoading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the delay message 10000 ms after it was first shown', () => {
    render(<ActivityIndicator isLoading />);
    advance(9999);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(ACTIVITY_DELAY_TEXT)).toBeNull();
    advance(1);
    expect(screen.getByText(ACTIVITY_DELAY_TEXT)).toBeOnTheScreen();
  });

  it('counts from its first showing, not from when loading began', () => {
    const { rerender } = render(<ActivityIndicator isLoading={false} />);
    // The 12000 ms pass with `isLoading` false and still count towards the 10000 ms limit, so the
    // message is there on the first loading render.
    advance(12000);
    rerender(<ActivityIndicator isLoading />);
    expect(screen.getByText(ACTIVITY_DELAY_TEXT)).toBeOnTheScreen();
  });
});
