/*
 * Shows a card number beside a check box, both reporting the card's id through one handler. The
 * row keeps no state: `isChecked` comes from the parent, which has to pass a new value after
 * `onCheckPress` for the box to change. When the card may not be chosen, the card area is
 * disabled, the box becomes a plain view, and a message appears in which phone numbers have their
 * own style.
 */
import { Pressable, View } from 'react-native';
import { colors } from '@/theme';
import { formatCardNumber } from '@/utils/format';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { PhoneNumberStyledText } from '@/components/PhoneNumberStyledText';
import { styles } from './styles';

/**
 * The verdict on one card; leaving the whole object out lets the card be chosen.
 */
export interface CanProcessLostStolen {
  accountIsValid: boolean;
  /** Why the card may not be chosen; may name a customer-service number. */
  message?: string;
}

export interface ListCellCardSelectionProps {
  id: string;
  maskedCardNumber?: string;
  /**
   * Has an effect only while the card may be chosen; otherwise the unchecked icon is drawn
   * whatever its value.
   */
  isChecked?: boolean;
  canProcessLostStolen?: CanProcessLostStolen;
  onCheckPress?: (id: string) => void;
  /**
   * Required, since the ids below are built by plain string joining and would otherwise begin with
   * "undefined".
   */
  testID: string;
}

const ICON_SIZE = 24;

/** A card row with a check box; greyed with a message when the card may not be chosen. */
export const ListCellCardSelection = ({
  id,
  maskedCardNumber,
  isChecked = false,
  canProcessLostStolen,
  onCheckPress,
  testID,
}: ListCellCardSelectionProps) => {
  // "5***-****-****-9944" becomes "Card ••• 9944". The same text labels both the card area and the
  // check box for screen readers.
  const cardText = formatCardNumber(maskedCardNumber);
  // No verdict, or one with `accountIsValid` true, allows the choice; only a verdict with false
  // blocks it. The disabled state, the kind of box and the message all follow from this one value.
  const canChoose = !canProcessLostStolen || canProcessLostStolen.accountIsValid;
  // Sends the id whether the box is checked or not, so the parent decides if a press checks or
  // unchecks.
  const check = () => onCheckPress?.(id);

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}_FORMATTED_CARD_PRESSABLE`}
          style={styles.card}
          onPress={check}
          disabled={!canChoose}
          accessibilityRole="button"
          accessibilityLabel={cardText}
          accessibilityState={{ disabled: !canChoose }}>
          <Icon name="Card" width={ICON_SIZE} height={ICON_SIZE} color={colors.sage_green} />
          <Text
            testID={`${testID}_FORMATTED_CARD_TEXT`}
            style={[styles.cardText, !canChoose && styles.cardTextDisabled]}>
            {cardText}
          </Text>
        </Pressable>
        {canChoose ? (
          <Pressable
            testID={`${testID}_ACCORDION_CHECK_TOUCHABLE`}
            onPress={check}
            accessibilityRole="checkbox"
            accessibilityLabel={cardText}
            accessibilityState={{ checked: isChecked }}>
            {isChecked ? (
              <View testID={`${testID}_ACCORDION_CHECK_TOUCHABLE_CHECKED`}>
                <Icon
                  name="AccordionChecked"
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                  color={colors.sage_green}
                />
              </View>
            ) : (
              <View testID={`${testID}_ACCORDION_CHECK_TOUCHABLE_UNCHECKED`}>
                <Icon
                  name="AccordionUnchecked"
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                  color={colors.light_gray_4}
                />
              </View>
            )}
          </Pressable>
        ) : (
          <View testID={`${testID}_ACCORDION_UNCHECKED`}>
            <Icon
              name="AccordionUnchecked"
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={colors.gainsboro}
            />
          </View>
        )}
      </View>
      {!canChoose ? (
        <PhoneNumberStyledText
          text={canProcessLostStolen?.message}
          style={styles.message}
          phoneNumberStyle={styles.link}
        />
      ) : null}
    </View>
  );
};
