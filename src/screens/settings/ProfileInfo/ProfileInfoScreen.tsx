/*
 * Frames the profile with the header, the account dropdown and the loading state, and switches the
 * body between the read view and the edit form. All state comes from one hook call, so both bodies
 * and the header buttons agree on the mode. In edit mode the header's Back and Edit become Cancel
 * and Save.
 */
import { Screen } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { ProfileInfoForm } from './ProfileInfoForm';
import { ProfileInfoView } from './ProfileInfoView';
import { useProfileInfo } from './useProfileInfo';

/** The cardholder's address, phones and e-mail for one account, read and edited. */
export const ProfileInfoScreen = () => {
  const screen = useProfileInfo();
  // Accounts are matched by handle, not by object identity. With no match, or nothing selected
  // yet, this gives -1, which the dropdown prop below turns into 0, the first account.
  const selectedIndex = screen.offeredAccounts.findIndex(
    account => account.accountHandle === screen.selectedAccount?.accountHandle,
  );
  // The body stays empty until there is a profile to display.
  return (
    <Screen
      isKeyboardAware
      title={t('profile')}
      leftButton
      leftButtonLabel={screen.isEditMode ? t('cancel') : t('back')}
      leftButtonOnPress={screen.onLeftButton}
      rightButton
      rightButtonLabel={screen.isEditMode ? t('save') : t('edit')}
      rightButtonTestID={TEST_IDS.PROFILE_INFO.RIGHT_BUTTON}
      rightButtonOnPress={screen.onRightButton}
      userAccounts={screen.offeredAccounts}
      accountDropdownVisible={screen.accountDropdownVisible}
      setAccountDropdownVisible={screen.setAccountDropdownVisible}
      onAccountChange={screen.onAccountChange}
      defaultSelectedAccountIndex={selectedIndex < 0 ? 0 : selectedIndex}
      isLoading={screen.isLoading}>
      {screen.displayProfile ? (
        screen.isEditMode ? (
          <ProfileInfoForm screen={screen} />
        ) : (
          <ProfileInfoView
            profile={screen.displayProfile}
            cellPhoneDisclaimer={screen.texts.cellPhoneDisclaimer}
            emailDisclaimer={screen.texts.emailDisclaimer}
          />
        )
      ) : null}
    </Screen>
  );
};
