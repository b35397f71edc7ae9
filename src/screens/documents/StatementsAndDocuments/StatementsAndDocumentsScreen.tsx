/*
 * Lays out one account's statements or documents as a single list, with warnings, the delivery
 * line and the segment control in the list's header and the disclosure link in its footer.
 * `useStatementsAndDocumentsScreen` supplies state and handlers; its whole result goes to
 * `useStatementsAndDocumentsRows`, which gives the rows and the messages for an empty list.
 * Choosing a segment or an account calls back into the first hook, whose new values then reach
 * both rows and header. The success modal stands beside the list and follows the same hook's
 * flags.
 */
import { FlatList, Pressable, View } from 'react-native';
import { AlertCard, ErrorMessage, ListCell, Screen, Text } from '@/components';
import { NoRecordsMessage } from '@/components/NoRecordsMessage';
import { SegmentedControl } from '@/components/SegmentedControl';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { DeliveryUpdateSuccessModal } from './DeliveryUpdateSuccessModal';
import { ElectronicDeliveryAccordion } from './ElectronicDeliveryAccordion';
import { styles } from './styles';
import { useStatementsAndDocumentsRows, type DocumentRow } from './useStatementsAndDocumentsRows';
import { useStatementsAndDocumentsScreen } from './useStatementsAndDocumentsScreen';

const IDS = TEST_IDS.STATEMENTS_AND_DOCUMENTS;

/** The statements and documents of one account, with its electronic-delivery line. */
export const StatementsAndDocumentsScreen = () => {
  const logic = useStatementsAndDocumentsScreen();
  const { rows, emptyMessage, errorMessage } = useStatementsAndDocumentsRows(logic);
  // Either text may be missing; the filter drops those and narrows the type to string, so zero to
  // two cards show, the lost-account one first.
  const warnings = [logic.lostAccountError, logic.acctExceptionError].filter(
    (text): text is string => !!text,
  );

  // Part of the list, so it scrolls with the rows and stays when there are none. While the account
  // drop-down is open, both the delivery line and the segments ignore touches.
  const header = (
    <View style={styles.header}>
      {warnings.map(text => (
        <AlertCard
          key={text}
          cardType="warning"
          iconName="Warning"
          content={text}
          containerStyle={styles.warning}
        />
      ))}
      {!logic.isEMessengerDown && logic.isEnrolledUser ? (
        <ElectronicDeliveryAccordion
          status={logic.enrollmentStatus}
          isAccordionOpened={logic.isAccordionOpened}
          setIsAccordionOpened={logic.setIsAccordionOpened}
          handleEDeliveryPreferenceChange={logic.handleEDeliveryPreferenceChange}
          onChange={() => {
            // The handler returns a promise that `onChange` has no use for; catching here keeps a
            // rejection from going unhandled.
            logic.handleUserConsentNavigation().catch(() => undefined);
          }}
          onSettingsPress={logic.goToSettings}
          deliveryToEmail={logic.dataProfile?.emailAddress}
          disableTaps={logic.accountDropdownVisible}
          isLostAccount={logic.isLostAccount}
        />
      ) : null}
      <View style={styles.segments} pointerEvents={logic.accountDropdownVisible ? 'none' : 'auto'}>
        <SegmentedControl
          firstElementText={t('first_segment')}
          secondElementText={t('second_segment')}
          firstElementTestID={IDS.FIRST_SEGMENT}
          secondElementTestID={IDS.SECOND_SEGMENT}
          selectedEl={logic.selectedEl}
          setSelectedEl={logic.setSelectedEl}
        />
      </View>
    </View>
  );

  // An error wins over the empty message when both are set. FlatList renders this only while
  // `rows` is empty, so with rows present neither text appears, and with no message at all the
  // space stays blank.
  const empty = errorMessage ? (
    <View style={styles.message}>
      <ErrorMessage title={errorMessage.text} testID={errorMessage.testID} />
    </View>
  ) : emptyMessage ? (
    <View style={styles.message}>
      <NoRecordsMessage title={emptyMessage.text} testID={emptyMessage.testID} />
    </View>
  ) : null;

  const footer = (
    <Pressable
      testID={IDS.VIEW_DISCLOSURE}
      accessibilityRole="link"
      style={styles.disclosure}
      onPress={logic.navigateToUserConsentScreen}>
      <Text style={styles.disclosureText}>{t('view_disclosure')}</Text>
    </Pressable>
  );

  return (
    <Screen
      title={t('statements_and_documents')}
      leftButton
      leftButtonOnPress={logic.handleBackButtonPress}
      userAccounts={logic.dataUserAccounts}
      defaultSelectedAccountIndex={logic.selectedAccountIndex}
      onAccountChange={account => logic.setAccountIndexSelected(logic.getAccountIndex(account))}
      accountDropdownVisible={logic.accountDropdownVisible}
      setAccountDropdownVisible={logic.setAccountDropdownVisible}
      isLoading={logic.isLoading}
      noBodyMargin
      scrollsItself>
      <FlatList<DocumentRow>
        testID={IDS.LIST}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={row => row.testID}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <ListCell
              testID={item.testID}
              title={item.title}
              subBody={item.subBody}
              displayStatusIcon={item.isNew}
              leftIcon="File"
              onPress={item.onPress}
            />
          </View>
        )}
      />
      <DeliveryUpdateSuccessModal
        isVisible={logic.isModalVisible}
        closeModal={logic.turnOffModal}
        modalType={logic.modalType}
      />
    </Screen>
  );
};
