import { Text } from '@/components/base';
import { styles } from './styles';

const DATE = /(\d{1,2}\/\d{1,2}\/\d{2,4})/;

/** The pieces of a text, each marked whether it is a date such as 11/20/2023. */
export const splitDates = (text: string): { part: string; isDate: boolean }[] =>
  text
    .split(DATE)
    .map((part, index) => ({ part, isDate: index % 2 === 1 }))
    .filter(({ part }) => part !== '');

/** One paragraph in which every date is bold. */
export const DateHighlighter = ({ text }: { text: string }) => (
  <Text style={styles.footerText}>
    {splitDates(text).map(({ part, isDate }, index) =>
      isDate ? (
        <Text key={index} style={styles.bold}>
          {part}
        </Text>
      ) : (
        part
      ),
    )}
  </Text>
);
