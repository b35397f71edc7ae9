/*
 * Covers several small layout components in one place: DropDown, Section, Divider and the two
 * message views. Each is rendered alone and checked through its visible text, its flattened style
 * or the ids derived from its testID. Where a prop change matters, the same tree is rendered again
 * instead of starting afresh.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Divider } from '@/components/Divider';
import { ErrorMessage } from '@/components/ErrorMessage';
import { NoRecordsMessage } from '@/components/NoRecordsMessage';
import { Section } from '@/components/Section';
import { Text } from '@/components/base';
import { DropDown } from '..';

describe('DropDown', () => {
  it('shows the placeholder while the value is empty, and the title above', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DropDown title="State" value="" placeholder="Select" onPress={onPress} testID="STATE" />,
    );
    expect(screen.getByText('State')).toBeOnTheScreen();
    expect(screen.getByText('Select')).toBeOnTheScreen();

    rerender(<DropDown title="State" value="Texas" placeholder="Select" testID="STATE" />);
    expect(screen.getByText('Texas')).toBeOnTheScreen();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // check.
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('asks the screen to open its picker', () => {
    const onPress = jest.fn();
    render(<DropDown value="Texas" onPress={onPress} testID="STATE" />);
    fireEvent.press(screen.getByTestId('STATE_TOUCHABLE_DROP_DOWN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Section and Divider', () => {
  // Leaving the prop out must act like true; only an explicit false removes the padding.
  it.each([
    [undefined, 24],
    [true, 24],
    [false, undefined],
  ])('Section with hasDefaultPadding %p keeps %p at each side', (hasDefaultPadding, padding) => {
    render(
      <Section hasDefaultPadding={hasDefaultPadding} testID="SECTION">
        <Text>Body</Text>
      </Section>,
    );
    // Flattening an absent style gives undefined, hence the optional access.
    expect(StyleSheet.flatten(screen.getByTestId('SECTION').props.style)?.paddingHorizontal).toBe(
      padding,
    );
  });

  it('draws a divider in the given colour', () => {
    // Divider takes no testID, so its root is read from the rendered tree.
    const { toJSON } = render(<Divider color="red" />);
    const rule = toJSON();
    // `toJSON` may return null or an array; the guards narrow the type, and either case then fails
    // the match.
    expect(rule && !Array.isArray(rule) && StyleSheet.flatten(rule.props.style)).toMatchObject({
      height: 1,
      backgroundColor: 'red',
    });
  });
});

describe('ErrorMessage and NoRecordsMessage', () => {
  // Both components take the same props, so one body serves them.
  it.each([
    ['ErrorMessage', ErrorMessage],
    ['NoRecordsMessage', NoRecordsMessage],
  ])('%s labels its message from its testID', (_name, Message) => {
    const { rerender } = render(<Message title="No statements" testID="EMPTY" />);
    expect(screen.getByTestId('EMPTY')).toBeOnTheScreen();
    expect(screen.getByTestId('EMPTY_LABEL')).toHaveTextContent('No statements');

    rerender(<Message title="No statements" />);
    expect(screen.getByText('No statements').props.testID).toBeUndefined();
  });
});
