/*
 * Shows the image, title and messages its hook derives from the route parameters, with a single
 * button whose label and action depend on how many cards remain. No back or cancel button is
 * passed to the screen, so that button is the way on. Messages are keyed by position because two
 * of them may be the same text, and equal keys would clash.
 */
import { Image, View } from 'react-native';
import { Button, PhoneNumberStyledText, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { flowStyles } from '../flow/styles';
import { styles } from './styles';
import { useReportResultScreen } from './useReportResultScreen';

/** The outcome of one report with the server's messages; Done, or Report Next Card. */
export const ReportResultScreen = () => {
  const { screenImage, title, messages, buttonLabel, handleSubmit } = useReportResultScreen();
  return (
    <Screen noBodyMargin title={t('report_lost_card')} bodyContentContainerStyle={flowStyles.body}>
      <View style={styles.centre}>
        <Image
          source={screenImage}
          style={styles.image}
          testID={TEST_IDS.LOST_AND_STOLEN.RESULT_IMAGE}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>{title}</Text>
        {messages.map((message, index) => (
          <PhoneNumberStyledText
            key={index}
            text={message}
            style={styles.message}
            phoneNumberStyle={flowStyles.link}
          />
        ))}
      </View>
      <Button title={buttonLabel} onPress={handleSubmit} mainContainerStyle={flowStyles.bottom} />
    </Screen>
  );
};
