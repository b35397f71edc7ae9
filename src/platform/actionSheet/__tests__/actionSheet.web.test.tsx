/*
 * Runs the browser action sheet through its public provider and hook, from opening to the single
 * answer its callback gets. Each test renders opener buttons under the provider, presses one to
 * mount the sheet, then closes it by a row, the backdrop or Escape. Key listening is mocked, so
 * key presses are simulated by calling the listener that the open sheet registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '@/components/base';
import { listenToKeys } from '@/platform/hardwareKeys';
import {
  ACTION_SHEET_TEST_IDS,
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@/platform/actionSheet/index.web';

// The inner mock stands for the unsubscribe function, which the sheet's effect returns as its
// cleanup.
jest.mock('@/platform/hardwareKeys', () => ({ listenToKeys: jest.fn(() => jest.fn()) }));

const ENTRIES = ['Cancel', 'Take Photo', 'Choose Photo'];

/** A screen with two buttons, each opening a sheet with its own options and callback. */
const renderOpeners = (
  first: ActionSheetOptions & { callback: jest.Mock },
  second?: ActionSheetOptions & { callback: jest.Mock },
) => {
  // The hook throws without a provider above it, so it is called in a component rendered inside
  // one.
  const Openers = () => {
    const { showActionSheetWithOptions } = useActionSheet();
    return (
      <>
        {[first, second].map((sheet, at) =>
          sheet ? (
            <Pressable
              key={at}
              testID={`OPEN_${at}`}
              onPress={() => showActionSheetWithOptions(sheet, sheet.callback)}>
              <Text>open</Text>
            </Pressable>
          ) : null,
        )}
      </>
    );
  };
  render(
    <ActionSheetProvider>
      <Openers />
    </ActionSheetProvider>,
  );
};

/** The labels of the sheet's rows, top to bottom. */
const rows = () => screen.queryAllByRole('button').map(row => row.props.accessibilityLabel);
const panel = () => screen.queryByTestId(ACTION_SHEET_TEST_IDS.PANEL);

describe('browser action sheet', () => {
  it('shows one button per entry in order; a press answers its index once and closes', () => {
    const callback = jest.fn();
    renderOpeners({ options: ENTRIES, cancelButtonIndex: 0, callback });
    expect(panel()).toBeNull();

    fireEvent.press(screen.getByTestId('OPEN_0'));
    // The openers carry no button role, so only the sheet's rows are counted.
    expect(rows()).toEqual(ENTRIES);
    // Looked up before the first press, because the row leaves the tree once the sheet closes.
    const choose = screen.getByRole('button', { name: 'Choose Photo' });
    fireEvent.press(choose);
    // A second press on the row as it goes (a double click) answers nothing more.
    fireEvent.press(choose);

    // Comparing the whole call list checks the index, 2 for "Choose Photo", and that there was one
    // call.
    expect(callback.mock.calls).toEqual([[2]]);
    expect(panel()).toBeNull();
    expect(screen.queryByTestId(ACTION_SHEET_TEST_IDS.BACKDROP)).toBeNull();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId(ACTION_SHEET_TEST_IDS.BACKDROP))],
    [
      'Escape',
      () => {
        // Read only when the case runs: the latest registration is then the sheet just opened.
        const listener = jest.mocked(listenToKeys).mock.lastCall?.[0];
        act(() => {
          listener?.('Enter');
          listener?.('Escape');
        });
      },
    ],
  ])('%s answers the cancel index and closes', (_, dismiss) => {
    const callback = jest.fn();
    // Index 2 rather than 0 shows that the answer comes from the option, not from the first row.
    renderOpeners({ options: ENTRIES, cancelButtonIndex: 2, callback });
    fireEvent.press(screen.getByTestId('OPEN_0'));
    dismiss();
    expect(callback.mock.calls).toEqual([[2]]);
    expect(panel()).toBeNull();
  });

  it('a second open replaces the first, whose callback hears nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderOpeners(
      { options: ['A', 'B'], cancelButtonIndex: 0, callback: first },
      { options: ['X', 'Y', 'Z'], callback: second },
    );
    fireEvent.press(screen.getByTestId('OPEN_0'));
    fireEvent.press(screen.getByTestId('OPEN_1'));
    expect(rows()).toEqual(['X', 'Y', 'Z']);

    // With no cancel entry the backdrop closes the sheet with no choice.
    fireEvent.press(screen.getByTestId(ACTION_SHEET_TEST_IDS.BACKDROP));
    // The callback is still called once, with undefined as its index.
    expect(second.mock.calls).toEqual([[undefined]]);
    expect(first).not.toHaveBeenCalled();
    expect(panel()).toBeNull();
  });

  it('stops listening for keys once the sheet has closed', () => {
    const stop = jest.fn();
    // Set before the sheet opens, since it subscribes on mount.
    jest.mocked(listenToKeys).mockReturnValueOnce(stop);
    renderOpeners({ options: ENTRIES, cancelButtonIndex: 0, callback: jest.fn() });
    fireEvent.press(screen.getByTestId('OPEN_0'));
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    // Choosing unmounts the sheet, and its effect cleanup calls the unsubscribe function.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
