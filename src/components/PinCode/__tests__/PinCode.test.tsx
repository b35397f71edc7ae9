/*
 * Drives the pad together with `usePinCode`, so that a key press, the hook's state and the redrawn
 * dots are checked as one loop. `Pad` hands out the hook's state on each render, `type` presses
 * drawn keys, and `pressKey` calls the listener recorded by the mocked keyboard module. `dotLook`
 * turns the drawn dots into short strings that can be compared. Other tests render `PinCode` alone
 * for its test ids and its empty corner, or call the hook without a view.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '@/theme';
import { PinCode } from '@/components/PinCode/PinCode';
import { usePinCode } from '@/components/PinCode/usePinCode';
import { listenToKeys } from '@/platform/hardwareKeys';

// The keyboard layer is the phone's (it hears nothing); the tests press keys through its listener.
jest.mock('@/platform/hardwareKeys', () => ({ listenToKeys: jest.fn(() => () => undefined) }));
/**
 * The mock can hold registrations from earlier renders, so the latest one is used. `act` applies
 * the state change before the next key, which therefore meets the new length of the code.
 */
const pressKey = (key: string) => {
  const listener = jest.mocked(listenToKeys).mock.calls.at(-1)?.[0];
  act(() => listener?.(key));
};

/** A pad driven by its own `usePinCode`, as the passcode screens use it. */
const Pad = ({
  testID,
  onState,
}: {
  testID?: string;
  /**
   * Called during each render, so a variable assigned in it holds the newest state and callbacks.
   */
  onState?: (s: ReturnType<typeof usePinCode>) => void;
}) => {
  const pin = usePinCode();
  onState?.(pin);
  return (
    <PinCode
      testID={testID}
      value={pin.pinCodeValue}
      onButtonPress={pin.handleSetPinCodeValue}
      onBackSpacePress={pin.handleBackSpacePress}
      isError={pin.isError}
      title="Enter Passcode"
      subtitle="Six digits"
      errorTitle="Passcode Error"
      errorSubtitle="Please try again"
      leftButtonText="Close"
    />
  );
};

/**
 * Presses one key at a time, since each press renders the pad again and the sixth digit disables
 * the keys.
 */
const type = (digits: string, prefix?: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByTestId(prefix ? `${prefix}_PIN_CODE_${digit}` : digit));
  }
};

/** The indicator's dots: views of dot size, in order. */
const dots = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      [10, 14].includes(StyleSheet.flatten(node.props.style)?.width) &&
      StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
  );

/**
 * Gives width and colour: "14:green" is a filled dot, "10:pale" an empty one and "10:red" an
 * error. Any colour but the two tested counts as pale. `dots` keeps only nodes whose type is a
 * string, that is host elements, so a dot is not counted again through the component that wraps
 * it.
 */
const dotLook = () =>
  dots().map(node => {
    const style = StyleSheet.flatten(node.props.style);
    return `${style.width}:${style.backgroundColor === colors.dark_red ? 'red' : style.backgroundColor === colors.lumeric_green ? 'green' : 'pale'}`;
  });

describe('PinCode with usePinCode', () => {
  it('fills the dots as digits are typed and ignores a seventh digit', () => {
    // The `!` is needed because the compiler cannot see that rendering assigns the variable
    // through the callback.
    let state!: ReturnType<typeof usePinCode>;
    render(<Pad onState={s => (state = s)} />);
    type('135');
    expect(dotLook()).toEqual([
      '14:green',
      '14:green',
      '14:green',
      '10:pale',
      '10:pale',
      '10:pale',
    ]);
    expect(state.isCheckPasscodeReady).toBe(false);

    // The second half brings the code to six digits, the point at which it is ready to check and
    // the digit keys go off.
    type('792');
    expect(state.pinCodeValue).toBe('135792');
    expect(state.isCheckPasscodeReady).toBe(true);
    expect(screen.getByTestId('4')).toBeDisabled();
    expect(screen.getByTestId('BACK_BUTTON')).not.toBeDisabled();
    // `fireEvent` does not run the handler of a disabled key, so this shows the limit kept by the
    // view.
    fireEvent.press(screen.getByTestId('4'));
    expect(state.pinCodeValue).toBe('135792');

    fireEvent.press(screen.getByTestId('BACK_BUTTON'));
    expect(state.pinCodeValue).toBe('13579');
    expect(screen.getByTestId('4')).not.toBeDisabled();
  });

  it('takes the digit keys and Backspace of a hardware keyboard', () => {
    let state!: ReturnType<typeof usePinCode>;
    render(<Pad onState={s => (state = s)} />);
    // "a" and "Enter" do not match the single-digit pattern in `usePadKeys` and are skipped, which
    // leaves 135.
    for (const key of ['1', '3', 'a', 'Enter', '5']) {
      pressKey(key);
    }
    expect(state.pinCodeValue).toBe('135');
    pressKey('Backspace');
    expect(state.pinCodeValue).toBe('13');
    // Starting from 13, the keys 2, 4, 6 and 8 fill the pad to 132468; the final 0 meets a full
    // pad and is dropped.
    for (const key of '24680') {
      pressKey(key);
    }
    expect(state.pinCodeValue).toBe('132468');
  });

  it('does nothing on backspace with an empty pad', () => {
    let state!: ReturnType<typeof usePinCode>;
    render(<Pad onState={s => (state = s)} />);
    fireEvent.press(screen.getByTestId('BACK_BUTTON'));
    expect(state.pinCodeValue).toBe('');
  });

  it('judges a partial code too', () => {
    let state!: ReturnType<typeof usePinCode>;
    render(<Pad onState={s => (state = s)} />);
    // 12 and 122 still pass; the next 2 makes 1222, which holds three equal digits in a row.
    type('12');
    expect(state.isPinCodeValid).toBe(true);
    type('2');
    expect(state.isPinCodeValid).toBe(true);
    type('2');
    expect(state.isPinCodeValid).toBe(false);
  });

  it('shows a failed entry at once and clears the pad 2000 ms later', () => {
    // Fake timers must be in place before the failure starts its delay; `finally` restores the
    // real ones even when an expectation throws.
    jest.useFakeTimers();
    try {
      let state!: ReturnType<typeof usePinCode>;
      render(<Pad onState={s => (state = s)} />);
      type('135792');
      expect(screen.getByText('Enter Passcode')).toBeTruthy();
      expect(screen.getByTestId('SUB_TITLE')).toHaveTextContent('Six digits');

      // Called directly and not through an event, so `act` is needed for the redraw to be finished
      // before the checks.
      act(() => state.showError());
      expect(screen.getByTestId('TITLE')).toHaveTextContent('Passcode Error');
      expect(screen.getByTestId('TITLE')).toHaveStyle({ color: colors.dark_red });
      expect(screen.getByTestId('PIN_CODE_ERROR')).toHaveTextContent('Please try again');
      expect(screen.queryByTestId('SUB_TITLE')).toBeNull();
      // The set folds equal dots into one entry, so a single "10:red" means that no dot stayed
      // green or large, although six digits were typed.
      expect(new Set(dotLook())).toEqual(new Set(['10:red']));

      // Stopping at 1999 ms and then adding 1 ms shows that the error lasts for the whole of
      // `RE_ATTEMPT_DELAY` and ends right on it.
      act(() => jest.advanceTimersByTime(1999));
      expect(state.isError).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(state.isError).toBe(false);
      expect(state.pinCodeValue).toBe('');
      expect(state.isCheckPasscodeReady).toBe(false);
      expect(new Set(dotLook())).toEqual(new Set(['10:pale']));
      expect(screen.getByTestId('TITLE')).toHaveTextContent('Enter Passcode');
    } finally {
      jest.useRealTimers();
    }
  });

  it('names its parts after a prefix; the error line keeps its own id', () => {
    const onLeft = jest.fn();
    const onDigit = jest.fn();
    render(
      <PinCode
        testID="CREATE"
        value=""
        onButtonPress={onDigit}
        leftButtonText="Close"
        onLeftButtonPress={onLeft}
        title="T"
        isError
        errorTitle="E"
        errorSubtitle="Again"
      />,
    );
    // `value` is fixed at the empty string here, so the press shows up only in the callback, as
    // the number 0.
    type('0', 'CREATE');
    expect(onDigit).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByTestId('CREATE_LEFT_BUTTON'));
    expect(onLeft).toHaveBeenCalled();
    expect(screen.getByTestId('CREATE_TITLE')).toHaveTextContent('E');
    expect(screen.getByTestId('PIN_CODE_ERROR')).toHaveTextContent('Again');
    expect(screen.getByTestId('CREATE_BACK_BUTTON')).toBeTruthy();
  });

  it('leaves an empty space without left text', () => {
    render(<PinCode value="" onButtonPress={jest.fn()} title="T" />);
    expect(screen.queryByTestId('LEFT_BUTTON')).toBeNull();
    expect(screen.getByTestId('0')).toBeTruthy();
  });
});

describe('generateBackSpaceFunction', () => {
  it('sets the value less its last character, and nothing for the empty value', () => {
    const { result } = renderHook(() => usePinCode());
    const setter = jest.fn();
    // The first call builds a handler for the given value and setter, and the second pair of
    // brackets runs it.
    result.current.generateBackSpaceFunction('123', setter)();
    expect(setter).toHaveBeenCalledWith('12');
    // Forgets the call made for "123", which would otherwise fail the check that the empty value
    // sets nothing.
    setter.mockClear();
    result.current.generateBackSpaceFunction('', setter)();
    expect(setter).not.toHaveBeenCalled();
  });
});
