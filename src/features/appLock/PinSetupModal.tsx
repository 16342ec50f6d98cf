/*
 * Takes a new PIN in two steps and hands it to onDone only when both entries agree. One input
 * serves both steps: the first entry moves into first, the field is emptied, and the second is
 * compared with it. The field is keyed by step, so it is mounted afresh and takes the focus again
 * at each change.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton, DialogCard, DialogTitle } from '@/ui/DialogCard';
import { colors, fontSizes } from '@/ui/theme';

import { PinField } from './PinField';
import { pinProblem } from './rules';

interface Props {
  visible: boolean;
  /** Resolves once the PIN is stored; a rejection keeps the dialog open. */
  onDone: (pin: string) => Promise<void>;
  onCancel: () => void;
}

type Step = 'choose' | 'confirm';

/** Asks for a new PIN twice; the two must match. */
export function PinSetupModal({ visible, onDone, onCancel }: Props) {
  return (
    <DialogCard visible={visible} onClose={onCancel} accessibilityViewIsModal>
      <PinSetupCard onDone={onDone} onCancel={onCancel} />
    </DialogCard>
  );
}

function PinSetupCard({ onDone, onCancel }: Omit<Props, 'visible'>) {
  const [step, setStep] = useState<Step>('choose');
  const [first, setFirst] = useState('');
  const [entry, setEntry] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // Serves both the button and the keyboard's submit action, so the saving check is what stops a
  // second submit from storing twice.
  const handleNext = async () => {
    if (saving) return;
    if (step === 'choose') {
      // Only the first entry is checked against the PIN rules; the second must equal it, so it
      // passes them too.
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
    // Both entries are dropped, since the mistake may be in either: after 1234 and then 1235 the
    // user starts over from an empty first step.
    if (entry !== first) {
      setStep('choose');
      setFirst('');
      setEntry('');
      setProblem('The PINs did not match. Choose a PIN again.');
      return;
    }
    setSaving(true);
    try {
      // On success saving stays true, so the buttons remain disabled until the parent closes the
      // dialog.
      await onDone(entry);
    } catch {
      // Both entries are kept after a rejection, so pressing Save PIN again retries the same PIN.
      // No message is set here.
      setSaving(false);
    }
  };

  const title = step === 'choose' ? 'Choose a PIN' : 'Enter the PIN again';
  return (
    <>
      <DialogTitle tone="text">{title}</DialogTitle>
      <Text style={styles.hint}>
        {step === 'choose'
          ? '4 to 6 digits. You will need it to open the app.'
          : 'To be sure it is the one you meant.'}
      </Text>
      <PinField
        key={step}
        style={styles.input}
        value={entry}
        onChange={setEntry}
        onSubmit={() => void handleNext()}
        autoFocus
        editable={!saving}
        label={step === 'choose' ? 'New PIN' : 'New PIN again'}
      />
      <Text style={styles.problem} accessibilityLiveRegion="polite">
        {problem ?? ' '}
      </Text>
      <View style={styles.buttons}>
        <DialogButton label="Cancel" tone="cancel" onPress={onCancel} disabled={saving} />
        <DialogButton
          label={step === 'choose' ? 'Next' : 'Save PIN'}
          tone="accent"
          onPress={() => void handleNext()}
          disabled={saving}
          busy={saving}
          spinning={saving}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 6, fontSize: fontSizes.subhead, color: colors.textMuted },
  input: { marginTop: 18 },
  problem: { minHeight: 20, marginTop: 8, fontSize: fontSizes.subhead, color: colors.danger },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
