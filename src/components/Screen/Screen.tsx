/*
 * Lays out one screen as a column: the header on top, the children in one of three bodies below
 * it, and the loading modal last. Props that the frame does not name itself pass on to the header,
 * which is why the screen's props extend the header's. The body is a plain view when the children
 * scroll themselves, otherwise a keyboard-aware or an ordinary scroll view, and those two share
 * one set of props. Space at the bottom comes from two sources: the tab bar height as a margin on
 * the frame, and the safe-area inset as padding inside the scrolled content.
 */
import { useContext, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { isIOS } from '@/utils/platform';
import { Icon } from '@/components/icons';
import { LoadingModal } from '@/components/LoadingModal';
import { TopNavigation, type HeaderProps } from '@/components/TopNavigation';
import { DEFAULT_TITLE, styles } from './styles';

export interface ScreenProps extends HeaderProps {
  children?: ReactNode;
  titleFlexNumber?: number;
  noBodyMargin?: boolean;
  noBottomSpacing?: boolean;
  /**
   * When false, the scroll view is still drawn and only its scrolling is switched off; it plays no
   * part together with `scrollsItself`.
   */
  isScrollable?: boolean;
  /**
   * The body is a list that scrolls itself (a virtualised list): it is drawn in a plain view
   * that fills the rest of the screen, not inside the screen's scroll view.
   */
  scrollsItself?: boolean;
  /**
   * Picks the keyboard-aware scroll view and also sets taps to 'handled', even when
   * `keyboardShouldPersistTaps` is false. `scrollsItself` takes precedence over it.
   */
  isKeyboardAware?: boolean;
  keyboardShouldPersistTaps?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /**
   * Filled only when a scroll view is drawn; with `scrollsItself` nothing is attached to it.
   */
  scrollRef?: Ref<ScrollView>;
  scrollViewTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  bodyContainerStyle?: StyleProp<ViewStyle>;
  bodyContentContainerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  loadingText?: string;
  onLoadingClosed?: () => void;
}

/**
 * The keyboard-aware view hands over its inner scroll view through a callback, so the caller's
 * ref, function or object, has to be filled by hand; a missing ref is skipped.
 */
const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
};

/** The bottom padding of the body: the bottom inset on iOS, twice that on Android. */
export const bottomSpacing = (noBottomSpacing: boolean, bottomInset: number): number => {
  if (noBottomSpacing) {
    return 0;
  }
  // `||` turns NaN into 0 as well, which `??` would let through into the padding. Off iOS an inset
  // of 16 then gives 32.
  const inset = bottomInset || 0;
  return isIOS() ? inset : inset * 2;
};

/** The frame of a screen: header, scrolling body and the loading modal. */
export const Screen = ({
  children,
  title,
  leftButtonLabel,
  leftButtonIcon,
  titleFlexNumber,
  noBodyMargin = false,
  noBottomSpacing = false,
  isScrollable = true,
  scrollsItself = false,
  isKeyboardAware = false,
  keyboardShouldPersistTaps = false,
  showsVerticalScrollIndicator = false,
  scrollRef,
  scrollViewTestID,
  containerStyle,
  bodyContainerStyle,
  bodyContentContainerStyle,
  isLoading = false,
  loadingText,
  onLoadingClosed,
  ...headerProps
}: ScreenProps) => {
  // Screens outside the bottom tabs have no tab bar to keep clear of.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();

  // Later styles win: the caller's content style can replace the bottom padding, but `grow` comes
  // last, so short content still fills the body.
  const bodyProps = {
    testID: scrollViewTestID,
    scrollEnabled: isScrollable,
    showsVerticalScrollIndicator,
    keyboardShouldPersistTaps:
      keyboardShouldPersistTaps || isKeyboardAware ? ('handled' as const) : undefined,
    style: [noBodyMargin ? undefined : styles.bodyMargin, bodyContainerStyle],
    contentContainerStyle: [
      { paddingBottom: bottomSpacing(noBottomSpacing, bottom) },
      bodyContentContainerStyle,
      styles.grow,
    ],
  };

  // The tab bar margin comes after `containerStyle`, so a caller cannot override it. An empty
  // title takes the default because of `||`, while an empty left label is kept because of `??`.
  return (
    <View style={[styles.container, containerStyle, { marginBottom: tabBarHeight }]}>
      <TopNavigation
        {...headerProps}
        title={title || DEFAULT_TITLE}
        leftButtonLabel={leftButtonLabel ?? t('back')}
        leftButtonIcon={
          leftButtonIcon ?? <Icon name="ChevronLeft" width={24} height={24} color={colors.white} />
        }
        titleFlexNumber={titleFlexNumber}
      />
      {scrollsItself ? (
        <View
          testID={scrollViewTestID}
          style={[styles.fill, noBodyMargin ? undefined : styles.bodyMargin, bodyContainerStyle]}>
          {children}
        </View>
      ) : isKeyboardAware ? (
        <KeyboardAwareScrollView
          {...bodyProps}
          innerRef={(ref: unknown) => assignRef(scrollRef, ref as ScrollView | null)}>
          {children}
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView {...bodyProps} ref={scrollRef}>
          {children}
        </ScrollView>
      )}
      <LoadingModal isVisible={isLoading} text={loadingText} onLoadingClosed={onLoadingClosed} />
    </View>
  );
};
