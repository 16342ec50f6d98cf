import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogButton, DialogCard } from '@/ui/DialogCard';
import { colors, fonts, fontSizes, lineHeights } from '@/ui/theme';

import { MIN_PASSPHRASE_LENGTH, passphraseStrength } from './passphrase';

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
  onSubmit: (passphrase: string) => void;
  onCancel: () => void;
}

/** Asks for the backup passphrase: a new one to turn backup on, or the one that opens it. */
export function PassphraseDialog({ request, ...card }: Props) {
  return (
    <DialogCard
      visible={request !== null}
      onClose={() => {
        if (card.progress === null) card.onCancel();
      }}
    >
      {request && <PassphraseCard request={request} {...card} />}
    </DialogCard>
  );
}

const METER = [colors.danger, colors.danger, colors.warning, colors.indigo, colors.accent];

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
  const mismatch = request.choosing && repeated !== '' && repeated !== passphrase;
  const ready = request.choosing
    ? strength.acceptable && repeated === passphrase
    : passphrase.length > 0;
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {request.title}
      </Text>
      <Text style={styles.message}>{request.message}</Text>
      <TextInput
        style={styles.input}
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
          <TextInput
            style={styles.input}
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
      {busy && (
        <View style={styles.progress}>
          <ActivityIndicator color={colors.accent} accessibilityLabel={progress} />
          <Text style={styles.progressText}>{progress}</Text>
        </View>
      )}
      <View style={styles.buttons}>
        <DialogButton label="Cancel" tone="cancel" onPress={onCancel} disabled={busy} />
        <DialogButton
          label={request.submitLabel}
          tone="accent"
          onPress={() => onSubmit(passphrase)}
          disabled={!ready || busy}
          busy={busy}
          spinning={busy}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.display, fontSize: fontSizes.title2, color: colors.accent },
  message: {
    marginTop: 10,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colors.text,
  },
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
  meter: { flexDirection: 'row', gap: 6, marginTop: 10 },
  meterStep: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.border },
  hint: { marginTop: 6, fontSize: fontSizes.footnote, color: colors.textMuted },
  error: { marginTop: 10, fontSize: fontSizes.subhead, color: colors.danger },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  progressText: { fontSize: fontSizes.subhead, color: colors.textMuted },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
});
