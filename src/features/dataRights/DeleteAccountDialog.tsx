import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { CONFIRMATION_WORD } from './useDeleteAccount';

interface Props {
  visible: boolean;
  deleting: boolean;
  onCancel: () => void;
  onConfirm: (typed: string) => void;
}

export const DELETE_WARNING =
  'This permanently deletes your account and, from this device, everything you wrote in it: your journal entries, reflections, weekly summaries and chat history. It cannot be undone. Export your data first if you want to keep a copy.';

/** The last word before an account is deleted: the person types DELETE to go on. */
export function DeleteAccountDialog({ visible, ...card }: Props) {
  // The card mounts with each opening, so nothing typed before is still there.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={card.onCancel}>
      {visible && <DeleteAccountCard {...card} />}
    </Modal>
  );
}

function DeleteAccountCard({ deleting, onCancel, onConfirm }: Omit<Props, 'visible'>) {
  const [typed, setTyped] = useState('');
  const ready = typed.trim() === CONFIRMATION_WORD && !deleting;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="alertdialog" aria-label="Delete Account" aria-modal>
        <Text style={styles.title} accessibilityRole="header">
          Delete Account
        </Text>
        <Text style={styles.message}>{DELETE_WARNING}</Text>
        <Text style={styles.prompt}>Type {CONFIRMATION_WORD} to confirm.</Text>
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder={CONFIRMATION_WORD}
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!deleting}
          accessibilityLabel={`Type ${CONFIRMATION_WORD} to confirm`}
        />
        {deleting && (
          <View style={styles.progress}>
            <ActivityIndicator color={colors.danger} />
            <Text style={styles.progressText}>Deleting your account…</Text>
          </View>
        )}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            disabled={deleting}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            accessibilityState={{ disabled: deleting }}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.destroy, !ready && styles.disabled]}
            onPress={() => onConfirm(typed)}
            disabled={!ready}
            accessibilityRole="button"
            accessibilityLabel="Delete Account"
            accessibilityState={{ disabled: !ready, busy: deleting }}
          >
            <Text style={styles.destroyText}>Delete Account</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.overlay },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 24 },
  title: { fontFamily: fonts.display, fontSize: 22, color: colors.danger },
  message: { marginTop: 10, fontSize: 15, lineHeight: 21, color: colors.text },
  prompt: { marginTop: 16, fontSize: 15, fontWeight: '600', color: colors.text },
  input: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.text,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  progressText: { fontSize: 14, color: colors.textMuted },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 13 },
  cancel: { backgroundColor: colors.cancel },
  cancelText: { color: colors.cancelText, fontSize: 16, fontWeight: '600' },
  destroy: { backgroundColor: colors.danger },
  destroyText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.45 },
});
