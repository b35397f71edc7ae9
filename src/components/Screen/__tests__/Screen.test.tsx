/*
 * Tests the screen frame together with its header, loading modal and small helpers by rendering
 * them and reading back test ids, roles and flattened styles. The platform check is mocked as
 * Android, and the tests that need iOS change the mock's answer. Safe-area insets come from a
 * wrapper around the rendered tree, since both the header height and the bottom padding depend on
 * them. The drop-down tests use a small stateful parent, because the list's visibility is handed
 * to the header as props.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UserAccount } from '@/api/types';
import { TEST_IDS } from '@/config/testIds';
import { isIOS } from '@/utils/platform';
import { Text } from '@/components/base';
import { TopNavigation, getContainerHeight } from '@/components/TopNavigation';
import { bottomSpacing } from '@/components/Screen/Screen';
import { Screen, noEmojiKeyboard } from '..';

// Jest hoists this call above the imports, so the components load with the mocked checks. `isIOS`
// is a mock function so that single tests can change its answer.
jest.mock('@/utils/platform', () => ({
  isAndroid: jest.fn(() => true),
  isIOS: jest.fn(() => false),
}));

const IDS = TEST_IDS.NAV.HEADER;
/**
 * Merges nested style arrays into one object, so that a test reads the value that wins; an element
 * without a style gives an empty object.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle | TextStyle> } }) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;

/**
 * Builds a `wrapper` for `render`. `initialMetrics` supplies the insets from the first render, so
 * no native measurement is needed.
 */
const withInsets = (top: number, bottom = 0) => {
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top, bottom, left: 0, right: 0 },
      }}>
      {children}
    </SafeAreaProvider>
  );
  return Wrapper;
};

describe('getContainerHeight', () => {
  // The heights do not change evenly with the inset, so near neighbours are pinned: for 0, 20, 24,
  // 42 and 44 inset and height add up to 88, for 43 and 50 to 104, while 47, 48 and 59 all give
  // 64.
  it.each([
    [44, 44],
    [47, 64],
    [48, 64],
    [59, 64],
    [24, 64],
    [20, 68],
    [0, 88],
    [42, 46],
    [43, 61],
    [50, 54],
  ])('inset %s gives %s', (inset, height) => {
    expect(getContainerHeight(inset)).toBe(height);
  });
});

describe('noEmojiKeyboard and bottom spacing', () => {
  it.each([
    [true, 'ascii-capable'],
    [false, 'visible-password'],
  ])('iOS %s: %s', (ios, keyboard) => {
    // The platform is asked at the time of the call, so setting the mock just before it is enough.
    (isIOS as jest.Mock).mockReturnValue(ios);
    expect(noEmojiKeyboard()).toBe(keyboard);
  });

  // The last row passes NaN, which must become 0 before the doubling instead of reaching the style
  // as NaN.
  it.each([
    [true, false, 34, 34],
    [false, false, 16, 32],
    [false, true, 16, 0],
    [false, false, Number.NaN, 0],
  ])('iOS %s, noBottomSpacing %s, inset %s: %s', (ios, noBottom, inset, padding) => {
    (isIOS as jest.Mock).mockReturnValue(ios);
    expect(bottomSpacing(noBottom, inset)).toBe(padding);
  });
});

describe('Screen', () => {
  // An answer set by an earlier test can carry over, and the padding test below counts on the
  // doubled inset of Android.
  beforeEach(() => (isIOS as jest.Mock).mockReturnValue(false));

  // The title is given as an empty string and the left label is left out, so each takes its own
  // fallback.
  it('falls back to "Navigation title" and a "Back" left button', () => {
    const onBack = jest.fn();
    render(
      <Screen title="" leftButton leftButtonOnPress={onBack}>
        <Text>Body</Text>
      </Screen>,
    );
    expect(screen.getByTestId(IDS.TEXT)).toHaveTextContent('Navigation title');
    expect(screen.getByTestId(IDS.LEFT_BUTTON_TEXT)).toHaveTextContent('Back');
    expect(screen.getByText('Body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(IDS.LEFT_BUTTON));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The fallbacks belong to `Screen`: the header drawn on its own keeps an empty title and buttons
  // without labels.
  it('leaves TopNavigation alone with the title and labels as given', () => {
    render(<TopNavigation leftButton rightButton />);
    expect(screen.getByTestId(IDS.TEXT)).toHaveTextContent('');
    expect(screen.queryByTestId(IDS.LEFT_BUTTON_TEXT)).toBeNull();
    expect(screen.queryByTestId(IDS.RIGHT_BUTTON_TEXT)).toBeNull();
    expect(screen.getByTestId(IDS.RIGHT_BUTTON)).toBeOnTheScreen();
  });

  // The custom id replaces the default one, so a lookup by the default id must find nothing; the
  // label keeps its usual id.
  it('gives the right button its own test id when asked', () => {
    const onPress = jest.fn();
    render(
      <Screen
        title="Password"
        rightButton
        rightButtonLabel="Save"
        rightButtonTestID="SAVE"
        rightButtonOnPress={onPress}
      />,
    );
    expect(screen.queryByTestId(IDS.RIGHT_BUTTON)).toBeNull();
    expect(screen.getByTestId(IDS.RIGHT_BUTTON_TEXT)).toHaveTextContent('Save');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An undefined height is what a screen outside the tabs sees, and it must give a margin of 0
  // rather than no number.
  it.each([
    [undefined, 0],
    [49, 49],
  ])('keeps clear of a tab bar of height %p', (tabBarHeight, margin) => {
    const { toJSON } = render(
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <Screen title="Home" />
      </BottomTabBarHeightContext.Provider>,
    );
    // `toJSON` can return null or an array of roots, so both are ruled out before the style is
    // read.
    const root = toJSON();
    expect(root && !Array.isArray(root) && flat(root).marginBottom).toBe(margin);
  });

  // Either prop alone is enough for 'handled'; with neither, the value stays undefined and the
  // scroll view uses its own default.
  it.each([
    [{}, undefined],
    [{ keyboardShouldPersistTaps: true }, 'handled'],
    [{ isKeyboardAware: true }, 'handled'],
  ])('body with %p lets taps through: %p', (props, mode) => {
    render(<Screen title="Form" scrollViewTestID="BODY" {...props} />);
    expect(screen.getByTestId('BODY').props.keyboardShouldPersistTaps).toBe(mode);
  });

  // With a bottom inset of 16 on the mocked Android, the content padding is 16 * 2 = 32.
  it('applies the body margin rule and the content padding with its grow rule', () => {
    const { rerender } = render(<Screen title="Form" scrollViewTestID="BODY" />, {
      wrapper: withInsets(0, 16),
    });
    const body = screen.getByTestId('BODY');
    expect(flat(body)).toMatchObject({ marginHorizontal: 24, paddingTop: 24 });
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 32,
      flexGrow: 1,
    });

    // The wrapper still supplies the inset of 16, so the padding of 0 can only come from
    // `noBottomSpacing`.
    rerender(<Screen title="Form" scrollViewTestID="BODY" noBodyMargin noBottomSpacing />);
    expect(flat(screen.getByTestId('BODY')).marginHorizontal).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByTestId('BODY').props.contentContainerStyle).paddingBottom,
    ).toBe(0);
  });

  // The text is passed in both renders, so `isLoading` alone decides whether it shows.
  it('shows the loading modal while loading, with its own text', () => {
    const { rerender } = render(<Screen title="Pay" loadingText="Sending payment" />);
    expect(screen.queryByText('Sending payment')).toBeNull();
    rerender(<Screen title="Pay" loadingText="Sending payment" isLoading />);
    expect(screen.getByText('Sending payment')).toBeOnTheScreen();
  });

  it.each([
    [0, 88],
    [44, 44],
  ])('header for top inset %s is %s high, 52 more with the search box', (top, height) => {
    const { rerender } = render(<TopNavigation title="Help" />, { wrapper: withInsets(top) });
    const header = () => screen.getByTestId(IDS.TEXT).parent;
    let node = header();
    // The height sits on some ancestor of the title, so the loop climbs to the nearest element
    // that sets one and does not depend on the nesting depth.
    while (node && flat(node).height === undefined) {
      node = node.parent;
    }
    expect(node && flat(node).height).toBe(height);

    rerender(<TopNavigation title="Help" searchButton />);
    // Starts again from the title to read the tree after the rerender: 88 + 52 = 140 for inset 0,
    // and 44 + 52 = 96 for inset 44.
    node = header();
    while (node && flat(node).height === undefined) {
      node = node.parent;
    }
    expect(node && flat(node).height).toBe(height + 52);
  });
});

describe('account label and drop-down', () => {
  // The first two accounts share a name and differ in their number, so an option's accessible name
  // must include the number to tell them apart.
  const accounts: UserAccount[] = [
    {
      accountHandle: 'a',
      maskedAccountNumber: '5***-****-****-1111',
      firstName: 'Ann',
      lastName: 'Lee',
    },
    {
      accountHandle: 'b',
      maskedAccountNumber: '5***-****-****-2222',
      firstName: 'Ann',
      lastName: 'Lee',
    },
    {
      accountHandle: 'c',
      maskedAccountNumber: '5***-****-****-3333',
      firstName: 'Bo',
      lastName: 'Lee',
    },
  ];

  // An empty list draws no account text. A single account draws a label with a different test id
  // from the selector, and pressing it must not ask for the list to open.
  it('shows nothing without accounts and a plain label for one', () => {
    const { rerender } = render(<Screen title="Home" userAccounts={[]} />);
    expect(screen.queryByText(/Account/)).toBeNull();

    const setVisible = jest.fn();
    rerender(
      <Screen
        title="Home"
        userAccounts={accounts.slice(0, 1)}
        setAccountDropdownVisible={setVisible}
      />,
    );
    expect(screen.getByTestId(IDS.ACCOUNT_MASKED_NUMBER_AS_SUBTITLE)).toHaveTextContent(
      'Account •••1111',
    );
    expect(screen.queryByTestId(IDS.ACCOUNT_SELECTION)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.ACCOUNT_MASKED_NUMBER_AS_SUBTITLE));
    expect(setVisible).not.toHaveBeenCalled();
  });

  // Holds only the list's visibility. The chosen account is not kept here, so the label and the
  // checked option have to follow a press without help from the parent.
  const Harness = ({ onAccountChange }: { onAccountChange: jest.Mock }) => {
    const [visible, setVisible] = useState(false);
    return (
      <Screen
        title="Home"
        userAccounts={accounts}
        accountDropdownVisible={visible}
        setAccountDropdownVisible={setVisible}
        onAccountChange={onAccountChange}
      />
    );
  };

  it('picks the third account: closes the list, marks it and reports it', () => {
    const onAccountChange = jest.fn();
    render(<Harness onAccountChange={onAccountChange} />);
    expect(screen.getByTestId(IDS.ACCOUNT_SELECTION)).toHaveTextContent('Account •••1111');

    fireEvent.press(screen.getByTestId(IDS.ACCOUNT_SELECTION));
    expect(screen.getAllByTestId(IDS.ACCOUNT_NUMBER).map(n => n.props.children)).toEqual([
      '••• 1111',
      '••• 2222',
      '••• 3333',
    ]);
    expect(screen.getByRole('radio', { name: 'Ann Lee ••• 1111' })).toBeChecked();

    // Option ids count from 0, so `_2` is the third account, reported with index 2.
    fireEvent.press(screen.getByTestId(`${IDS.ACCOUNT_OPTION}_2`));
    expect(onAccountChange).toHaveBeenCalledWith(accounts[2], 2);
    // The options leaving the tree shows that the pick itself closed the list, with no second
    // press on the selector.
    expect(screen.queryByTestId(`${IDS.ACCOUNT_OPTION}_0`)).toBeNull();
    expect(screen.getByTestId(IDS.ACCOUNT_SELECTION)).toHaveTextContent('Account •••3333');

    // Opens the list again to see that the mark has moved: the new option is checked and the old
    // one no longer is.
    fireEvent.press(screen.getByTestId(IDS.ACCOUNT_SELECTION));
    expect(screen.getByRole('radio', { name: 'Bo Lee ••• 3333' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ann Lee ••• 1111' })).not.toBeChecked();
  });

  // With an inset of 24 the panel starts at 64, the height in the table above, and once a layout
  // event has arrived it starts at the reported 70.
  it('opens the list at the header height rule before layout, at the measured height after', () => {
    render(<Harness onAccountChange={jest.fn()} />, { wrapper: withInsets(24) });
    // Climbs from the first option to the nearest ancestor with a `top`. It searches anew on each
    // call, because the options leave the tree while the list is closed.
    const panelTop = () => {
      let node = screen.getByTestId(`${IDS.ACCOUNT_OPTION}_0`).parent;
      while (node && flat(node).top === undefined) {
        node = node.parent;
      }
      return node && flat(node).top;
    };

    fireEvent.press(screen.getByTestId(IDS.ACCOUNT_SELECTION));
    expect(panelTop()).toBe(64);
    // Closes the list, so that the measured height is checked on a fresh opening.
    fireEvent.press(screen.getByTestId(IDS.ACCOUNT_SELECTION));

    let header = screen.getByTestId(IDS.TEXT).parent;
    while (header && !header.props.onLayout) {
      header = header.parent;
    }
    // No native layout runs in the test, so the event is fired by hand. Its 70 differs from 64,
    // which keeps the two sources of the position apart.
    fireEvent(header!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 70 } },
    });
    fireEvent.press(screen.getByTestId(IDS.ACCOUNT_SELECTION));
    expect(panelTop()).toBe(70);
  });
});

describe('search box', () => {
  // `searchValue` stays empty throughout, so the clear icon can only come from the focus.
  it('shows the clear icon while focused, even empty, and reports search and clear', () => {
    const handleChange = jest.fn();
    const handleSearchButton = jest.fn();
    const clearText = jest.fn();
    render(
      <Screen
        title="Help"
        searchButton
        searchValue=""
        handleChange={handleChange}
        handleSearchButton={handleSearchButton}
        clearText={clearText}
      />,
    );
    const box = screen.getByTestId(IDS.SEARCH_INPUT);
    expect(box.props.placeholder).toBe('Search help');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent(box, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(clearText).toHaveBeenCalledTimes(1);

    // The mock does not store the text, so this checks just that the bare string is passed on;
    // `submitEditing` is what the keyboard's search key fires.
    fireEvent.changeText(box, 'card');
    fireEvent(box, 'submitEditing');
    expect(handleChange).toHaveBeenCalledWith('card');
    expect(handleSearchButton).toHaveBeenCalledTimes(1);

    fireEvent(box, 'blur');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
