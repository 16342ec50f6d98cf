// The app's own small dialogs that hold a field (a PIN, a passphrase, a confirmation word): a
// card over the dim layer, its title, message, field, progress line and row of buttons.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type ViewProps,
} from 'react-native';

import { LabelledModal } from './LabelledModal';
import { colors, fonts, fontSizes, fontWeights, lineHeights } from './theme';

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

/** The card's heading, in the colour of what the dialog is for. */
export function DialogTitle({
  tone,
  children,
}: {
  tone: 'text' | 'accent' | 'danger';
  children: ReactNode;
}) {
  return (
    <Text style={[styles.title, { color: colors[tone] }]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function DialogMessage({ children }: { children: ReactNode }) {
  return <Text style={styles.message}>{children}</Text>;
}

/** The dialog's text field; `style` may only move it. */
export function DialogField({
  style,
  ...field
}: Omit<TextInputProps, 'style'> & { style?: { marginTop: number } }) {
  return <TextInput style={[styles.input, style]} {...field} />;
}

/** What the work the dialog started is doing, beside a spinner. */
export function DialogProgress({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.progress}>
      <ActivityIndicator color={color} accessibilityLabel={text} />
      <Text style={styles.progressText}>{text}</Text>
    </View>
  );
}

export function DialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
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
  // A phone's width at most: on a wide window the card stays a dialog, not a banner.
  card: {
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 24,
  },
  title: { fontFamily: fonts.display, fontSize: fontSizes.title2 },
  message: { marginTop: 10, fontSize: fontSizes.body, lineHeight: lineHeights.body, color: colors.text },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: fontSizes.callout,
    color: colors.text,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  progressText: { fontSize: fontSizes.subhead, color: colors.textMuted },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 13 },
  dimmed: { opacity: 0.45 },
  label: { fontSize: fontSizes.callout, fontWeight: fontWeights.semibold },
});
