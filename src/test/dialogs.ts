// Answering dialogs in tests that mock showAlert: the test presses the buttons itself.
import { act } from '@testing-library/react-native';

import { showAlert } from '@/services/dialog';

const shown = () => jest.mocked(showAlert).mock.calls;

/** The titles and messages of the dialogs shown so far, in order. */
export function dialogs(): [string, string | undefined][] {
  return shown().map(([title, message]) => [title, message]);
}

/** Presses a button of the latest dialog with this title. */
export async function answer(title: string, button: string): Promise<void> {
  const call = shown()
    .filter(([shownTitle]) => shownTitle === title)
    .at(-1);
  if (!call) throw new Error(`no dialog titled ${title}`);
  const pressed = (call[2] ?? [{ text: 'OK' }]).find((choice) => choice.text === button);
  if (!pressed) throw new Error(`the dialog ${title} has no button ${button}`);
  await act(async () => pressed.onPress?.());
}
