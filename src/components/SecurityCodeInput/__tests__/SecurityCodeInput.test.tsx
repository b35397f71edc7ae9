/*
 * Tests the code input from the outside: text is changed in the rendered boxes, and the checks
 * read the values shown and the calls to the two callbacks. The helpers number the boxes from 1,
 * as the test ids do. The point of many cases is how the reported code relates to the text in the
 * boxes, which agree after typing but can differ after a paste.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/theme';
import { SecurityCodeInput } from '..';

const ID = 'CODE';
const box = (n: number) => screen.getByTestId(`${ID}_${n}`);
/**
 * Sends the box's whole new text, as a native field does, so a 7 typed after a 3 arrives as "37".
 */
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
/**
 * An empty box adds nothing to the joined text, so it leaves no gap in the result.
 */
const shown = () => [1, 2, 3, 4].map(n => box(n).props.value).join('');

const setup = () => {
  const completed = jest.fn();
  const changed = jest.fn();
  render(<SecurityCodeInput testID={ID} handleCodeIsCompleted={completed} onChange={changed} />);
  return { completed, changed };
};

describe('SecurityCodeInput', () => {
  it('builds the code as digits are typed and deleted, completing once at four', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { completed, changed } = setup();

    ['1', '2', '3', '4'].forEach((digit, index) => type(index + 1, digit));
    expect(changed.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith('1234');
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Emptying the fourth box brings the code down to three characters, so the next digit reaches
    // four again and completes it a second time.
    type(4, '');
    expect(changed).toHaveBeenLastCalledWith('123');
    type(4, '5');
    expect(completed).toHaveBeenCalledTimes(2);
    expect(completed).toHaveBeenLastCalledWith('1235');
    dismiss.mockRestore();
  });

  it.each([
    // pasted text, boxes shown, reported code, completes
    ['1234', '1234', '1234', true],
    ['12', '12', '12', false],
    // The boxes take the first four characters; the code reported is the whole pasted text.
    ['123456', '1234', '123456', false],
  ])('a paste of "%s" fills the boxes from the first', (text, boxes, code, completes) => {
    const { completed, changed } = setup();

    type(1, text);

    expect(shown()).toBe(boxes);
    // A paste is committed once for all the boxes, so it gives a single change and not one for
    // each box filled.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith(code);
    expect(completed).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('reports what the boxes show when they are edited out of order', () => {
    const { completed, changed } = setup();
    ['1', '2', '3', '4'].forEach((digit, index) => type(index + 1, digit));

    // Clear the second box while the later ones still hold digits, then type 9 into it.
    type(2, '');
    // The boxes hold 1, nothing, 3 and 4, which join to three characters.
    expect(changed).toHaveBeenLastCalledWith('134');
    type(2, '9');
    expect(shown()).toBe('1934');
    expect(completed).toHaveBeenLastCalledWith('1934');

    // Typing over a full box replaces its digit rather than pasting from the first box.
    type(3, '37');
    // The third box held 3, so the old character is dropped from "37" and only the 7 is kept: 1,
    // 9, 7, 4.
    expect(shown()).toBe('1974');
    expect(completed).toHaveBeenLastCalledWith('1974');
  });

  it('a paste over a filled input keeps the later boxes and reports the pasted text', () => {
    const { completed, changed } = setup();
    ['5', '6', '7', '8'].forEach((digit, index) => type(index + 1, digit));
    // Typing the four digits has already completed the code once; clearing the mock lets the check
    // below count the paste alone.
    completed.mockClear();

    // The first box holds 5, so "512" loses its 5 and "12" is pasted from the first box on, over 5
    // and 6. The 7 and 8 stay, yet the reported text has two characters, so nothing completes
    // although all four boxes are full.
    type(1, '512');

    expect(shown()).toBe('1278');
    expect(changed).toHaveBeenLastCalledWith('12');
    expect(completed).not.toHaveBeenCalled();

    // Typing again goes back to what the boxes show.
    type(4, '');
    expect(changed).toHaveBeenLastCalledWith('127');
    type(4, '9');
    expect(completed).toHaveBeenLastCalledWith('1279');
  });

  it('shows every box in the error colour while isError is set, focused or not', () => {
    render(<SecurityCodeInput testID={ID} handleCodeIsCompleted={jest.fn()} isError />);
    // The handler is called directly and sets state, hence `act`. The second box now has the
    // active style too, so the check also proves that the error colours win over it.
    act(() => {
      box(2).props.onFocus();
    });
    [1, 2, 3, 4].forEach(n =>
      expect(StyleSheet.flatten(box(n).props.style)).toMatchObject({
        color: colors.error_red,
        borderBottomColor: colors.error_red,
      }),
    );
  });

  it('names each box by its position', () => {
    render(<SecurityCodeInput handleCodeIsCompleted={jest.fn()} />);
    for (const position of [1, 2, 3, 4]) {
      expect(screen.getByLabelText(`Security code digit ${position} of 4`)).toBeOnTheScreen();
    }
  });

  it('gives the boxes no test ids without testID', () => {
    render(<SecurityCodeInput handleCodeIsCompleted={jest.fn()} />);
    expect(screen.queryByTestId('undefined_1')).toBeNull();
    // Looks at every node in the tree, so an id built in some other form would be found as well.
    expect(screen.UNSAFE_root.findAll(node => !!node.props.testID)).toHaveLength(0);
  });
});
