/*
 * Lists the card accounts a payment can go to, as radio rows inside DropdownBody, and reports the
 * pressed id to its owner, which keeps the selection and the open state.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { DropdownBody } from './DropdownBody';
import { RadioMark } from './RadioMark';
import { styles } from './styles';

/** A card account that can be paid. */
export interface PayToOption {
  /**
   * The account handle; it is compared with selectedId to fill the radio mark.
   */
  id: string;
  label: string;
  /**
   * Not drawn here; the screen's hook reads it to decide whether the account has anything to pay.
   */
  currentBalance?: number;
}

export interface ToDropdownProps {
  title: string;
  placeholder: string;
  subtitle?: string;
  /**
   * Exactly one option makes the row read-only. An empty list does not, so the row can still be
   * opened and then shows no choices.
   */
  options: PayToOption[];
  selectedId?: string;
  isOpen: boolean;
  onPress: () => void;
  onItemPress: (id: string) => void;
}

/** The card account to pay; with only one there is nothing to choose. */
export const ToDropdown = ({ options, selectedId, onItemPress, ...body }: ToDropdownProps) => (
  <DropdownBody
    {...body}
    testID={TEST_IDS.MAKE_PAYMENT.PAY_TO_DROPDOWN}
    readOnly={options.length === 1}
    renderList={() =>
      options.map((option, index) => (
        <Pressable
          key={option.id}
          testID={TEST_IDS.MAKE_PAYMENT.PAY_TO_OPTION(option.id)}
          style={[styles.option, index < options.length - 1 && styles.optionDivider]}
          onPress={() => onItemPress(option.id)}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.id === selectedId }}>
          <View style={[styles.texts, styles.icon]}>
            <Text style={styles.optionText}>{option.label}</Text>
          </View>
          <RadioMark checked={option.id === selectedId} />
        </Pressable>
      ))
    }
  />
);
