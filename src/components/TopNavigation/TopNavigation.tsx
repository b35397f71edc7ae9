/*
 * Draws a header whose height is computed from the top safe-area inset: a stretched picture, a row
 * of left button, title column and right button, and on request a search box along the lower edge.
 * It keeps no React state: texts, the search value and the dropdown's visibility come in as props,
 * and presses and typing go to the caller's handlers. The one thing it remembers is its measured
 * height, which layout writes to a ref and a later render hands to the account dropdown as its top
 * margin.
 */
import { useRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UserAccount } from '@/api/types';
import { images } from '@/assets/images';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { AccountDropdown } from '@/components/AccountDropdown';
import { Text } from '@/components/base';
import { SearchInput } from '@/components/SearchInput';
import { SEARCH_BOX_HEIGHT, getContainerHeight } from './getContainerHeight';
import { DEFAULT_TITLE_FLEX, styles } from './styles';

const IDS = TEST_IDS.NAV.HEADER;

/** The header properties that Screen hands on unchanged. */
export interface HeaderProps {
  title?: string;
  subtitle?: string;
  /**
   * Without this flag the left label, icon and handler have no effect.
   */
  leftButton?: boolean;
  /**
   * Doubles as the button's accessible name; when it is empty or absent, the name is the
   * translated "back" and no text is drawn.
   */
  leftButtonLabel?: string;
  leftButtonOnPress?: () => void;
  leftButtonIcon?: ReactNode;
  rightButton?: boolean;
  rightButtonLabel?: string;
  /**
   * Replaces the default test id unless it is empty.
   */
  rightButtonTestID?: string;
  rightButtonOnPress?: () => void;
  rightButtonIcon?: ReactNode;
  /** The right button's name for assistive technology when it shows only an icon. */
  rightButtonAccessibilityLabel?: string;
  userAccounts?: UserAccount[];
  setAccountDropdownVisible?: (visible: boolean) => void;
  accountDropdownVisible?: boolean;
  /** Required whenever two or more accounts are given. */
  onAccountChange?: (account: UserAccount, index: number) => void;
  /**
   * Adds the search box and its 52 of height; the value and the three handlers that follow are
   * used only with it.
   */
  searchButton?: boolean;
  searchValue?: string;
  handleChange?: (text: string) => void;
  handleSearchButton?: () => void;
  clearText?: () => void;
  defaultSelectedAccountIndex?: number;
}

export interface TopNavigationProps extends HeaderProps {
  /**
   * The title column's share of the row against 1.4 for each side; 0 or nothing gives the default
   * of 3.
   */
  titleFlexNumber?: number;
  /**
   * Applied before the computed width and height, so it cannot change those two.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The screen header over its background picture. */
export const TopNavigation = ({
  title,
  subtitle,
  leftButton = false,
  leftButtonLabel,
  leftButtonOnPress,
  leftButtonIcon,
  rightButton = false,
  rightButtonLabel,
  rightButtonTestID,
  rightButtonOnPress,
  rightButtonIcon,
  rightButtonAccessibilityLabel,
  userAccounts,
  setAccountDropdownVisible,
  accountDropdownVisible = false,
  onAccountChange,
  searchButton = false,
  searchValue,
  handleChange,
  handleSearchButton,
  clearText,
  defaultSelectedAccountIndex,
  titleFlexNumber,
  containerStyle,
}: TopNavigationProps) => {
  // This hook and the frame hook below need a SafeAreaProvider above the header and throw without
  // one.
  const { top } = useSafeAreaInsets();
  // As wide as the app's own frame: in a wide browser window that is the app's column.
  const { width } = useSafeAreaFrame();
  // The last measured height; reading it does not redraw the header.
  const measuredHeight = useRef(0);
  // An inset of 47 gives 64, or 116 with the search box; an inset of 20 gives 88 - 20 = 68, or
  // 120.
  const height = getContainerHeight(top) + (searchButton ? SEARCH_BOX_HEIGHT : 0);

  // Runs after layout, so the first render gives the dropdown a margin of 0; the measured height
  // reaches it with the next render, such as the one a change of its visibility prop brings.
  const onLayout = (event: LayoutChangeEvent) => {
    measuredHeight.current = event.nativeEvent.layout.height;
  };

  // With search on, the row's bottom padding equals the height added for the box, which keeps the
  // buttons and title centred in the part above it.
  return (
    <View style={[styles.container, containerStyle, { width, height }]} onLayout={onLayout}>
      <Image
        source={images.bgImage}
        resizeMode="stretch"
        style={styles.background}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.row, searchButton && { paddingBottom: SEARCH_BOX_HEIGHT }]}>
        <View style={styles.left}>
          {leftButton ? (
            <Pressable
              testID={IDS.LEFT_BUTTON}
              style={styles.button}
              onPress={leftButtonOnPress}
              accessibilityRole="button"
              accessibilityLabel={leftButtonLabel || t('back')}>
              {leftButtonIcon}
              {leftButtonLabel ? (
                <Text testID={IDS.LEFT_BUTTON_TEXT} style={styles.buttonLabel}>
                  {leftButtonLabel}
                </Text>
              ) : null}
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.middle, { flex: titleFlexNumber || DEFAULT_TITLE_FLEX }]}>
          <Text
            testID={IDS.TEXT}
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <AccountDropdown
            accounts={userAccounts}
            onChange={onAccountChange}
            defaultSelectedAccountIndex={defaultSelectedAccountIndex}
            accountDropdownVisible={accountDropdownVisible}
            setAccountDropdownVisible={setAccountDropdownVisible}
            marginTop={measuredHeight.current}
          />
        </View>
        <View style={styles.right}>
          {rightButton ? (
            <Pressable
              testID={rightButtonTestID || IDS.RIGHT_BUTTON}
              style={styles.button}
              onPress={rightButtonOnPress}
              accessibilityRole="button"
              accessibilityLabel={rightButtonAccessibilityLabel ?? rightButtonLabel}>
              {rightButtonLabel ? (
                <Text testID={IDS.RIGHT_BUTTON_TEXT} style={styles.buttonLabel}>
                  {rightButtonLabel}
                </Text>
              ) : null}
              {rightButtonIcon}
            </Pressable>
          ) : null}
        </View>
      </View>
      {searchButton ? (
        <View style={styles.search}>
          <SearchInput
            testID={IDS.SEARCH_INPUT}
            placeholder={t('search_help')}
            value={searchValue}
            onChangeText={handleChange}
            onRightButtonPress={clearText}
            handleSearchButton={handleSearchButton}
          />
        </View>
      ) : null}
    </View>
  );
};
