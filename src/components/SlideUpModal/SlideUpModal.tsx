import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { Text } from '@/components/base';
import { styles } from './styles';

export interface SlideUpModalProps {
  isVisible?: boolean;
  onDone?: () => void;
  children?: ReactNode;
  /** Test identifier of the "Done" button. */
  doneTestID?: string;
}

export const SLIDE_UP_MODAL_TEST_ID = 'modal';

// The owner closes the panel (as a rule in onDone); the system's close request is ignored.
const ignoreCloseRequest = () => undefined;

/** A 300-high panel on the lower edge of the screen with a "Done" bar above its content. */
export const SlideUpModal = ({
  isVisible = false,
  onDone,
  children,
  doneTestID,
}: SlideUpModalProps) => {
  const done = t('done');
  return (
    <RNModal
      visible={isVisible}
      animationType="slide"
      transparent
      testID={SLIDE_UP_MODAL_TEST_ID}
      onRequestClose={ignoreCloseRequest}>
      <View style={styles.window}>
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Pressable
              testID={doneTestID}
              onPress={onDone}
              accessibilityRole="button" accessibilityLabel={done}>
              <Text style={styles.done}>{done}</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </RNModal>
  );
};
