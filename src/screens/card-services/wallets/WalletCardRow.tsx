import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Divider, Icon, Text } from '@/components';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { styles } from './styles';

export interface WalletCardRowProps {
  testID: string;
  icon: 'Card' | 'CreditCard2';
  /** The card number as shown ("••• 1234"). */
  cardNumber: string;
  /** The wallet's add button, when adding is offered. */
  addButton?: ReactNode;
  withDivider?: boolean;
}

/** A card of a wallet screen: the card icon, the bank name, the number, the add button. */
export const WalletCardRow = ({
  testID,
  icon,
  cardNumber,
  addButton,
  withDivider,
}: WalletCardRowProps) => (
  <View testID={testID}>
    <View style={styles.row}>
      <Icon name={icon} color={colors.sage_green} />
      <View style={styles.rowText}>
        <Text testID={testIdWithSuffix(testID, '_CARD_NAME')} style={styles.bankName}>
          {t('first_lumeric_bank')}
        </Text>
        <Text testID={testIdWithSuffix(testID, '_CARD_NUMBER')} style={styles.cardNumber}>
          {cardNumber}
        </Text>
        {addButton}
      </View>
    </View>
    {withDivider ? <Divider /> : null}
  </View>
);

export interface WalletSectionLabelProps {
  testID: string;
  label: string;
  withDivider?: boolean;
}

/** A section title of a wallet screen, with a rule under it when asked. */
export const WalletSectionLabel = ({ testID, label, withDivider }: WalletSectionLabelProps) => (
  <View>
    <Text testID={testID} style={styles.sectionLabel}>
      {label}
    </Text>
    {withDivider ? <Divider /> : null}
  </View>
);
