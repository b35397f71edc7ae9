/*
 * Draws the search box and joins its field to the hook that decides when the clear icon shows. A
 * focus event goes through the hook, which passes it on to the caller, while blur is handled
 * inside. The caller owns the text: the clear icon only reports its press, and the field empties
 * when the caller passes an empty `value`.
 */
import { Pressable, View, type FocusEvent, type TextInputProps } from 'react-native';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { TextInput } from '@/components/base';
import { Icon } from '@/components/icons';
import { styles } from './styles';
import { useSearchInput } from './useSearchInput';

/**
 * The inherited focus props are left out because the component sets both itself; only `onFocus` is
 * offered again. Other field props reach the input, but `style`, `returnKeyType` and
 * `onSubmitEditing` are set after them and win.
 */
export interface SearchInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  value?: string;
  /** Press of the clear icon. */
  onRightButtonPress?: () => void;
  onFocus?: (event: FocusEvent) => void;
  /** The keyboard's search key. */
  handleSearchButton?: () => void;
  testID?: string;
}

/** The header's search box: a search icon, the field and, while focused, a clear icon. */
export const SearchInput = ({
  value,
  onRightButtonPress,
  onFocus,
  handleSearchButton,
  testID,
  ...fieldProps
}: SearchInputProps) => {
  const { showXIcon, handleFocus, handleBlur } = useSearchInput({ onFocus });
  return (
    <View style={styles.row}>
      <Icon name="Search" width={16} height={16} color={colors.mid_grey} />
      <TextInput
        accessibilityLabel={fieldProps.placeholder}
        {...fieldProps}
        style={styles.field}
        testID={testID}
        value={value}
        returnKeyType="search"
        onSubmitEditing={() => handleSearchButton?.()}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {showXIcon ? (
        <Pressable
          onPress={onRightButtonPress}
          accessibilityRole="button"
          accessibilityLabel={t('close')}>
          <Icon name="CloseCircled" width={26} height={26} />
        </Pressable>
      ) : null}
    </View>
  );
};
