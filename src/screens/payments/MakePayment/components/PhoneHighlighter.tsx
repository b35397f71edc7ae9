import { Text } from '@/components';
import { styles } from './styles';

const PHONE_NUMBER = /(\d-\d{3}-\d{3}-\d{4})/;

/** The parts of a text, each phone number ("1-800-555-0100") a part of its own. */
export const splitPhoneNumbers = (text: string): { text: string; isPhone: boolean }[] =>
  text
    .split(PHONE_NUMBER)
    .filter(part => part !== '')
    .map(part => ({ text: part, isPhone: PHONE_NUMBER.test(part) }));

/** A text with every phone number in it in bold. */
export const PhoneHighlighter = ({ text, testID }: { text: string; testID?: string }) => (
  <Text testID={testID}>
    {splitPhoneNumbers(text).map((part, index) =>
      part.isPhone ? (
        <Text key={index} style={styles.bold}>
          {part.text}
        </Text>
      ) : (
        part.text
      ),
    )}
  </Text>
);
