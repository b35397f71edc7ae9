/*
 * Renders the closing view of a delivery change: a check mark, a title, a body text and a Close
 * button. The kind passes through the text picker, which looks up translated strings, and the view
 * places them under test ids that the caller supplies. It holds no state and does no navigation
 * itself; pressing Close just calls back to the owner.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from '@/components';
import { t } from '@/i18n';
import { colors, spacing, typography } from '@/theme';
import { images } from '@/assets/images';

/** Which change a confirmation is about: electronic delivery, or back to paper. */
export type DeliverySuccessKind = 'enrollment' | 'unEnrollment' | undefined;

/**
 * Test ids, not visible texts: the caller chooses them, so different screens can show this content
 * and still be told apart in tests.
 */
interface DeliverySuccessIds {
  TITLE: string;
  BODY: string;
  CLOSE: string;
}

export interface DeliverySuccessContentProps {
  /**
   * Undefined is accepted and gets the paper texts, because the choice tests for 'enrollment'
   * alone.
   */
  kind: DeliverySuccessKind;
  onClose: () => void;
  ids: DeliverySuccessIds;
}

/** The texts of a confirmation: the electronic one after an enrolment, else the paper one. */
export const deliverySuccessTexts = (kind: DeliverySuccessKind) =>
  kind === 'enrollment'
    ? {
        title: t('delivery_update_modal_title_enrollment'),
        body: t('delivery_update_modal_body_enrollment'),
      }
    : {
        title: t('delivery_update_modal_title_unenrollment'),
        body: t('delivery_update_modal_body_unenrollment'),
      };

/** The body of both delivery confirmations: check mark, title, text and Close. */
export const DeliverySuccessContent = ({ kind, onClose, ids }: DeliverySuccessContentProps) => {
  // Looked up during render, so a changed kind shows its own texts at once.
  const { title, body } = deliverySuccessTexts(kind);
  return (
    <View style={styles.content}>
      <Image source={images.successCheckMark} style={styles.image} resizeMode="contain" />
      <Text testID={ids.TITLE} style={styles.title}>
        {title}
      </Text>
      <Text testID={ids.BODY} style={styles.body}>
        {body}
      </Text>
      <Button testID={ids.CLOSE} title={t('close')} onPress={onClose} />
    </View>
  );
};

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxxl,
  },
  image: {
    width: 64,
    height: 64,
    marginBottom: spacing.xl,
  },
  title: {
    ...typography.headline_medium,
    color: colors.ultra_dark,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  body: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
});
