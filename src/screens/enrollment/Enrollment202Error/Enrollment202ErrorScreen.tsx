import { View } from 'react-native';
import { Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { styles } from './styles';

/** The enrolment was taken but still has to be processed before the first sign-in. */
export const Enrollment202ErrorScreen = () => (
  <Screen title={t('sign_Up')} noBodyMargin>
    <View style={styles.content}>
      <Text style={styles.notice} testID={TEST_IDS.ENROLLMENT.SIGNUP_REQUEST_RECEIVED}>
        {t('we_have_received_your_request')}
      </Text>
    </View>
  </Screen>
);
