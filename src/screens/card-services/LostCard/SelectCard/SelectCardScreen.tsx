/*
 * Draws the list of reportable cards with a checkbox each, or a message when none can be reported.
 * Ticks are not held here: a press goes to the hook, which changes the shared selection, and the
 * rows come back with their new state. Next needs at least one ticked card.
 */
import { Button, ListCellCardSelection, PhoneNumberStyledText, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { MaintenanceMessage } from '@/screens/common/Maintenance';
import { styles as flowStyles } from './styles';
import { useSelectCardScreen } from './useSelectCardScreen';

const IDS = TEST_IDS.SELECT_CARDS_SCREEN;

/** Which of the eligible cards to report; cards the server refuses cannot be ticked. */
export const SelectCardScreen = () => {
  const {
    cards,
    canProcessStateCollection,
    cantProcessLostStolenMessage,
    isSelectCardScreenAvailable,
    isAnyCardSelected,
    isLoading,
    handleItemPress,
    navigateToReportReasonScreen,
    onGoBack,
    handleOnCancel,
  } = useSelectCardScreen();

  // Three conditions are tested in order. While loading the body is empty, so neither the list nor
  // the message flashes up before the verdicts are in. After that an available screen shows the
  // list, and an unavailable one shows the message if there is one, otherwise nothing. Cancel is
  // offered only while the screen counts as available, but Back is there in each case. A card
  // without a verdict passes undefined to its row.
  return (
    <Screen
      noBodyMargin
      title={t('report_lost_card')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={onGoBack}
      rightButton={isSelectCardScreenAvailable}
      rightButtonLabel={t('cancel')}
      rightButtonOnPress={handleOnCancel}
      isLoading={isLoading}
      bodyContentContainerStyle={flowStyles.body}>
      {isLoading ? null : isSelectCardScreenAvailable ? (
        <>
          <Text style={flowStyles.heading} testID={IDS.HEADER_TEXT}>
            {t('which_cards_would_you_like_to_report')}
          </Text>
          {cards.map(card => (
            <ListCellCardSelection
              key={card.id}
              id={card.id}
              maskedCardNumber={card.maskedAccountNumber}
              isChecked={card.isSelected}
              canProcessLostStolen={canProcessStateCollection[card.id]}
              onCheckPress={handleItemPress}
              testID={IDS.CARD(card.id)}
            />
          ))}
          <Button
            title={t('next')}
            disabled={!isAnyCardSelected}
            onPress={navigateToReportReasonScreen}
            testID={IDS.NEXT_BUTTON}
            mainContainerStyle={flowStyles.bottom}
          />
        </>
      ) : cantProcessLostStolenMessage ? (
        <MaintenanceMessage
          displayLumericLogo
          BodyComponent={
            <PhoneNumberStyledText
              text={cantProcessLostStolenMessage}
              style={flowStyles.text}
              phoneNumberStyle={flowStyles.link}
            />
          }
        />
      ) : null}
    </Screen>
  );
};
