import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { IconTextPair } from '@/components/IconTextPair';
import { IconAndText } from '..';

// Jest hoists this call above the imports, so the factory loads React Native itself and does not
// use the imported names.
jest.mock('@/components/icons', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    // The name goes into the test id and the colour into the accessibility hint, the two places
    // the tests read them from.
    Icon: ({ name, color }: { name?: string; color?: string }) => (
      <MockView testID={`icon:${name}`} accessibilityHint={color} />
    ),
  };
});

const textColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('IconAndText', () => {
  // The undefined row shows that a missing type counts as a warning, just like "error".
  it.each([
    ['info', 'Information', colors.sage_green, colors.mid_grey],
    ['error', 'WarningRound', colors.error_red, colors.error_red],
    [undefined, 'WarningRound', colors.error_red, colors.error_red],
  ])('type %s draws %s', (type, icon, iconColor, color) => {
    render(<IconAndText type={type} text="Hint" testID="HINT" />);
    expect(screen.getByTestId(`icon:${icon}`).props.accessibilityHint).toBe(iconColor);
    expect(screen.getByTestId('HINT_TEXT')).toHaveTextContent('Hint');
    expect(textColor('HINT_TEXT')).toBe(color);
  });

  it('keeps the colours the caller gives', () => {
    // The type stays "info" here, so "Circle" and red can only come from the caller's props
    // winning over the derived ones.
    render(<IconAndText type="info" text="Hint" testID="HINT" iconName="Circle" textColor="red" />);
    expect(screen.getByTestId('icon:Circle')).toBeOnTheScreen();
    expect(textColor('HINT_TEXT')).toBe('red');
  });
});

describe('IconTextPair', () => {
  it('runs the text, the pressable link and the ending text on as one paragraph', () => {
    const onLink = jest.fn();
    render(
      <IconTextPair
        iconName="Information"
        text="Read the "
        pressableText="terms"
        onPressableTextPress={onLink}
        endingText=" first."
        testID="PAIR"
      />,
    );

    // The spaces belong to the outer texts ("Read the " and " first."); the component has to join
    // the three parts without adding any.
    expect(screen.getByTestId('PAIR_TEXT')).toHaveTextContent('Read the terms first.');
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('draws a given text element without the derived id', () => {
    // Both `TextComponent` and `text` are given to show that the element wins and the plain text
    // is not drawn.
    render(<IconTextPair TextComponent={<Text>Own text</Text>} text="ignored" testID="PAIR" />);
    expect(screen.getByText('Own text')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByTestId('PAIR_TEXT')).toBeNull();
  });

  it('gives the text no id without a testID, and no link without a pressable text', () => {
    render(<IconTextPair text="Plain" />);
    // Without a testID the derived id must be undefined, not a bare "_TEXT" suffix that several
    // rows would share.
    expect(screen.getByText('Plain').props.testID).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
