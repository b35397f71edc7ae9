/*
 * Shows a logo with a message beneath it; the message's id is derived from the caller's testID,
 * and the tests expect none when that is absent.
 */
import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { Text } from '@/components/base';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { styles } from './styles';

export interface ErrorMessageProps {
  title?: string;
  testID?: string;
}

/** The issuer's logo above a message, centred. */
export const ErrorMessage = ({ title, testID }: ErrorMessageProps) => (
  <View testID={testID} style={styles.column}>
    <Image source={images.zemLogo} resizeMode="contain" style={styles.logo} />
    <Text testID={testIdWithSuffix(testID, '_LABEL')} style={styles.message}>
      {title}
    </Text>
  </View>
);
