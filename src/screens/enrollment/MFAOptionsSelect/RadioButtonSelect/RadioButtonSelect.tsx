/*
 * Draws one row of the delivery-method choice, fully controlled by its props. The radio mark and
 * the chevron are separate press targets: one selects the method, the other asks the parent to
 * open or close the list. The row draws no list itself, it only reflects isDropDownOpened in the
 * icon and the accessibility state.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { RADIO_SIZE, styles } from './styles';

const IDS = TEST_IDS.RADIO_BUTTON_SELECT;

export interface RadioButtonSelectProps {
  title: string;
  subtitle: string;
  checked: boolean;
  /**
   * Called on every press of the mark, even when it is already checked; the row never toggles
   * itself.
   */
  onCheck: () => void;
  /**
   * Even when true, a disabled row gets no chevron, so its list can't be opened from here.
   */
  hasDropDown?: boolean;
  isDropDownOpened?: boolean;
  /**
   * Also serves for closing: the same handler runs whether the chevron points up or down, so the
   * parent must decide from its own state.
   */
  onOpenDropDown?: () => void;
  disabled?: boolean;
  /** Shows the subtitle in lower case. */
  lowercaseSubtitle?: boolean;
}

/** One selectable delivery method: radio mark, title and subtitle, and a chevron for its list. */
export const RadioButtonSelect = ({
  title,
  subtitle,
  checked,
  onCheck,
  hasDropDown = false,
  isDropDownOpened = false,
  onOpenDropDown,
  disabled = false,
  lowercaseSubtitle = false,
}: RadioButtonSelectProps) => {
  // Colours the radio mark only; the chevron needs no disabled colour because it isn't drawn then.
  const markColor = disabled ? colors.light_gray_5 : colors.sage_green;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.radio}
        onPress={onCheck}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked, disabled }}>
        <Icon
          name={checked ? 'RadioButton' : 'RadioButtonUnchecked'}
          width={RADIO_SIZE}
          height={RADIO_SIZE}
          color={markColor}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text testID={IDS.TITLE} style={[styles.title, disabled && styles.disabledText]}>
          {title}
        </Text>
        <Text
          testID={IDS.SUBTITLE}
          style={[
            styles.subtitle,
            lowercaseSubtitle && styles.lowercase,
            disabled && styles.disabledText,
          ]}>
          {lowercaseSubtitle ? subtitle.toLowerCase() : subtitle}
        </Text>
      </View>
      {hasDropDown && !disabled ? (
        <Pressable
          testID={IDS.DROP_DOWN_BUTTON}
          style={styles.chevron}
          onPress={onOpenDropDown}
          accessibilityRole="button"
          accessibilityLabel={t('choose_phone_number_for', { method: title })}
          accessibilityState={{ expanded: isDropDownOpened }}>
          <Icon
            name={isDropDownOpened ? 'ChevronUp' : 'ChevronDown'}
            width={24}
            height={24}
            color={colors.sage_green}
          />
        </Pressable>
      ) : null}
    </View>
  );
};
