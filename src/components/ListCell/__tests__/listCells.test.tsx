/*
 * Renders the list rows with React Native Testing Library and checks them through test ids, roles
 * and visible text. The icon module is replaced by a plain view that exposes the icon's name and
 * color, so the tests can tell which icon was drawn. Presses are fired at the rendered elements
 * and observed through Jest mocks, which covers the disabled and selected states as well as the
 * callback arguments.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ListCellCardSelection } from '@/components/ListCellCardSelection';
import { ListCellMenuItem } from '@/components/ListCellMenuItem';
import { ListCellRadioButton } from '@/components/ListCellRadioButton';
import { ListCellTransaction } from '@/components/ListCellTransaction';
import { ListCellUploadedDocument } from '@/components/ListCellUploadedDocument';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { ListCell } from '..';

jest.mock('@/components/icons', () => {
  // Required inside the factory because a hoisted factory may not use the file's imports; Jest
  // lets through only outer variables whose names begin with `mock`.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    // The name goes into the test id and the color into the accessibility hint, which is where the
    // assertions below read them.
    Icon: ({ name, color }: { name?: string; color?: string }) => (
      <MockView testID={`icon:${name}`} accessibilityHint={color} />
    ),
  };
});

describe('ListCell', () => {
  it('puts the title on the main line when there is no body', () => {
    render(<ListCell title="Statements" testID="ROW" />);
    expect(screen.getByTestId('ROW_TITLE')).toHaveTextContent('Statements');
    // The title must not show twice: without a body it is the main line and no header is drawn.
    expect(screen.queryByTestId('ROW_HEADER')).toBeNull();
  });

  it('shows the title as a small header above the body, and the second line', () => {
    render(<ListCell title="Due date" body="May 5" subBody="Autopay on" testID="ROW" />);
    expect(screen.getByTestId('ROW_HEADER')).toHaveTextContent('Due date');
    expect(screen.getByTestId('ROW_TITLE')).toHaveTextContent('May 5');
    expect(screen.getByTestId('ROW_SUBTITLE')).toHaveTextContent('Autopay on');
  });

  it('ends with a black chevron, the status dot before it', () => {
    render(<ListCell title="Alerts" displayStatusIcon testID="ROW" />);
    expect(screen.getByTestId('ROW_STATUS')).toBeOnTheScreen();
    // The hint holds the color passed to the mocked icon.
    expect(screen.getByTestId('icon:ChevronRight').props.accessibilityHint).toBe(colors.black);
  });

  it('draws the given right icon instead of the chevron', () => {
    render(<ListCell title="Add" rightIcon="Plus" />);
    expect(screen.getByTestId('icon:Plus')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon:ChevronRight')).toBeNull();
  });

  it('ignores presses while disabled and has no inner ids without a testID', () => {
    const onPress = jest.fn();
    render(<ListCell title="Locked" body="Card" onPress={onPress} disabled />);
    // The row is found by role because it has no test id here; being disabled, it must not pass
    // the press on.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // With no base id the header and main line must get undefined, not a bare suffix such as
    // `_HEADER`.
    expect(screen.getByText('Locked').props.testID).toBeUndefined();
    expect(screen.getByText('Card').props.testID).toBeUndefined();
  });
});

describe('ListCellMenuItem', () => {
  it('is a pressable row with its title id and a chevron', () => {
    const onPress = jest.fn();
    render(
      <ListCellMenuItem
        menuTitle="Change passcode"
        testID="ITEM"
        menuTitleTestID="ITEM_T"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('ITEM_T')).toHaveTextContent('Change passcode');
    expect(screen.getByTestId('icon:ChevronRight')).toBeOnTheScreen();
    // The accessible name comes from `menuTitle`, so the row can be found without its test id.
    fireEvent.press(screen.getByRole('button', { name: 'Change passcode' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListCellTransaction', () => {
  // Pairs of an input and its expected text. "-12.5" puts the sign before the dollar and is padded
  // to two decimals, 1234.5 gains a thousands separator, and an empty string counts as zero, while
  // undefined and the unparsable "12abc" give an empty text.
  it.each([
    ['-12.5', '-$12.50'],
    [1234.5, '$1,234.50'],
    ['', '$0.00'],
    [undefined, ''],
    ['12abc', ''],
  ])('shows the amount %p as %p', (amount, shown) => {
    render(
      <ListCellTransaction testID="TX" transaction="coffee shop" amount={amount} date="05/01" />,
    );
    expect(screen.getByTestId('TX_AMOUNT')).toHaveTextContent(shown);
    expect(screen.getByTestId('TX_DATE')).toHaveTextContent('05/01');
    // Still lower case: the capitals come from a `textTransform` style, which leaves the text
    // content unchanged.
    expect(screen.getByTestId('TX_DESCRIPTION')).toHaveTextContent('coffee shop');
  });

  it('shows only the short description when given both a text and a component', () => {
    render(
      <ListCellTransaction
        testID="TX"
        transaction="coffee"
        transactionComponent={<Text>Own</Text>}
        shortDescription="pending"
      />,
    );
    // The text and the component are each drawn only when the other is absent, so giving both
    // draws neither.
    expect(screen.queryByTestId('TX_DESCRIPTION')).toBeNull();
    expect(screen.queryByText('Own')).toBeNull();
    expect(screen.getByText('pending')).toBeOnTheScreen();
  });
});

describe('ListCellCardSelection', () => {
  it('lets a valid card be checked from the card and from the check box', () => {
    const onCheckPress = jest.fn();
    render(
      <ListCellCardSelection
        id="c1"
        testID="CARD"
        maskedCardNumber="5***-****-****-9944"
        isChecked
        onCheckPress={onCheckPress}
      />,
    );
    // Only the last four digits of the masked number, 9944, reach the screen.
    expect(screen.getByTestId('CARD_FORMATTED_CARD_TEXT')).toHaveTextContent('Card ••• 9944');
    // The checked state shows in the id of the view inside the touchable; the touchable's own id
    // stays the same.
    expect(screen.getByTestId('CARD_ACCORDION_CHECK_TOUCHABLE_CHECKED')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('CARD_FORMATTED_CARD_PRESSABLE'));
    fireEvent.press(screen.getByTestId('CARD_ACCORDION_CHECK_TOUCHABLE'));
    // One call from each of the two controls, both carrying the card's id.
    expect(onCheckPress.mock.calls).toEqual([['c1'], ['c1']]);
  });

  it('greys out a card that may not be chosen and shows its message with dialable numbers', () => {
    const onCheckPress = jest.fn();
    render(
      <ListCellCardSelection
        id="c2"
        testID="CARD"
        maskedCardNumber="1234"
        canProcessLostStolen={{ accountIsValid: false, message: 'Call 1-800-555-0100 for help' }}
        onCheckPress={onCheckPress}
      />,
    );
    fireEvent.press(screen.getByTestId('CARD_FORMATTED_CARD_PRESSABLE'));
    expect(onCheckPress).not.toHaveBeenCalled();
    // This id belongs to a plain view, so there is a box to see but none to press.
    expect(screen.getByTestId('CARD_ACCORDION_UNCHECKED')).toBeOnTheScreen();
    expect(screen.queryByTestId('CARD_ACCORDION_CHECK_TOUCHABLE')).toBeNull();
    // The number inside the message becomes a link of its own, named by its digits.
    expect(screen.getByRole('link', { name: '1-800-555-0100' })).toBeOnTheScreen();
  });
});

describe('ListCellRadioButton', () => {
  // The ids differ from the titles, so the press test shows which of the two is handed back.
  const items = [
    { id: 'lost', title: 'Lost', description: 'I lost my card' },
    { id: 'stolen', title: 'Stolen', description: 'My card was stolen' },
  ];

  it('marks exactly the row with the selected id and shows its description', () => {
    const onPress = jest.fn();
    render(
      <>
        {items.map(item => (
          <ListCellRadioButton
            key={item.id}
            item={item}
            selectedId="stolen"
            onPress={onPress}
            testID={item.id.toUpperCase()}
          />
        ))}
      </>,
    );
    // Each row's test id is its item id in upper case, hence `LOST` and `STOLEN` before the
    // suffixes.
    expect(screen.getByTestId('LOST_UNSELECTED_LIST_CELL')).toBeOnTheScreen();
    expect(screen.getByTestId('STOLEN_SELECTED_LIST_CELL')).toBeOnTheScreen();
    expect(screen.getByTestId('STOLEN_DESCRIPTION_LIST_CELL')).toHaveTextContent(
      'My card was stolen',
    );
    // The description of a row that is not selected is left out of the tree, not just hidden.
    expect(screen.queryByText('I lost my card')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Lost' }));
    expect(onPress).toHaveBeenCalledWith('lost');
  });
});

describe('ListCellUploadedDocument', () => {
  it('opens the file from its texts and removes it from the bin', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(
      <ListCellUploadedDocument
        fileName="statement.pdf"
        fileMeta="120 KB"
        onPress={onPress}
        onDelete={onDelete}
        testID="DOC"
      />,
    );
    // The exact name picks the file's button alone, as the bin's name has a word before the file
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'statement.pdf' }));
    // Matched by pattern because the bin's label continues with the file name. The search is
    // limited to this row's view.
    fireEvent.press(within(screen.getByTestId('DOC')).getByRole('button', { name: /Delete/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
