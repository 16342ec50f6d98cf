// The app's own small dialogs that hold a field (a PIN, a confirmation word): a card over the
// dim layer, and its row of buttons.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { LabelledModal } from './LabelledModal';
import { colors, fontSizes, fontWeights } from './theme';

interface CardProps extends Omit<ViewProps, 'style' | 'children'> {
  visible: boolean;
  /** Also the phone's back key. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The card mounts its content with each opening, so nothing typed before is still there. Other
 * props (its role and label) go to the card.
 */
export function DialogCard({ visible, onClose, children, ...card }: CardProps) {
  return (
    <LabelledModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible && (
        <View style={styles.backdrop}>
          <View style={styles.card} {...card}>
            {children}
          </View>
        </View>
      )}
    </LabelledModal>
  );
}

type Tone = 'cancel' | 'accent' | 'danger';

const TONES = {
  cancel: { box: { backgroundColor: colors.cancel }, text: colors.cancelText },
  accent: { box: { backgroundColor: colors.accent }, text: colors.white },
  danger: { box: { backgroundColor: colors.danger }, text: colors.white },
} as const;

interface ButtonProps {
  label: string;
  tone: Tone;
  onPress: () => void;
  disabled?: boolean;
  /** Told to assistive technology while the work this dialog started runs. */
  busy?: boolean;
  /** A spinner in place of the label while this button's own work runs. */
  spinning?: boolean;
}

/**
 * One of the dialog's buttons, sharing its row evenly. An action that cannot be taken yet is
 * dimmed; Cancel and a spinning button are not.
 */
export function DialogButton({ label, tone, onPress, disabled, busy, spinning }: ButtonProps) {
  const look = TONES[tone];
  const dimmed = disabled && !spinning && tone !== 'cancel';
  return (
    <Pressable
      style={[styles.button, look.box, dimmed && styles.dimmed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy === undefined ? undefined : { busy }}
    >
      {spinning ? (
        <ActivityIndicator color={look.text} />
      ) : (
        <Text style={[styles.label, { color: look.text }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.overlay },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 24 },
  button: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 13 },
  dimmed: { opacity: 0.45 },
  label: { fontSize: fontSizes.callout, fontWeight: fontWeights.semibold },
});
