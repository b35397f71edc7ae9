/*
 * Lists the bank accounts a payment can be drawn from, as radio rows inside DropdownBody, and ends
 * the list with a button for adding another. The open state, title and captions pass straight
 * through to DropdownBody, while the options and their handlers stay here. Choosing a row only
 * reports its id; the owner stores the selection and closes the list.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { DropdownBody } from './DropdownBody';
import { RadioMark } from './RadioMark';
import { ICON_SIZE, styles } from './styles';

/** A bank account that can pay. */
export interface PayFromOption {
  /**
   * The bank account's numeric id as a string, for example '943435'. It serves as list key, test
   * id suffix and the value compared with selectedId, so it must be unique.
   */
  id: string;
  bankName: string;
  shortNumber: string;
}

export interface FromDropdownProps {
  title: string;
  placeholder: string;
  subtitle?: string;
  options: PayFromOption[];
  /**
   * Undefined while nothing is chosen, which leaves each radio unchecked.
   */
  selectedId?: string;
  isOpen: boolean;
  disabled?: boolean;
  onPress: () => void;
  onItemPress: (id: string) => void;
  /**
   * The add button is rendered after the options even when there are none, so a user without a
   * bank account can still go on.
   */
  onAddAccountPress: () => void;
}

/** The bank account to pay from, with the way to add another one. */
export const FromDropdown = ({
  options,
  selectedId,
  onItemPress,
  onAddAccountPress,
  ...body
}: FromDropdownProps) => (
  <DropdownBody
    {...body}
    testID={TEST_IDS.MAKE_PAYMENT.PAY_FROM_DROPDOWN}
    renderList={() => (
      <>
        {options.map(option => (
          <Pressable
            key={option.id}
            testID={TEST_IDS.MAKE_PAYMENT.PAY_FROM_OPTION(option.id)}
            style={[styles.option, styles.optionDivider]}
            onPress={() => onItemPress(option.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: option.id === selectedId }}>
            <View style={[styles.texts, styles.icon]}>
              <Text style={styles.optionText}>{option.bankName}</Text>
              <Text style={styles.optionSubtext}>{option.shortNumber}</Text>
            </View>
            <RadioMark checked={option.id === selectedId} />
          </Pressable>
        ))}
        <Pressable
          testID={TEST_IDS.MAKE_PAYMENT.ADD_PAYMENT_ACCOUNT}
          style={styles.option}
          onPress={onAddAccountPress}
          accessibilityRole="button">
          <Icon name="Card" width={ICON_SIZE} height={ICON_SIZE} color={colors.sage_green} />
          <View style={[styles.texts, styles.icon]}>
            <Text style={[styles.optionText, styles.icon]}>{t('payment_add_payment_account')}</Text>
          </View>
          <Icon name="ChevronRight" width={ICON_SIZE} height={ICON_SIZE} color={colors.black} />
        </Pressable>
      </>
    )}
  />
);
