import { View } from 'react-native';
import { Icon, Text } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { CRITERIA_ICON_SIZE, styles } from './styles';

export interface PasscodeCriteriaProps {
  heading: string;
  lines: readonly string[];
  testID?: string;
  /** Test id of the column that holds the heading and the lines. */
  textTestID?: string;
}

/** The advice box under a passcode pad: an information icon, a heading and bulleted lines. */
export const PasscodeCriteria = ({ heading, lines, testID, textTestID }: PasscodeCriteriaProps) => (
  <View style={styles.criteria} testID={testID}>
    <Icon
      name="Information"
      width={CRITERIA_ICON_SIZE}
      height={CRITERIA_ICON_SIZE}
      color={colors.sage_green}
    />
    <View style={styles.criteriaColumn} testID={textTestID}>
      <Text style={styles.criteriaHeading}>{heading}</Text>
      {lines.map(line => (
        <View key={line} style={styles.criteriaRow}>
          <Text style={styles.criteriaBullet}>{t('dot')}</Text>
          <Text style={styles.criteriaText}>{line}</Text>
        </View>
      ))}
    </View>
  </View>
);
