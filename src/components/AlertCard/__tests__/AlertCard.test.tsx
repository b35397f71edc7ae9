/*
 * Checks the card's colours, icons, line limit and press behaviour through the rendered tree.
 * Icons are replaced by plain views that expose their name and colour as props, so both can be
 * asserted without drawing. The card itself has no test id, so the helpers find it by climbing
 * from the content text.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { AlertCard } from '..';

// Jest lifts this call above the imports, so View is fetched inside the factory and not taken from
// the import at the top.
jest.mock('@/components/icons', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    // The name goes into the test id, as in "icon:warning", and the colour into accessibilityHint,
    // where the tests read it.
    Icon: ({ name, color }: { name?: string; color?: string }) => (
      <MockView testID={`icon:${name}`} accessibilityHint={color} />
    ),
  };
});

// The card is the row holding the icon column and the text column.
const cardNode = (contentTestId: string) => {
  // Styles are flattened at each step because the card's style is an array. The climb ends at the
  // nearest ancestor laid out as a row, so a row added between the text and the card would be
  // picked up instead.
  let node = screen.getByTestId(contentTestId).parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') {
    node = node.parent;
  }
  return node;
};
const cardStyle = (contentTestId: string = TEST_IDS.ALERT) =>
  StyleSheet.flatten(cardNode(contentTestId)?.props.style);

describe('AlertCard', () => {
  it('is a warning by default: gold card, Warning icon, dark text under the ALERT id', () => {
    render(<AlertCard content="Heads up" />);

    const content = screen.getByTestId(TEST_IDS.ALERT);
    expect(content).toHaveTextContent('Heads up');
    expect(StyleSheet.flatten(content.props.style).color).toBe(colors.ultra_dark);
    expect(cardStyle().backgroundColor).toBe(colors.gold);
    expect(screen.getByTestId('icon:warning').props.accessibilityHint).toBe(colors.ultra_dark);
  });

  // The last row pins the fallback: an unrecognised kind still renders, with neither a background
  // nor a text colour.
  it.each([
    ['danger', colors.error_red_90, colors.white],
    ['info', colors.light_gray, colors.dark_green],
    ['info2', colors.light_grey_20, colors.dark_green],
    ['success', colors.sage_green, colors.white],
    ['unknown', undefined, undefined],
  ])('colours a %s card', (cardType, background, text) => {
    // A test id of its own also shows that testID lands on the content text and replaces the
    // default.
    render(<AlertCard cardType={cardType} content="x" testID="CARD" />);
    expect(cardStyle('CARD').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('CARD').props.style).color).toBe(text);
  });

  it('limits the content to two lines but never the title', () => {
    render(<AlertCard title="Notice" content="long text" limitText />);
    expect(screen.getByText('Notice').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId(TEST_IDS.ALERT).props.numberOfLines).toBe(2);
  });

  it('keeps an icon-wide space with noIcon and draws the right icon on request', () => {
    render(<AlertCard content="x" noIcon hasRightIcon iconColor={colors.black} />);
    expect(screen.queryByTestId('icon:warning')).toBeNull();
    expect(screen.getByTestId('icon:ChevronRight').props.accessibilityHint).toBe(colors.black);
    // The first child of the row is the icon column; its style must hold the width of 24 and
    // nothing else.
    const [iconColumn] = cardNode(TEST_IDS.ALERT)?.children ?? [];
    // Children may also be strings; in that case the expression gives false and the comparison
    // fails.
    expect(typeof iconColumn === 'object' && StyleSheet.flatten(iconColumn.props.style)).toEqual({
      width: 24,
    });
  });

  it('draws a custom element in place of the content', () => {
    const Custom = () => <Text>Custom body</Text>;
    render(<AlertCard content="ignored" customElement={Custom} />);
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('is pressable only when clickable', () => {
    const onPress = jest.fn();
    // The first render passes onPress without isClickable, proving that a handler alone does not
    // make the card a button.
    const { rerender } = render(<AlertCard content="Tap me" onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<AlertCard content="Tap me" onPress={onPress} isClickable />);
    // The button is found by its accessible name, which here comes from the string content alone.
    fireEvent.press(screen.getByRole('button', { name: 'Tap me' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
