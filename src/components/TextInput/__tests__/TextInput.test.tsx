/*
 * Exercises the form field mainly through what it renders: label position, focus, right-hand
 * controls, form submission and masking. Events are fired by test ID and the results read from
 * props and flattened styles, while underlineStyle and fieldPlacement are also called directly.
 * The platform check is mocked as Android from the start, and fake timers let the label's movement
 * be stepped.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PHONE_NUMBER_MASK } from '@/config/masks';
import { colors, typography } from '@/theme';
import { isAndroid } from '@/utils/platform';
import { fieldPlacement, underlineStyle } from '@/components/TextInput/styles';
import { TextInput } from '..';

// Jest hoists this mock above the imports, so the styles already see it when they load. isAndroid
// is a mock function because the placement tests switch its answer.
jest.mock('@/utils/platform', () => ({
  isAndroid: jest.fn(() => true),
  isIOS: jest.fn(() => false),
}));

/**
 * Merges nested style arrays into one object. An element without a style gives an empty object, so
 * reading a property from it yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle | TextStyle> } }) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;

// The label text sits in an animated view whose bottom offset is the label position.
const labelOffset = (label: string) => {
  let node = screen.getByText(label).parent;
  // Climbs from the text to the nearest ancestor with a bottom offset; if none has one, the walk
  // ends at the root and the result is undefined.
  while (node && flat(node).bottom === undefined) {
    node = node.parent;
  }
  return node ? flat(node).bottom : undefined;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInput label', () => {
  it('floats up from 10 to 44 in 100 ms on focus and back down on blur while empty', () => {
    render(<TextInput label="Email" testID="EMAIL" />);
    expect(labelOffset('Email')).toBe(10);
    expect(flat(screen.getByText('Email'))).toMatchObject({
      ...typography.body_book,
      color: colors.mid_grey,
    });

    // The text style is checked before any time passes: it changes with the focus itself, and only
    // the position is animated.
    fireEvent(screen.getByTestId('EMAIL'), 'focus');
    expect(flat(screen.getByText('Email'))).toMatchObject({
      ...typography.subheadline_book,
      color: colors.dark_grey,
    });
    // Halfway through the 100 ms the label must be strictly between 10 and 44; the next 50 ms
    // complete the move.
    act(() => jest.advanceTimersByTime(50));
    expect(labelOffset('Email')).toBeGreaterThan(10);
    expect(labelOffset('Email')).toBeLessThan(44);
    act(() => jest.advanceTimersByTime(50));
    expect(labelOffset('Email')).toBe(44);

    // No value was passed, so losing focus is enough to lower the label again.
    fireEvent(screen.getByTestId('EMAIL'), 'blur');
    act(() => jest.advanceTimersByTime(100));
    expect(labelOffset('Email')).toBe(10);
  });

  it('is raised by a value arriving from the screen and by disableAnimation', () => {
    const { rerender } = render(<TextInput label="City" testID="CITY" />);
    // No focus event is fired here, so the value alone has to raise the label.
    rerender(<TextInput label="City" testID="CITY" value="Austin" />);
    act(() => jest.advanceTimersByTime(100));
    expect(labelOffset('City')).toBe(44);

    // The value is emptied in the same step, which leaves disableAnimation as the only thing
    // holding the label at 44.
    rerender(<TextInput label="City" testID="CITY" value="" disableAnimation />);
    act(() => jest.advanceTimersByTime(100));
    expect(labelOffset('City')).toBe(44);
  });

  it('shows the active label only while raised', () => {
    render(<TextInput label="Username" activeLabel="Desired username" testID="USER" />);
    expect(screen.getByText('Username')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('USER'), 'focus');
    expect(screen.getByText('Desired username')).toBeOnTheScreen();
    // The active label takes the place of the label and is not shown beside it.
    expect(screen.queryByText('Username')).toBeNull();
  });

  it('takes the hint colour while lowered', () => {
    // With neither value nor focus the label stays lowered, the state in which hintColor applies.
    render(<TextInput label="Name" hintColor="red" />);
    expect(flat(screen.getByText('Name')).color).toBe('red');
  });
});

describe('TextInput focus handling', () => {
  it('calls the caller focus and blur handlers after its own', () => {
    // The component takes these two handlers out of the field's own props and passes them to its
    // hook. One call each shows that they are forwarded, and not fired twice.
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput label="Name" testID="NAME" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('NAME'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('NAME'), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('ignores a screen autoFocus; isEditable focuses the field', () => {
    const { rerender } = render(<TextInput label="Name" testID="NAME" autoFocus />);
    // The caller's autoFocus is dropped and the field gets the value of isEditable instead, which
    // is false by default.
    expect(screen.getByTestId('NAME').props.autoFocus).toBe(false);
    rerender(<TextInput label="Name" testID="NAME" isEditable />);
    expect(screen.getByTestId('NAME').props.autoFocus).toBe(true);
  });

  it('in editable-value mode shows the value as text after blur and the field again on a tap', () => {
    render(<TextInput label="Nickname" testID="NICK" value="My card" isEditable />);

    // The field is shown at first in this mode; the blur is what swaps it for the text.
    fireEvent(screen.getByTestId('NICK'), 'blur');
    expect(screen.queryByTestId('NICK')).toBeNull();
    expect(screen.getByText('My card').props.numberOfLines).toBe(2);

    // The button's name joins label and value with a comma, so a screen reader hears both while
    // the field is away.
    fireEvent.press(screen.getByRole('button', { name: 'Nickname, My card' }));
    // The tap mounts a new field, and autoFocus makes it take the focus without a second tap.
    expect(screen.getByTestId('NICK').props.autoFocus).toBe(true);
  });
});

describe('TextInput underline', () => {
  // The four rows cover each pairing of focus and error. In the last one the error colour wins
  // over the focus colour, and the height stays 2.
  it.each([
    [false, false, 1, colors.mid_grey],
    [true, false, 2, colors.sage_green],
    [false, true, 2, colors.error_red],
    [true, true, 2, colors.error_red],
  ])('focused %s, in error %s: %s wide', (focused, hasError, height, color) => {
    expect(underlineStyle(focused, hasError)).toEqual({ height, backgroundColor: color });
  });
});

describe('TextInput right controls', () => {
  it('shows only the text button when both a caption and an icon are given', () => {
    const onRightButtonPress = jest.fn();
    render(
      <TextInput
        label="Phone"
        testID="PHONE"
        textButtonCaption="Edit"
        iconButtonName="ShowPassword"
        onRightButtonPress={onRightButtonPress}
      />,
    );
    // The caption is tested before the icon name, so the icon button is not rendered at all.
    expect(screen.queryByTestId('PHONE_RIGHT_ICON_BUTTON')).toBeNull();
    fireEvent.press(screen.getByTestId('PHONE_RIGHT_TEXT_BUTTON'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });

  it('has no right-button ids without a testID', () => {
    render(<TextInput label="Password" iconButtonName="ShowPassword" />);
    // Neither secureTextEntry nor a mask is given, so there is no hidden state to describe and the
    // button carries the icon's own name.
    expect(screen.getByRole('button', { name: 'ShowPassword' }).props.testID).toBeUndefined();
  });

  it('names the password eye by what a press does', () => {
    // The field only reports the press, so this wrapper holds the hidden state and feeds it back
    // as secureTextEntry and as the icon.
    const PasswordField = () => {
      const [hidden, setHidden] = useState(true);
      return (
        <TextInput
          label="Password"
          testID="PASSWORD"
          secureTextEntry={hidden}
          iconButtonName={hidden ? 'ShowPassword' : 'HidePassword'}
          onRightButtonPress={() => setHidden(h => !h)}
        />
      );
    };
    render(<PasswordField />);
    expect(screen.getByTestId('PASSWORD').props.secureTextEntry).toBe(true);
    // The name tells what a press will do: hidden text gives "Show", and the label "Password"
    // follows in lower case.
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('PASSWORD_RIGHT_ICON_BUTTON'));
    expect(screen.getByTestId('PASSWORD').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it.each([
    [
      'a masked field hiding its text',
      { mask: [/\d/], showObfuscatedValue: true },
      'Show card number',
    ],
    ['a masked field showing it', { mask: [/\d/], showObfuscatedValue: false }, 'Hide card number'],
    ['a field named by its caller', { iconButtonAccessibilityLabel: 'Scan card' }, 'Scan card'],
  ])('names the icon button of %s', (_name, props, name) => {
    render(<TextInput label="Card Number" iconButtonName="ShowPassword" value="1" {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('submits its form on Enter only while given the submit action', () => {
    const submit = jest.fn();
    const view = render(<TextInput label="Email" testID="EMAIL" onSubmit={submit} />);
    fireEvent(screen.getByTestId('EMAIL'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
    // Rendering again without onSubmit stands for a form whose submit is disabled; the count
    // staying at 1 proves that Enter then does nothing.
    view.rerender(<TextInput label="Email" testID="EMAIL" />);
    fireEvent(screen.getByTestId('EMAIL'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('shows the hint row under the field', () => {
    render(
      <TextInput
        label="SSN"
        iconAndText={{ type: 'error', text: 'Required', testID: 'SSN_ERROR' }}
      />,
    );
    // The row's text is found under the given identifier with _TEXT added.
    expect(screen.getByTestId('SSN_ERROR_TEXT')).toHaveTextContent('Required');
  });
});

describe('TextInput mask', () => {
  it('hands the masked text to onChangeText first', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        label="Phone"
        testID="PHONE"
        mask={PHONE_NUMBER_MASK}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('PHONE'), '8005550100');
    expect(onChangeText).toHaveBeenCalledWith('(800) 555-0100', '8005550100', expect.any(String));
  });

  it('shows a value through the mask', () => {
    // Six of the ten digits are given, and the shown text stops after the last one, with no
    // trailing dash.
    render(<TextInput label="Phone" testID="PHONE" mask={PHONE_NUMBER_MASK} value="800555" />);
    expect(screen.getByTestId('PHONE').props.value).toBe('(800) 555');
  });
});

describe('fieldPlacement on Android', () => {
  // A value set with mockReturnValue lasts until it is replaced, so Android is set again before
  // each test; the iOS test below changes it.
  beforeEach(() => (isAndroid as jest.Mock).mockReturnValue(true));

  // Only a filled field with an ordinary keyboard sits at 7; an empty one, or one with the
  // visible-password keyboard, sits at 8.
  it.each([
    [false, 'default', 8],
    [true, 'default', 7],
    [true, 'visible-password', 8],
  ])('value %s, keyboard %s: %s above the lower edge', (hasValue, keyboardType, bottom) => {
    expect(fieldPlacement({ hasRightControl: true, hasValue, keyboardType })).toMatchObject({
      position: 'absolute',
      bottom,
      right: 50,
      margin: 0,
      padding: 0,
    });
  });

  it('keeps 50 free at the right on iOS only with a right control', () => {
    (isAndroid as jest.Mock).mockReturnValue(false);
    // toEqual compares the whole object, so on this branch no absolute position or bottom offset
    // may be left in the style.
    expect(fieldPlacement({ hasRightControl: true, hasValue: true })).toEqual({
      width: '100%',
      paddingRight: 50,
    });
    expect(fieldPlacement({ hasRightControl: false, hasValue: true }).paddingRight).toBeUndefined();
  });
});
