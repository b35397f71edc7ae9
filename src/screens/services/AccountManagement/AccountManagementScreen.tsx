/*
 * Draws the account-management menu as rows whose data and press handlers all come from
 * useAccountManagementScreen. While the accounts are loading the body is left out, so no row shows
 * before it is known which ones apply. The dispute and credit-protection rows then appear for
 * everyone, while the other two need at least one eligible account.
 */
import { ConditionalVisibility, ListCellMenuItem, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useAccountManagementScreen } from './useAccountManagementScreen';

const IDS = TEST_IDS.ACCOUNT_MANAGEMENT;

interface RowProps {
  id: string;
  title: string;
  onPress: () => void;
}

/**
 * The title's test id is built from the row's own: an id of X gives X_PRIMARY_TEXT, which the
 * menu's test looks up, so the suffix must stay in step with it.
 */
const Row = ({ id, title, onPress }: RowProps) => (
  <ListCellMenuItem
    testID={id}
    menuTitleTestID={`${id}_PRIMARY_TEXT`}
    menuTitle={title}
    onPress={onPress}
  />
);

/** Credit-limit increase, dispute information, credit protection and an authorized user. */
export const AccountManagementScreen = () => {
  const logic = useAccountManagementScreen();
  // A missing list counts as length 0, so it hides the two account-bound rows just as an empty
  // list does.
  const hasEligibleAccount = (logic.accounts?.length ?? 0) > 0;
  return (
    <Screen
      title={t('account_management')}
      noBodyMargin
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={logic.goBack}
      isLoading={logic.isLoading}
      bodyContentContainerStyle={styles.content}>
      {logic.isLoading ? null : (
        <>
          <ConditionalVisibility isVisible={hasEligibleAccount}>
            <Row
              id={IDS.CREDIT_LIMIT_INCREASE_LISTITEM}
              title={t('credit_limit_increase')}
              onPress={logic.onCreditLimite}
            />
          </ConditionalVisibility>
          <Row
            id={IDS.DISPUTE_TRANSACTION_LISTITEM}
            title={t('dispute_transaction')}
            onPress={logic.onDisputeTransaction}
          />
          <Row
            id={IDS.LUMERIC_CREDIT_PROTECTION_LISTITEM}
            title={t('lumeric_credit_protection')}
            onPress={logic.onLumericCreditProtectionWebsite}
          />
          <ConditionalVisibility isVisible={hasEligibleAccount}>
            <Row
              id={IDS.REQUEST_AUTHORIZED_USER_LISTITEM}
              title={t('request_authorized_user')}
              onPress={logic.onRequestAuthorizedUser}
            />
          </ConditionalVisibility>
        </>
      )}
    </Screen>
  );
};
