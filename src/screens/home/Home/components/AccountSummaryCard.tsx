/*
 * Lays out one card from flags and ready-made strings; it holds no state and does no formatting.
 * From top to bottom it can show a lost-card notice, a title row, up to three value rows and a
 * closing button or disputed-charges text. The flags are independent of each other, and the caller
 * picks the combination: HomeAccountSummaryCard and FeeCard both build their variants on this one
 * component.
 */
import { TouchableOpacity, View } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { Button } from '@/components/Button';
import { Text } from '@/components/base';
import { Icon } from '@/components/icons';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { styles } from './styles';

const IDS = TEST_IDS.ACCOUNT_SUMARY_CARD;

export interface AccountSummaryCardProps {
  noShadow?: boolean;
  /**
   * Adds the second row, which is drawn above the first one, not below it.
   */
  hasTwoLines?: boolean;
  /**
   * Adds the third row and does not imply the second: set alone, it gives a card with the first
   * and third rows.
   */
  hasThreeLines?: boolean;
  /**
   * Drops the notice, title and rows; the button or the disputed-charges text at the bottom still
   * follows its own flags.
   */
  noContent?: boolean;
  /**
   * Has no effect on a lost card, whose closing text takes the button's place in either case.
   */
  noButton?: boolean;
  /**
   * Shows the pill beside the title, and keeps the title row even for a see-statement card.
   */
  isPastDue?: boolean;
  /**
   * Changes both ends of the card: a notice on top, and the disputed-charges text at the bottom
   * instead of the button.
   */
  isCardLost?: boolean;
  cardTitle?: string;
  firstRowTitle?: string;
  /**
   * Values arrive already formatted as text, so currency and date rules stay with the caller.
   */
  firstRowValue?: string;
  secondRowTitle?: string;
  secondRowValue?: string;
  thirdRowTitle?: string;
  thirdRowValue?: string;
  /**
   * Without it the button is still drawn, with an empty title; hide it with noButton instead.
   */
  btnText?: string;
  onPress?: () => void;
  cardTitleColor?: string;
  firstRowValueColor?: string;
  secondRowValueColor?: string;
  /** Test id of the first row in place of the usual one. */
  customFirstRowTitleTestId?: string;
  /**
   * The info icon appears only when this handler is given, and only while the title row is shown.
   */
  onPressInfo?: () => void;
  /**
   * Removes the title row, leaving the message in the first row to stand as the heading, unless
   * the payment is past due.
   */
  isSeeStatementMessage?: boolean;
}

/**
 * The test ids of title and value are required because three rows share this component and must be
 * told apart. The colour is optional, and the third row passes none.
 */
interface RowProps {
  title?: string;
  value?: string;
  valueColor?: string;
  titleTestID: string;
  valueTestID: string;
  rowTestID?: string;
}

const Row = ({ title, value, valueColor, titleTestID, valueTestID, rowTestID }: RowProps) => (
  <View style={styles.cardRow} testID={rowTestID}>
    <Text testID={titleTestID} style={styles.cardRowTitle}>
      {title}
    </Text>
    <Text testID={valueTestID} style={[styles.cardRowValue, { color: valueColor }]}>
      {value}
    </Text>
  </View>
);

/**
 * The icon carries no text, so the accessibility label is what a screen reader announces.
 */
const InfoButton = ({ onPress }: { onPress: () => void }) => (
  <TouchableOpacity
    testID={IDS.INFO_BUTTON}
    style={styles.infoButton}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={t('total_minimum_amount_due')}>
    <Icon name="Information" width={20} height={20} color={colors.sage_green} />
  </TouchableOpacity>
);

/** A card of titled rows with an optional button: the payment and fee summaries of home. */
export const AccountSummaryCard = ({
  noShadow = false,
  hasTwoLines = false,
  hasThreeLines = false,
  noContent = false,
  noButton = false,
  isPastDue = false,
  isCardLost = false,
  cardTitle,
  firstRowTitle,
  firstRowValue,
  secondRowTitle,
  secondRowValue,
  thirdRowTitle,
  thirdRowValue,
  btnText,
  onPress,
  cardTitleColor = colors.text_green,
  firstRowValueColor = colors.text_green,
  secondRowValueColor = colors.text_green,
  customFirstRowTitleTestId,
  onPressInfo,
  isSeeStatementMessage = false,
}: AccountSummaryCardProps) => {
  // False only for a see-statement card that is not past due. The pill sits inside this row, so
  // being past due has to force the row or the warning would vanish with it.
  const showTitleRow = isPastDue || !isSeeStatementMessage;
  // The rows come in the order second, first, third. With hasThreeLines alone the card reads
  // first, then third.
  return (
    <View testID={IDS.COMPONENT} style={[styles.card, noShadow && styles.flatCard]}>
      {!noContent && isCardLost ? (
        <View testID={IDS.LOST_CARD_REPORTED_VIEW} style={styles.lostCard}>
          <Icon name="CreditCardLost" width={24} height={24} color={colors.error_red} />
          <Text testID={IDS.LOST_CARD_REPORTED_TEXT} style={styles.lostCardText}>
            {t('reported_your_card_lost')}
          </Text>
        </View>
      ) : null}
      {!noContent && showTitleRow ? (
        <View style={styles.cardTitleRow}>
          <Text
            testID={IDS.TITLE}
            style={[styles.cardTitle, { color: cardTitleColor }]}
            accessibilityRole="header">
            {cardTitle}
          </Text>
          {isPastDue ? (
            <View style={styles.pastDuePill}>
              <Text
                testID={TEST_IDS.ACCOUNT_SUMMARY.PAYMENT_PAST_DUE_LABEL}
                style={styles.pastDueText}>
                {t('past_due')}
              </Text>
            </View>
          ) : null}
          {onPressInfo ? <InfoButton onPress={onPressInfo} /> : null}
        </View>
      ) : null}
      {!noContent && hasTwoLines ? (
        <Row
          title={secondRowTitle}
          value={secondRowValue}
          valueColor={secondRowValueColor}
          titleTestID={IDS.SECOND_ROW_TITLE}
          valueTestID={IDS.SECOND_ROW_VALUE}
        />
      ) : null}
      {!noContent ? (
        <Row
          title={firstRowTitle}
          value={firstRowValue}
          valueColor={firstRowValueColor}
          titleTestID={IDS.FIRST_ROW_TITLE}
          valueTestID={IDS.FIRST_ROW_VALUE}
          rowTestID={customFirstRowTitleTestId}
        />
      ) : null}
      {!noContent && hasThreeLines ? (
        <Row
          title={thirdRowTitle}
          value={thirdRowValue}
          titleTestID={IDS.THIRD_ROW_TITLE}
          valueTestID={IDS.THIRD_ROW_VALUE}
        />
      ) : null}
      {isCardLost ? (
        <Text style={styles.disputedCharges}>{t('reported_your_card_lost_disputed_charges')}</Text>
      ) : !noButton ? (
        <Button
          small
          title={btnText ?? ''}
          onPress={onPress}
          testID={IDS.BUTTON}
          mainContainerStyle={styles.cardButton}
        />
      ) : null}
    </View>
  );
};
