import { StyleSheet } from 'react-native';
import { Button, Text } from '@/components';
import { t } from '@/i18n';
import { formBlocks } from './sharedStyles';

interface RequiredFieldsSubmitProps {
  onPress: () => void;
  disabled: boolean;
  testID: string;
}

const styles = StyleSheet.create({
  requiredNote: formBlocks.requiredNote,
  submit: formBlocks.submit,
});

/** The foot of an enrolment form: the "all fields are required" note over its submit button. */
export const RequiredFieldsSubmit = ({ onPress, disabled, testID }: RequiredFieldsSubmitProps) => (
  <>
    <Text style={styles.requiredNote}>{t('all_fields_required')}</Text>
    <Button
      title={t('submit')}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      mainContainerStyle={styles.submit}
    />
  </>
);
