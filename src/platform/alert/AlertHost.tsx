/*
 * Draws the queue held in alertStore as one modal dialog at a time. The component keeps its own
 * copy of that queue in state, refreshed by a subscription, and shows the first entry while later
 * ones wait. Closing goes through the store: it publishes a shorter queue, which makes this
 * component draw the next alert or nothing at all.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/base';
import { radius, spacing, typography } from '@/theme';
import { alertStore, type PendingAlert } from './alertStore';
import { ALERT_TEST_IDS } from './types';

/** Draws the oldest pending alert as a dialog; a button press closes it, then runs its handler. */
export const AlertHost = () => {
  const [queue, setQueue] = useState<PendingAlert[]>(alertStore.current());
  useEffect(() => {
    const unsubscribe = alertStore.subscribe(setQueue);
    // An alert raised between the first draw and the subscription is picked up here.
    setQueue(alertStore.current());
    // The empty dependency list keeps one subscription for as long as the host is mounted, and
    // this return ends it so that the store no longer sets state here after unmounting.
    return unsubscribe;
  }, []);
  const alert = queue[0];
  // This early return has to stay below the hooks, because React needs them called in the same
  // order on each render.
  if (!alert) {
    return null;
  }
  // Runs on the modal's own close request, such as Android's back button, and only for a
  // cancelable alert. Button presses take another path and do not call onDismiss.
  const close = () => {
    alertStore.dismiss(alert.id);
    alert.options?.onDismiss?.();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={alert.options?.cancelable ? close : undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={ALERT_TEST_IDS.DIALOG} accessibilityRole="alert">
          <Text style={styles.title} testID={ALERT_TEST_IDS.TITLE}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID={ALERT_TEST_IDS.MESSAGE}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={ALERT_TEST_IDS.button(index)}
                style={styles.button}
                onPress={() => {
                  // Dismissing first means a handler that throws cannot leave its alert in the
                  // queue, and an alert raised by the handler lines up behind those already
                  // waiting.
                  alertStore.dismiss(alert.id);
                  button.onPress?.();
                }}>
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

// The dialog writes in the app's own faces; the weight comes with the face.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: radius.sm,
    padding: spacing.lg,
    width: '100%',
    maxWidth: 360,
  },
  title: { ...typography.headline_medium, color: '#1A1A1A', marginBottom: spacing.xs },
  message: { ...typography.subheadline_book, color: '#333333', marginBottom: spacing.xs },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.xs,
  },
  button: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  buttonText: { ...typography.buttonMedium, color: '#0B5FFF', textTransform: 'uppercase' },
  destructive: { color: '#C62828' },
});
