/*
 * Draws one row with a check box, a label and, where asked for, an amount field and nested
 * content. It keeps no state: checks, opening and amounts are reported through callbacks, and the
 * row changes only when the parent passes new props. An amount typed in is read as cents, sent out
 * as a number and shown again as formatted currency.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text, TextInput } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { colors } from '@/theme';
import { formatNumber } from '@/utils/format';
import { accordionStyles as styles } from './styles';

const IDS = TEST_IDS.ACCORDION;

export interface AccordionProps {
  mainMenuLabel: string;
  /**
   * Passed back to both handlers, so one pair of functions can serve many rows.
   */
  id: string;
  /**
   * Takes precedence over isPartialChecked when both are set.
   */
  isFullChecked?: boolean;
  isPartialChecked?: boolean;
  isOpened?: boolean;
  disabled?: boolean;
  /**
   * Removes the open button, for a row nested in another one.
   */
  isChildren?: boolean;
  handleCheckPress?: (id: string) => void;
  handleOpenPress?: (id: string) => void;
  /**
   * In currency units, not cents; an absent value is shown as zero.
   */
  threshold?: number;
  /**
   * Called with undefined when the field holds no digits, which keeps an emptied field apart from
   * a typed zero.
   */
  onChangeThreshold?: (value?: number) => void;
  /**
   * Not enough alone: the field also needs isFullChecked.
   */
  shouldDisplayThresholdField?: boolean;
  thresholdHasError?: boolean;
  /**
   * Shown under the field even without an error; thresholdHasError adds only the icon and the
   * error style.
   */
  thresholdError?: string;
  testID?: string;
  /**
   * Rendered only while isOpened is true, so closing the row unmounts them.
   */
  children?: ReactNode;
}

/** The field's digits read as cents ("$1,234.50" → 1234.5); an emptied field → undefined. */
const readAmount = (text: string): number | undefined => {
  // Dropping the point and the separators makes digits move in from the right: adding 5 to
  // "$12.34" gives "$12.345", then 12345, then 123.45. A minus sign is dropped too.
  const digits = text.replace(/[^0-9]/g, '');
  return digits ? Number(digits) / 100 : undefined;
};

/**
 * The two decimals must match the division by 100 in readAmount: with one decimal, "$5.0" would be
 * read back as 0.5.
 */
const showAmount = (amount: number) => formatNumber(amount, { isCurrency: true, decimalPlaces: 2 });

/** An expandable row with a three-state check box and, for alerts that take one, an amount. */
export const Accordion = memo((props: AccordionProps) => {
  const { disabled = false, isFullChecked, isPartialChecked, testID } = props;
  // Adds the row's testID as a suffix, so that several rows on one screen can be told apart.
  const id = (key: keyof typeof IDS) => (testID ? `${IDS[key]}_${testID}` : IDS[key]);
  const checked = isFullChecked || isPartialChecked;
  const icon = isFullChecked
    ? 'AccordionChecked'
    : isPartialChecked
      ? 'AccordionPartialChecked'
      : 'AccordionUnchecked';
  // The disabled colour wins over the checked one, while the icon's shape still shows the check
  // state.
  const iconColour = disabled ? colors.gainsboro : checked ? colors.sage_green : colors.light_grey;

  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID={id('ACCORDION_CHECK_BOX_BUTTON')}
          accessibilityRole="checkbox"
          accessibilityState={{
            checked: isFullChecked ? true : isPartialChecked ? 'mixed' : false,
            disabled,
          }}
          onPress={() => !disabled && props.handleCheckPress?.(props.id)}>
          <Icon name={icon} width={24} height={24} color={iconColour} />
        </Pressable>
        <Text testID={id('ACCORDION_LABEL')} style={styles.label}>
          {props.mainMenuLabel}
        </Text>
        {props.isChildren ? null : (
          <Pressable
            testID={id('ACCORDION_OPEN_BUTTON')}
            accessibilityRole="button"
            onPress={() => props.handleOpenPress?.(props.id)}>
            <Icon name={props.isOpened ? 'ChevronUp' : 'ChevronDown'} width={20} height={20} />
          </Pressable>
        )}
      </View>
      {props.shouldDisplayThresholdField && isFullChecked ? (
        <View style={styles.amount}>
          <TextInput
            testID={id('ACCORDION_CURRENCY_INPUT')}
            value={showAmount(props.threshold ?? 0)}
            keyboardType="numeric"
            editable={!disabled}
            selectTextOnFocus
            returnKeyType="done"
            onChangeText={text => props.onChangeThreshold?.(readAmount(text))}
          />
          <View style={styles.hintLine}>
            {props.thresholdHasError ? (
              <Icon name="Information" width={14} height={14} color={colors.error_red} />
            ) : null}
            <Text
              testID={id('ACCORDION_THREASHOLD_TEXT')}
              style={[styles.hint, props.thresholdHasError && styles.hintError]}>
              {props.thresholdError}
            </Text>
          </View>
        </View>
      ) : null}
      {props.isOpened && props.children ? (
        <View style={styles.children}>{props.children}</View>
      ) : null}
    </View>
  );
});
// The arrow function inside memo has no name of its own, so it is set here for developer tools and
// warnings.
Accordion.displayName = 'Accordion';
