/*
 * Shows the offer's title and description in a sheet with two buttons. The texts arrive ready to
 * display, so no fallback is chosen here. The outlined button calls dismiss directly, while the
 * other hands both the address and dismiss to the redirect helper, which takes over from there.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from '@/components';
import { ModalWrapper } from '@/components/ModalWrapper';
import { TEST_IDS } from '@/config/testIds';
import { colors, spacing, typography } from '@/theme';
import { redirectToMultipleAccountUrl } from '@/utils/sessionLinks';

const IDS = TEST_IDS.HOME.MULTIPLE_ACCOUNT;

export interface MultipleAccountModalProps {
  title: string;
  description: string;
  bottomButtonText: string;
  optionalButtonText: string;
  /** The offer's page; opened only when it is an https address. */
  learnMoreUrl: string;
  /**
   * In the home queue this is the callback given to the render function; the report to the server
   * is queued separately and is not made here.
   */
  dismiss: () => void;
}

/** The offer of an additional card account; either button dismisses it. */
export const MultipleAccountModal = ({
  title,
  description,
  bottomButtonText,
  optionalButtonText,
  learnMoreUrl,
  dismiss,
}: MultipleAccountModalProps) => {
  // Read through the hook so the sheet is sized again when the window changes. The sheet takes
  // 0.55 of the height, 440 on a window of 800, and the 0.45 passed as the top margin completes it
  // to 1, so change the two together.
  const { height } = useWindowDimensions();
  return (
    <ModalWrapper
      contentTestId={IDS.MODAL}
      marginTop={0.45}
      contentStyle={[styles.sheet, { height: height * 0.55 }]}>
      <Text testID={IDS.TITLE} style={styles.title}>
        {title}
      </Text>
      <Text testID={IDS.DESCRIPTION} style={styles.description}>
        {description}
      </Text>
      <View style={styles.buttons}>
        <Button outlined testID={IDS.NO_BUTTON} title={bottomButtonText} onPress={dismiss} />
        <Button
          testID={IDS.LEARN_MORE_BUTTON}
          title={optionalButtonText}
          onPress={() => redirectToMultipleAccountUrl(learnMoreUrl, dismiss)}
          mainContainerStyle={styles.spaced}
        />
      </View>
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({
  sheet: { paddingTop: spacing.xxl },
  title: {
    ...typography.headline_medium,
    color: colors.ultra_dark,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
  description: {
    ...typography.body_book,
    color: colors.dark_grey,
    textAlign: 'center',
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  buttons: { marginTop: 'auto', paddingHorizontal: spacing.xl, paddingBottom: spacing.xxxl },
  spaced: { marginTop: spacing.md },
});
