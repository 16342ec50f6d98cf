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

import { PIN_MAX_LENGTH, pinProblem } from './rules';

interface Props {
  visible: boolean;
  /** Resolves once the PIN is stored; a rejection keeps the dialog open. */
  onDone: (pin: string) => Promise<void>;
  onCancel: () => void;
}

type Step = 'choose' | 'confirm';

/** Asks for a new PIN twice; the two must match. */
export function PinSetupModal({ visible, onDone, onCancel }: Props) {
  // The card mounts with each opening, so every setup starts from nothing typed.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible && <PinSetupCard onDone={onDone} onCancel={onCancel} />}
    </Modal>
  );
}

function PinSetupCard({ onDone, onCancel }: Omit<Props, 'visible'>) {
  const [step, setStep] = useState<Step>('choose');
  const [first, setFirst] = useState('');
  const [entry, setEntry] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const handleNext = async () => {
    if (saving) return;
    if (step === 'choose') {
      const invalid = pinProblem(entry);
      if (invalid) {
        setProblem(invalid);
        return;
      }
      setFirst(entry);
      setEntry('');
      setProblem(null);
      setStep('confirm');
      return;
    }
    if (entry !== first) {
      setStep('choose');
      setFirst('');
      setEntry('');
      setProblem('The PINs did not match. Choose a PIN again.');
      return;
    }
    setSaving(true);
    try {
      await onDone(entry);
    } catch {
      setSaving(false);
    }
  };

  const title = step === 'choose' ? 'Choose a PIN' : 'Enter the PIN again';
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.hint}>
          {step === 'choose'
            ? '4 to 6 digits. You will need it to open the app.'
            : 'To be sure it is the one you meant.'}
        </Text>
        <TextInput
          key={step}
          style={styles.input}
          value={entry}
          onChangeText={(text) => setEntry(text.replace(/\D/g, ''))}
          onSubmitEditing={() => void handleNext()}
          keyboardType="number-pad"
          secureTextEntry
          maxLength={PIN_MAX_LENGTH}
          autoFocus
          editable={!saving}
          accessibilityLabel={step === 'choose' ? 'New PIN' : 'New PIN again'}
        />
        <Text style={styles.problem} accessibilityLiveRegion="polite">
          {problem ?? ' '}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            disabled={saving}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={() => void handleNext()}
            disabled={saving}
            accessibilityRole="button"
            accessibilityLabel={step === 'choose' ? 'Next' : 'Save PIN'}
            accessibilityState={{ busy: saving }}
          >
            {saving ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <Text style={styles.confirmText}>{step === 'choose' ? 'Next' : 'Save PIN'}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.overlay,
  },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 24 },
  title: { fontFamily: fonts.display, fontSize: 22, color: colors.text },
  hint: { marginTop: 6, fontSize: 14, color: colors.textMuted },
  input: {
    marginTop: 18,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingVertical: 12,
    fontSize: 24,
    letterSpacing: 8,
    textAlign: 'center',
    color: colors.text,
  },
  problem: { minHeight: 20, marginTop: 8, fontSize: 14, color: colors.danger },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 13 },
  cancel: { backgroundColor: colors.cancel },
  cancelText: { color: colors.cancelText, fontSize: 16, fontWeight: '600' },
  confirm: { backgroundColor: colors.accent },
  confirmText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
