/*
 * Draws the home screen from the single result of `useHomeScreen`, which is handed down as `home`
 * to one of two blocks. An account with an application status gets the application view; any other
 * gets balances, notices, quick actions and transactions. The account tabs change the selected
 * index held by the hook, and the blocks then follow `selectedUserAccount`. A marker inside the
 * account view reports its position back to the hook, while the picture behind the content takes
 * its height from there.
 */
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import type { UserAccount } from '@/api/types';
import { images } from '@/assets/images';
import { TEST_IDS } from '@/config/testIds';
import { AlertCard } from '@/components/AlertCard';
import { LoadingModal } from '@/components/LoadingModal';
import { useModalPresenter } from '@/components/ModalPresenter';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import { formatAccountNumber } from '@/utils/format';
import { AccountSummaryCard } from './components/AccountSummaryCard';
import { AccountsSelectionTabs } from './components/AccountsSelectionTabs';
import { ApplicationStatusHeader } from './components/ApplicationStatusHeader';
import { BalanceSummary, money } from './components/BalanceSummary';
import { DateHighlighter } from './components/DateHighlighter';
import { FeeCard } from './components/FeeCard';
import { HomeAccountSummaryCard } from './components/HomeAccountSummaryCard';
import { QuickActions } from './components/QuickActions';
import { Transactions } from './components/Transactions';
import { AnnualFeeAlert } from './notices/AnnualFeeAlert';
import { TotalMinAmountDueModal } from './notices/TotalMinAmountDueModal';
import { styles } from './styles';
import { useHomeScreen, type HomeScreenLogic } from './useHomeScreen';

const IDS = TEST_IDS.HOME;
/**
 * Written in lower case because the status is lowercased before the lookup; an entry with a
 * capital would never match.
 */
const DECIDED = ['withdrawn', 'denied'];

/**
 * Shown only for an account with an application status. The fee card and the approved summary are
 * decided independently, so both, one or neither can appear under the header.
 */
const ApplicationBlock = ({ home }: { home: HomeScreenLogic }) => {
  const account = home.selectedUserAccount;
  // All three conditions must hold. A balance of 95 with a balance type and status 'Pending' shows
  // the fee card; the same account as 'Denied' does not. A missing balance counts as 0, and text
  // that is not a number becomes NaN, which also fails the comparison.
  const feeDue =
    Number(account.applicationBalance ?? 0) > 0 &&
    !!account.balanceType &&
    !DECIDED.includes((account.applicationStatus ?? '').toLowerCase());
  return (
    <>
      <ApplicationStatusHeader
        copy={home.headerApiMappingTextReplaced}
        applicationStatus={account.applicationStatus}
        referenceNumber={account.referenceNumber}
      />
      {feeDue ? <FeeCard userAccount={account} /> : null}
      {home.shouldDisplayAccountSummary ? (
        <AccountSummaryCard
          noShadow
          noButton
          hasThreeLines
          cardTitle={t('payment_summary_application_status_approved')}
          firstRowTitle={t('payment_summary_application_first_year_annual_fee')}
          firstRowValue={money(account.annualCharge)}
          thirdRowTitle={t('payment_summary_application_credit_limit')}
          thirdRowValue={money(account.creditLimit)}
          cardTitleColor={styles.darkGreen.color}
          firstRowValueColor={styles.darkGreen.color}
        />
      ) : null}
    </>
  );
};

interface AccountBlockProps {
  home: HomeScreenLogic;
  navigation: ScreenProps<'HomeScreen'>['navigation'];
  /**
   * Passed on to the account summary card; `HomeScreen` supplies the function that opens the
   * minimum-amount-due modal.
   */
  onPressInfo: () => void;
}

/**
 * The view for an account without an application status. It keeps no state of its own: values and
 * handlers come from `home`, apart from navigation and the info press.
 */
const AccountBlock = ({ home, navigation, onPressInfo }: AccountBlockProps) => {
  const account: UserAccount = home.selectedUserAccount;
  // The order matters here. The empty `View` after the summary card is a marker: its `y` goes to
  // `setMeasureBGHeightTrigger` and its ref to the hook, so moving it, or adding content above it,
  // changes the reported position. The locked-card text is joined from translated pieces around
  // the formatted masked number, so the pieces must stay in sentence order.
  return (
    <>
      <BalanceSummary userAccounts={home.userAccounts ?? []} userAccount={account} />
      <View style={styles.notice}>
        <AnnualFeeAlert
          visible={account.showAnnualFeeMessage === true}
          annualCharge={account.annualCharge}
          accountSummaryText={home.accountSummaryText}
        />
      </View>
      {home.cardIsLocked ? (
        <View style={styles.notice}>
          <AlertCard
            cardType="warning"
            iconName="Information"
            centerIcon
            hasRightIcon
            isClickable
            testID={IDS.CARD_IS_LOCKED}
            content={[
              t('your_card_ending_in'),
              t('account_truncation'),
              formatAccountNumber(account.maskedAccountNumber),
              t('is_locked_please_unlock'),
            ].join(' ')}
            onPress={home.onRenderLockedCardPress}
          />
        </View>
      ) : null}
      <HomeAccountSummaryCard
        userAccount={account}
        paymentNavigate={home.paymentNavigate}
        onPressInfo={onPressInfo}
      />
      <View
        ref={home.bgMarkerRef}
        onLayout={event => home.setMeasureBGHeightTrigger(event.nativeEvent.layout.y)}
      />
      <QuickActions
        userAccounts={home.userAccounts ?? []}
        selected={home.accountIndexSelected}
        navigation={navigation}
        accountStatus={account.status}
      />
      <Transactions
        userAccount={account}
        navigateToViewAllTransactions={home.navigateToViewAllTransactions}
        noTransactions={home.noTransactions}
        recentTransactionsLoading={home.recentTransactionsLoading}
        sortedTransactions={home.sortedTransactions}
        navigation={navigation}
      />
    </>
  );
};

/** The Home tab's first screen: the selected account or application and its recent activity. */
export const HomeScreen = ({ navigation }: ScreenProps<'HomeScreen'>) => {
  // Called once here and passed down, so the tabs, the blocks and the loading overlay all work
  // from the same result.
  const home = useHomeScreen();
  // The picture is given the safe-area frame's width explicitly, next to the height from the hook.
  const { width } = useSafeAreaFrame();
  const { showNow } = useModalPresenter();
  const account = home.selectedUserAccount;
  // `showNow` hands over a `close` function, which becomes the modal's `dismiss`, so the modal can
  // close itself without this screen tracking its visibility.
  const onPressInfo = () => showNow(close => <TotalMinAmountDueModal dismiss={close} />);

  // Neither block is drawn until loading has ended and the selected account has a handle; an empty
  // `applicationStatus` then counts as an ordinary account. The tabs and the footer notice sit
  // outside that condition, so the footer depends on its text alone. A missing account list
  // becomes an empty one for the tabs. The loading modal is placed outside the scroll view, beside
  // the content it covers.
  return (
    <View testID={TEST_IDS.WELCOME.CONTENT} style={styles.container}>
      <ScrollView
        testID={TEST_IDS.ACCOUNT_SUMMARY.ACCOUNT_SUMMARY_SCROLL_VIEW}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <View
          testID={IDS.BACKGROUND_IMAGE}
          style={[styles.background, { height: home.bgImageHeight }]}>
          <Image
            source={images.background}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={[styles.backgroundPicture, { width, height: home.bgImageHeight }]}
          />
        </View>
        <AccountsSelectionTabs
          userAccounts={home.userAccounts ?? []}
          accountIndexSelected={home.accountIndexSelected}
          setAccountIndexSelected={home.setAccountIndexSelected}
        />
        {!home.isLoading && account.accountHandle ? (
          account.applicationStatus ? (
            <ApplicationBlock home={home} />
          ) : (
            <AccountBlock home={home} navigation={navigation} onPressInfo={onPressInfo} />
          )
        ) : null}
        {home.footerApiMappingTextReplaced ? (
          <View style={styles.notice} testID={IDS.APPLICATION_FOOTER}>
            <AlertCard
              cardType="info"
              iconName="Information"
              content={<DateHighlighter text={home.footerApiMappingTextReplaced} />}
            />
          </View>
        ) : null}
      </ScrollView>
      <LoadingModal isVisible={home.isLoading} />
    </View>
  );
};
