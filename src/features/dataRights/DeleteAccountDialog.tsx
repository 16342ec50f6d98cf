/*
 * Shows the deletion warning and asks for the confirmation word, then hands the typed text to the
 * caller, which does the deleting. The outer component gives the card its visibility and passes
 * the rest to an inner one that holds the text. While the caller reports `deleting`, the field and
 * both buttons are locked and a progress line appears.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  DialogButton,
  DialogButtons,
  DialogCard,
  DialogField,
  DialogMessage,
  DialogProgress,
  DialogTitle,
} from '@/ui/DialogCard';
import { colors, fontSizes, fontWeights } from '@/ui/theme';

import { CONFIRMATION_WORD } from './useDeleteAccount';

interface Props {
  visible: boolean;
  deleting: boolean;
  onCancel: () => void;
  /**
   * Gets the text untrimmed: " DELETE " enables the button and arrives with its spaces, so the
   * receiver has to allow for them.
   */
  onConfirm: (typed: string) => void;
}

/**
 * The rows' test looks for the phrase listing what is deleted, so rewording that list means
 * changing the test as well.
 */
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
  // Spaces around the word are forgiven but case is not: "DELETE " passes, "delete" does not. A
  // running deletion also turns this off, so it cannot be confirmed twice.
  const ready = typed.trim() === CONFIRMATION_WORD && !deleting;
  return (
    <>
      <DialogTitle tone="danger">Delete Account</DialogTitle>
      <DialogMessage>{DELETE_WARNING}</DialogMessage>
      <Text style={styles.prompt}>Type {CONFIRMATION_WORD} to confirm.</Text>
      <DialogField
        style={styles.afterPrompt}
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
      {deleting && <DialogProgress text="Deleting your account…" color={colors.danger} />}
      <DialogButtons>
        <DialogButton label="Cancel" tone="cancel" onPress={onCancel} disabled={deleting} />
        <DialogButton
          label="Delete Account"
          tone="danger"
          onPress={() => onConfirm(typed)}
          disabled={!ready}
          busy={deleting}
        />
      </DialogButtons>
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 16, fontSize: fontSizes.body, fontWeight: fontWeights.semibold, color: colors.text },
  afterPrompt: { marginTop: 8 },
});
