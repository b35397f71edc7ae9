import { AlertCard } from '@/components';
import { styles } from './styles';

/** A disclaimer of the profile (cell phones, e-mail), the same in view and edit mode. */
export const Disclaimer = ({ content, testID }: { content: string; testID: string }) => (
  <AlertCard
    cardType="info"
    iconName="Information"
    content={content}
    testID={testID}
    containerStyle={styles.card}
  />
);
