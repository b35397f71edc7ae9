/*
 * Draws a fixed logo and an optional message side by side, taking its layout from the local
 * styles.
 */
import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { Text } from '@/components/base';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { styles } from './styles';

export interface NoRecordsMessageProps {
  /**
   * When left out, the row and its logo are still drawn, with an empty text.
   */
  title?: string;
  testID?: string;
}

/** The issuer's logo beside a message, as a centred row. */
export const NoRecordsMessage = ({ title, testID }: NoRecordsMessageProps) => (
  <View testID={testID} style={styles.row}>
    <Image source={images.zemLogo} resizeMode="contain" style={styles.logo} />
    <Text testID={testIdWithSuffix(testID, '_LABEL')} style={styles.message}>
      {title}
    </Text>
  </View>
);
