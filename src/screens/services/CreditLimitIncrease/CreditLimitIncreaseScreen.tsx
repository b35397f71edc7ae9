import { Button, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useCreditLimitIncrease } from './useCreditLimitIncrease';

const IDS = TEST_IDS.CREDIT_LIMITE_INCREASE;

/** Explains the credit-limit review and sends the user to its result with the chosen account. */
export const CreditLimitIncreaseScreen = () => {
  const {
    accounts,
    account,
    selectedIndex,
    loading,
    loadingInfo,
    title,
    information,
    onSubmit,
    onAccountChange,
    onGoBack,
    accountDropdownVisible,
    setAccountDropdownVisible,
  } = useCreditLimitIncrease();

  return (
    // The header's selector reads its account when it first shows: it is drawn again once the
    // account has been chosen, so that it starts on it.
    <Screen
      key={account?.accountHandle ?? ''}
      title={title}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={onGoBack}
      userAccounts={accounts}
      defaultSelectedAccountIndex={selectedIndex}
      onAccountChange={onAccountChange}
      accountDropdownVisible={accountDropdownVisible}
      setAccountDropdownVisible={setAccountDropdownVisible}
      isLoading={loading || loadingInfo}>
      <Text style={styles.information} testID={IDS.COPY_TEXT}>
        {information}
      </Text>
      <Button
        title={t('submit')}
        testID={IDS.SUBMIT_BUTTON}
        onPress={() => {
          onSubmit().catch(() => undefined);
        }}
        mainContainerStyle={styles.submit}
      />
    </Screen>
  );
};
