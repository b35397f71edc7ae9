/*
 * Draws the Services menu from what its hook returns. While any of the hook's reads is loading the
 * body stays empty, so rows do not appear and then vanish as answers arrive. After that, account
 * management and the consumer alert depend on flags from the hook, while help has no condition.
 */
import { ConditionalVisibility, ListCellMenuItem, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useServicesScreen } from './useServicesScreen';

const IDS = TEST_IDS.SERVICES;

/** The first screen of the Services tab. */
export const ServicesScreen = () => {
  // Visibility and navigation are both decided in the hook; a new row needs its flag and its
  // handler there.
  const logic = useServicesScreen();
  return (
    <Screen
      title={t('services')}
      noBodyMargin
      isLoading={logic.isLoading}
      bodyContentContainerStyle={styles.content}>
      {logic.isLoading ? null : (
        <>
          <ConditionalVisibility isVisible={!logic.userHasOnlyNonActiveAccounts}>
            <ListCellMenuItem
              testID={IDS.ACCOUNT_MANAGER_LISTITEM}
              menuTitle={t('account_management')}
              onPress={logic.navigateToAccountManagement}
            />
          </ConditionalVisibility>
          <ConditionalVisibility isVisible={logic.showConsumerAlert}>
            {/* The title as the CMS sends it, markup and all. */}
            <ListCellMenuItem
              testID={IDS.CONSUMER_ALERTS_LISTITEM}
              menuTitle={logic.consumerAlertsTitle}
              onPress={logic.navigateToConsumerAlerts}
            />
          </ConditionalVisibility>
          <ListCellMenuItem
            testID={IDS.HELP_LISTITEM}
            menuTitle={t('help')}
            onPress={logic.navigateToHelp}
          />
        </>
      )}
    </Screen>
  );
};
