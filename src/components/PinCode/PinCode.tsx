/*
 * Draws the passcode pad from its props and reports presses, leaving the code itself to the
 * caller. The length of `value` decides how many dots are filled and whether digits are still
 * taken. On-screen keys and hardware keys end in the same two callbacks, and the caller's new
 * value comes back with the next render. `isError` swaps the heading and turns the dots red, but
 * does not block the keys by itself.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { MAX_CODE_SIZE } from './constants';
import { PasswordIndicator } from './PasswordIndicator';
import { PinButton } from './PinButton';
import { usePadKeys } from './usePadKeys';
import { BACKSPACE_ICON_SIZE, styles } from './styles';

const IDS = TEST_IDS.PIN_CODE;

/**
 * Indexed by the digit itself, so `ZERO` must stay first although the pad draws 0 in its last row.
 */
const DIGIT_IDS = [
  IDS.ZERO,
  IDS.ONE,
  IDS.TWO,
  IDS.THREE,
  IDS.FOUR,
  IDS.FIVE,
  IDS.SIX,
  IDS.SEVEN,
  IDS.EIGHT,
  IDS.NINE,
] as const;

/**
 * 0 is left out because it shares the last row with the left button and backspace.
 */
const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/**
 * Default for the optional callbacks, so a press needs no check for a missing handler.
 */
const nothing = () => undefined;

/** An element's test id: the caller's prefix, an underscore and the element's id. */
const withPrefix = (prefix: string | undefined, id: string): string =>
  prefix ? `${prefix}_${id}` : id;

/**
 * The two cases use different forms: key 0 is "0" without a prefix, but "CREATE_PIN_CODE_0" under
 * the prefix "CREATE".
 */
const digitTestId = (prefix: string | undefined, digit: number): string =>
  prefix ? withPrefix(prefix, IDS.PIN_CODE(digit)) : DIGIT_IDS[digit];

export interface PinCodeProps {
  /**
   * The digits entered so far; only their number is used here.
   */
  value: string;
  onButtonPress: (digit: number) => void;
  onBackSpacePress?: () => void;
  title?: string;
  subtitle?: string;
  isError?: boolean;
  /**
   * Takes the place of `title` during an error. There is no fallback, so leaving it out gives an
   * empty heading.
   */
  errorTitle?: string;
  errorSubtitle?: string;
  /**
   * Without it an empty view of the same size fills the corner, which keeps 0 in the middle
   * column.
   */
  leftButtonText?: string;
  onLeftButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The six-digit passcode pad: heading, dots and the keys 0 to 9 with backspace. */
export const PinCode = ({
  value,
  onButtonPress,
  onBackSpacePress = nothing,
  title,
  subtitle,
  isError = false,
  errorTitle,
  errorSubtitle,
  leftButtonText,
  onLeftButtonPress = nothing,
  containerStyle,
  testID,
}: PinCodeProps) => {
  // A full pad turns off the digit keys only; backspace still works, so a complete code can be
  // corrected.
  const isFull = value.length >= MAX_CODE_SIZE;
  // Disabling the drawn keys does not stop a hardware keyboard, so the same limit is passed on
  // here.
  usePadKeys({ onDigit: onButtonPress, onBackspace: onBackSpacePress, acceptsDigits: !isFull });
  const key = (digit: number) => (
    <PinButton
      key={digit}
      number={digit}
      onPress={onButtonPress}
      isDisabled={isFull}
      testID={digitTestId(testID, digit)}
    />
  );

  // `subtitle` and `errorSubtitle` exclude each other, and the error line keeps its bare test id
  // whatever the prefix.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text
        testID={withPrefix(testID, IDS.TITLE)}
        accessibilityRole="header"
        style={[styles.title, isError && styles.errorTitle]}>
        {isError ? errorTitle : title}
      </Text>
      {!isError && subtitle ? (
        <Text testID={withPrefix(testID, IDS.SUB_TITLE)} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      {isError && errorSubtitle ? (
        <Text testID={IDS.PIN_CODE_ERROR} style={styles.errorSubtitle}>
          {errorSubtitle}
        </Text>
      ) : null}
      <PasswordIndicator
        elementCount={MAX_CODE_SIZE}
        currentLength={value.length}
        isError={isError}
        containerStyle={styles.indicator}
      />
      <View style={styles.keys}>
        {DIGIT_ROWS.map(row => (
          <View key={row.join('')} style={styles.row}>
            {row.map(key)}
          </View>
        ))}
        <View style={styles.row}>
          {leftButtonText ? (
            <Pressable
              testID={withPrefix(testID, IDS.LEFT_BUTTON)}
              accessibilityRole="button"
              onPress={onLeftButtonPress}
              style={styles.sideKey}>
              <Text style={styles.leftButtonText}>{leftButtonText}</Text>
            </Pressable>
          ) : (
            <View style={styles.sideKey} />
          )}
          {key(0)}
          <Pressable
            testID={withPrefix(testID, IDS.BACK_BUTTON)}
            accessibilityRole="button"
            accessibilityLabel={t('backspace_key')}
            onPress={onBackSpacePress}
            style={styles.sideKey}>
            <Icon
              name="Backspace"
              width={BACKSPACE_ICON_SIZE}
              height={BACKSPACE_ICON_SIZE}
              color={colors.slate_blue}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
};
