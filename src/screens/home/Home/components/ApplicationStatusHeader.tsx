/*
 * Shows an application's reference number and status text, with a title above them for two of the
 * statuses. It formats nothing itself beyond joining the label and the number.
 */
import { View } from 'react-native';
import { TEST_IDS } from '@/config/testIds';
import { Text } from '@/components/base';
import { t } from '@/i18n';
import { styles } from './styles';

const IDS = TEST_IDS.APPLICATION_STATUS_HEADER;
/**
 * Only these two statuses bring the title. A missing status is compared as an empty string, which
 * is not in the list, so it gets none.
 */
const DECIDED = ['Denied', 'Withdrawn'];

export interface ApplicationStatusHeaderProps {
  /**
   * Drawn exactly as given, so placeholders must be filled in and tags removed beforehand.
   */
  copy: string;
  applicationStatus?: string | null;
  /**
   * When it is missing, the label stands alone rather than showing null or undefined.
   */
  referenceNumber?: string | null;
}

/** The application's header: a title once it is decided, its reference and its status text. */
export const ApplicationStatusHeader = ({
  copy,
  applicationStatus,
  referenceNumber,
}: ApplicationStatusHeaderProps) => (
  <View testID={IDS.COMPONENT} style={styles.applicationHeader}>
    {DECIDED.includes(applicationStatus ?? '') ? (
      <Text testID={IDS.TITLE} style={styles.applicationTitle} accessibilityRole="header">
        {t('application_status')}
      </Text>
    ) : null}
    <Text testID={IDS.SUBTITLE} style={styles.applicationSubtitle}>
      {`${t('reference_full')}${referenceNumber ?? ''}`}
    </Text>
    <Text testID={IDS.COPY} style={styles.applicationCopy}>
      {copy}
    </Text>
  </View>
);
