/*
 * Draws a menu of up to two entries, each wrapped in its own visibility switch. The hook decides
 * which entries show, when the screen counts as loading and where each press leads; this component
 * hands those values to the screen frame and the list cells.
 */
import { ConditionalVisibility, ListCellMenuItem, Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';
import { useCardControlsScreen } from './useCardControlsScreen';

const IDS = TEST_IDS.CARD_CONTROLS;

/** The card-controls menu of the settings tab: lock or unlock a card, report it lost. */
export const CardControlsScreen = () => {
  // The two visibility flags are independent, so the menu can hold both entries, one or none. A
  // closed card, for example, gives the report entry alone.
  const {
    isLoading,
    lockUnlockIsVisible,
    reportLostIsVisible,
    onGoToLockUnlock,
    onGoToReportLost,
    goBack,
  } = useCardControlsScreen();

  return (
    <Screen
      noBodyMargin
      title={t('card_controls')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={goBack}
      isLoading={isLoading}
      bodyContentContainerStyle={styles.content}>
      <ConditionalVisibility isVisible={lockUnlockIsVisible}>
        <ListCellMenuItem
          testID={IDS.LOCK_UNLOCK_CARD_LIST_ITEM}
          menuTitleTestID={IDS.LOCK_UNLOCK_CARD_LIST_ITEM_TEXT}
          menuTitle={t('lock_unlock_card')}
          onPress={onGoToLockUnlock}
        />
      </ConditionalVisibility>
      <ConditionalVisibility isVisible={reportLostIsVisible}>
        <ListCellMenuItem
          testID={IDS.REPORT_LOST_CARD_LIST_ITEM}
          menuTitleTestID={IDS.REPORT_LOST_CARD_LIST_ITEM_TEXT}
          menuTitle={t('report_lost_card')}
          onPress={onGoToReportLost}
        />
      </ConditionalVisibility>
    </Screen>
  );
};
