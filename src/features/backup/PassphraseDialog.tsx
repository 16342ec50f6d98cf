/*
 * Asks for a passphrase in a dialog and hands it to the caller, without storing or checking it
 * against a backup itself. The caller opens it by passing a request and closes it by passing null,
 * and it reports work and failure back through progress and error. The typed text lives only in
 * the inner card, which checks strength and repetition before it lets a new passphrase through.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DialogButton,
  DialogButtons,
  DialogCard,
  DialogField,
  DialogMessage,
  DialogProgress,
  DialogTitle,
} from '@/ui/DialogCard';
import { colors, fontSizes } from '@/ui/theme';

import { MIN_PASSPHRASE_LENGTH, passphraseStrength } from './passphrase';

/**
 * The texts and mode of one use of the dialog; the same card serves them all.
 */
export interface PassphraseRequest {
  title: string;
  message: string;
  /** A new passphrase is typed twice and shows its strength; an existing one once. */
  choosing: boolean;
  submitLabel: string;
}

interface Props {
  request: PassphraseRequest | null;
  /** What the work started by the last submit is doing; null while nothing runs. */
  progress: string | null;
  /** Why the last try failed, shown under the field. */
  error: string | null;
  /**
   * Called only with a passphrase that meets the card's conditions. The dialog does not close
   * itself afterwards; the caller does that by clearing the request.
   */
  onSubmit: (passphrase: string) => void;
  onCancel: () => void;
}

/** Asks for the backup passphrase: a new one to turn backup on, or the one that opens it. */
export function PassphraseDialog({ request, ...card }: Props) {
  return (
    <DialogCard
      visible={request !== null}
      onClose={() => {
        // Closing is ignored while work runs, matching the disabled Cancel button, so the outcome
        // still has a dialog to appear in.
        if (card.progress === null) card.onCancel();
      }}
    >
      {request && <PassphraseCard request={request} {...card} />}
    </DialogCard>
  );
}

/**
 * Indexed by strength level. All lit steps take the colour of the level reached, so level 2 shows
 * two steps in the warning colour. The first entry only fills index 0, since no step is lit at
 * that level.
 */
const METER = [colors.danger, colors.danger, colors.warning, colors.indigo, colors.accent];

/**
 * Mounted only while there is a request, so closing the dialog drops what was typed and the next
 * opening starts with empty fields.
 */
function PassphraseCard({
  request,
  progress,
  error,
  onSubmit,
  onCancel,
}: Omit<Props, 'request'> & { request: PassphraseRequest }) {
  const [passphrase, setPassphrase] = useState('');
  const [repeated, setRepeated] = useState('');
  const busy = progress !== null;
  const strength = passphraseStrength(passphrase);
  // An empty second field is not yet a mismatch, so no error shows before the person starts
  // repeating.
  const mismatch = request.choosing && repeated !== '' && repeated !== passphrase;
  // A new passphrase must be strong enough and repeated exactly; an existing one only has to be
  // non-empty. With a strong first field and an empty second, the button is disabled although no
  // error shows.
  const ready = request.choosing
    ? strength.acceptable && repeated === passphrase
    : passphrase.length > 0;
  // The keyboard's submit key in the first field obeys the same two conditions as the button,
  // ready and not busy. The repeat field has no such handler.
  return (
    <>
      <DialogTitle tone="accent">{request.title}</DialogTitle>
      <DialogMessage>{request.message}</DialogMessage>
      <DialogField
        value={passphrase}
        onChangeText={setPassphrase}
        placeholder="Backup passphrase"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        editable={!busy}
        accessibilityLabel="Backup passphrase"
        onSubmitEditing={() => ready && !busy && onSubmit(passphrase)}
      />
      {request.choosing && (
        <>
          <View style={styles.meter} role="img" accessibilityLabel={`Strength: ${strength.label}`}>
            {[1, 2, 3, 4].map((step) => (
              <View
                key={step}
                style={[
                  styles.meterStep,
                  step <= strength.level && { backgroundColor: METER[strength.level] },
                ]}
              />
            ))}
          </View>
          <Text style={styles.hint}>
            {strength.label === 'Too short'
              ? `At least ${MIN_PASSPHRASE_LENGTH} characters. A few unrelated words work well.`
              : `Strength: ${strength.label}`}
          </Text>
          <DialogField
            value={repeated}
            onChangeText={setRepeated}
            placeholder="Repeat the passphrase"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            editable={!busy}
            accessibilityLabel="Repeat the passphrase"
          />
          {mismatch && <Text style={styles.error}>The two passphrases differ.</Text>}
        </>
      )}
      {error !== null && (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      )}
      {busy && <DialogProgress text={progress} color={colors.accent} />}
      <DialogButtons>
        <DialogButton label="Cancel" tone="cancel" onPress={onCancel} disabled={busy} />
        <DialogButton
          label={request.submitLabel}
          tone="accent"
          onPress={() => onSubmit(passphrase)}
          disabled={!ready || busy}
          busy={busy}
          spinning={busy}
        />
      </DialogButtons>
    </>
  );
}

const styles = StyleSheet.create({
  meter: { flexDirection: 'row', gap: 6, marginTop: 10 },
  meterStep: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.border },
  hint: { marginTop: 6, fontSize: fontSizes.footnote, color: colors.textMuted },
  error: { marginTop: 10, fontSize: fontSizes.subhead, color: colors.danger },
});
