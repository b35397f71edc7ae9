import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { isIOS } from '@/utils/platform';
import { Text } from '@/components/base';
import { SlideUpModal } from '@/components/SlideUpModal';
import { testIdWithSuffix } from '@/components/testIdWithSuffix';
import { styles } from './styles';

interface PickerFrameProps {
  isOpen: boolean;
  onClose: () => void;
  /** Whether the dialog form carries a Done button (a list closes on its choice instead). */
  withDone?: boolean;
  testID?: string;
  children: ReactNode;
}

/** What holds a picker: the slide-up sheet on iOS, a dialog over the screen elsewhere. */
export const PickerFrame = ({ isOpen, onClose, withDone, testID, children }: PickerFrameProps) => {
  if (isIOS()) {
    return (
      <SlideUpModal isVisible={isOpen} onDone={onClose}>
        <View testID={testID}>{children}</View>
      </SlideUpModal>
    );
  }
  return (
    <RNModal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="none">
        <Pressable testID={testID} style={styles.dialog}>
          {children}
          {withDone ? (
            <Pressable
              testID={testIdWithSuffix(testID, '_DONE')}
              style={styles.done}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('done')}>
              <Text style={styles.doneText}>{t('done')}</Text>
            </Pressable>
          ) : null}
        </Pressable>
      </Pressable>
    </RNModal>
  );
};
