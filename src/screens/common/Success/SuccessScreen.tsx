/*
 * Draws the last page of a flow from the values that useSuccessScreen reads out of the route; the
 * same hook listens for the hardware back press. A part whose field is missing or empty is not
 * drawn, so an opener can show as little as a title and the button. The button calls the opener's
 * onDonePress, and leaving the page is up to that function.
 */
import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { Button, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { styles } from './styles';
import { useSuccessScreen, type SuccessRoute } from './useSuccessScreen';

const IDS = TEST_IDS.SUCCESS;

export interface SuccessScreenProps {
  /**
   * Without a route the page still draws, with an empty title and the default button label.
   */
  route?: SuccessRoute;
}

/** Ends a completed task: a check mark, headings and one button. */
export const SuccessScreen = ({ route }: SuccessScreenProps) => {
  const { title, showIcon, largeHeading, heading, body, number, onDonePress, doneButtonText } =
    useSuccessScreen(route);

  return (
    <Screen title={title ?? ''} isScrollable>
      <View style={styles.content}>
        {showIcon ? (
          <Image
            source={images.successCheckMark}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {largeHeading ? (
          <Text testID={IDS.TITLE} style={styles.largeHeading}>
            {largeHeading}
          </Text>
        ) : null}
        {heading ? (
          <Text testID={IDS.HEADING} style={styles.heading}>
            {heading}
          </Text>
        ) : null}
        {body ? (
          <Text testID={IDS.BODY} style={styles.body}>
            {body}
          </Text>
        ) : null}
        {number ? (
          <Text testID={IDS.NUMBER} style={styles.number}>
            {number}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button testID={IDS.DONE_BUTTON} title={doneButtonText} onPress={onDonePress} />
      </View>
    </Screen>
  );
};
