import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, IconAndText, Modal, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { colors } from '@/theme';
import { styles } from '../styles';

/** How long each change of `visible` waits before the sheet follows it. */
export const SHEET_DELAY_MS = 500;

export interface RequestAuthorizedUserModalProps {
  textList: string[];
  visible: boolean;
  onButtonPress: () => void;
  buttonTitle: string;
  testID: string;
}

const ignore = () => undefined;

/**
 * The offer's terms in a bottom sheet that only its button closes; the last line is a note.
 * It slides in and out half a second after it is asked to.
 */
export const RequestAuthorizedUserModal = ({
  textList,
  visible,
  onButtonPress,
  buttonTitle,
  testID,
}: RequestAuthorizedUserModalProps) => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(visible), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const last = textList.length - 1;
  return (
    <Modal visible={shown} contentTestId={testID} onBackdropPress={ignore} onBackButtonPress={ignore}>
      {textList.join('') !== '' ? (
        <ScrollView style={styles.sheetList}>
          {textList.map((line, index) =>
            index === last ? (
              <View key={index} style={styles.sheetNote}>
                <IconAndText
                  type="info"
                  text={line}
                  textColor={colors.dark_grey}
                  testID={`${testID}_${index}`}
                />
              </View>
            ) : (
              <Text key={index} style={styles.sheetLine} testID={`${testID}_${index}`}>
                {line}
              </Text>
            ),
          )}
        </ScrollView>
      ) : null}
      <Button
        title={buttonTitle}
        testID={TEST_IDS.REQUEST_AUTHORIZED_USER.MODAL_CONTINUE_BUTTON}
        onPress={onButtonPress}
      />
    </Modal>
  );
};
