/*
 * Draws the two answers to the consent page and keeps no state: the caller decides through
 * `disabled` when they may be pressed and does the work in the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors, spacing } from '@/theme';

const IDS = TEST_IDS.USER_CONSENT;

export interface ConsentDecisionBarProps {
  /**
   * One flag covers both buttons, so declining is held back just as accepting is.
   */
  disabled: boolean;
  onDecline: () => void;
  onAccept: () => void;
}

/** Decline and Accept under a consent page; both wait for the page to be read. */
export const ConsentDecisionBar = ({ disabled, onDecline, onAccept }: ConsentDecisionBarProps) => (
  <View style={styles.bar}>
    <Button
      small
      outlined
      title={t('decline')}
      testID={IDS.DISAGREE_BUTTON}
      disabled={disabled}
      onPress={onDecline}
      mainContainerStyle={styles.button}
    />
    <Button
      small
      title={t('accept')}
      testID={IDS.AGREE_BUTTON}
      disabled={disabled}
      onPress={onAccept}
      mainContainerStyle={styles.button}
    />
  </View>
);

/**
 * Both buttons get the same `flex: 1` container style, meant to split the bar evenly even when the
 * translated titles differ in length.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.light_grey,
    backgroundColor: colors.white,
  },
  button: {
    flex: 1,
    marginHorizontal: spacing.xs,
  },
});
