// Shows queued dialogs on web, where the platform alert is missing. On phones showAlert uses
// the native alert and the queue stays empty, so this renders nothing.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, subscribeToAlerts, type AlertButton, type AlertRequest } from '../lib/alert';
import { colors } from '../theme';

/**
 * A button with no style, or with one not named here, gets the accent look.
 */
function buttonStyle(button: AlertButton) {
  if (button.style === 'destructive') return [styles.button, styles.destructive];
  if (button.style === 'cancel') return [styles.button, styles.cancel];
  return [styles.button, styles.default];
}

export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // Each change hands over the whole queue, which replaces the state. The arrow passes the
  // subscription's return value to React as the effect's cleanup.
  useEffect(() => subscribeToAlerts(setQueue), []);

  // One dialog shows at a time, the oldest in the queue. Nothing is removed here: a press calls
  // `dismissAlert`, and the next dialog appears once the shortened queue comes back through the
  // subscription.
  const current = queue[0];
  if (!current) return null;
  // Closing without pressing a button, as with Escape on the web, counts as choosing the cancel
  // button. If the dialog has none this is undefined, and it is dismissed with no button.
  const cancelButton = current.buttons.find((button) => button.style === 'cancel');

  // An empty message leaves out its text element. Up to two buttons share a row, and three or more
  // are stacked. The button text is the React key, so the texts within one dialog must differ.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissAlert(current.id, cancelButton)}
    >
      <View style={styles.overlay}>
        <View style={styles.card} role="alertdialog" aria-label={current.title} aria-modal>
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={current.buttons.length > 2 ? styles.column : styles.row}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                style={buttonStyle(button)}
                onPress={() => dismissAlert(current.id, button)}
              >
                <Text style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a row, `flexBasis: 0` with `flexGrow: 1` gives buttons equal widths whatever their text. On a
 * card at its full 400 points, the padding leaves 360, and two buttons with a gap of 10 get 175
 * each.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  message: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', gap: 10, marginTop: 20 },
  column: { gap: 10, marginTop: 20 },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  default: { backgroundColor: colors.accent },
  destructive: { backgroundColor: colors.danger },
  cancel: { backgroundColor: colors.cancel },
  buttonText: { color: colors.white, fontWeight: '600' },
  cancelText: { color: colors.cancelText, fontWeight: '600' },
});
