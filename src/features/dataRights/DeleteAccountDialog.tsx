import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogButton, DialogCard } from '@/ui/DialogCard';
import { colors, fonts, fontSizes, fontWeights, lineHeights } from '@/ui/theme';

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
  return (
    <DialogCard
      visible={visible}
      onClose={card.onCancel}
      role="alertdialog"
      aria-label="Delete Account"
      aria-modal
    >
      <DeleteAccountCard {...card} />
    </DialogCard>
  );
}

function DeleteAccountCard({ deleting, onCancel, onConfirm }: Omit<Props, 'visible'>) {
  const [typed, setTyped] = useState('');
  const ready = typed.trim() === CONFIRMATION_WORD && !deleting;
  return (
    <>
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
        // A hint in the placeholder colour, so it never reads as already typed.
        placeholderTextColor={colors.textMuted}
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
        <DialogButton label="Cancel" tone="cancel" onPress={onCancel} disabled={deleting} />
        <DialogButton
          label="Delete Account"
          tone="danger"
          onPress={() => onConfirm(typed)}
          disabled={!ready}
          busy={deleting}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.display, fontSize: fontSizes.title2, color: colors.danger },
  message: {
    marginTop: 10,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colors.text,
  },
  prompt: {
    marginTop: 16,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  input: {
    marginTop: 8,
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
});
