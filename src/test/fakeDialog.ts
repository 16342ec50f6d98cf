// A stand-in for the dialog service that records what would be shown:
//   jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
import { act } from '@testing-library/react-native';

import type * as DialogModule from '@/services/dialog';

type AlertButton = DialogModule.AlertButton;

type Shown = [
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: DialogModule.AlertOptions,
];

export function fakeDialogModule() {
  return {
    showAlert: jest.fn(),
    subscribeToAlerts: () => () => undefined,
    dismissAlert: jest.fn(),
    showNotice: jest.fn(),
    subscribeToNotice: () => () => undefined,
  };
}

/** The words of every brief notice shown so far, in order. */
export function shownNotices(): string[] {
  const { showNotice } = jest.requireMock<typeof DialogModule>('@/services/dialog');
  return (showNotice as unknown as jest.Mock<void, [string]>).mock.calls.map(([text]) => text);
}

/** The faked showAlert, to read its calls. */
export function shownAlerts(): jest.Mock<void, Shown> {
  return jest.requireMock<typeof DialogModule>('@/services/dialog').showAlert as never;
}

export function lastAlert(): Shown {
  const { calls } = shownAlerts().mock;
  const last = calls[calls.length - 1];
  if (!last) throw new Error('no dialog was shown');
  return last;
}

/** The button of the latest dialog that has one with this text. */
export function alertButton(text: string): AlertButton {
  const { calls } = shownAlerts().mock;
  for (let index = calls.length - 1; index >= 0; index -= 1) {
    const button = calls[index][2]?.find((candidate) => candidate.text === text);
    if (button) return button;
  }
  throw new Error(`no dialog had a "${text}" button`);
}

/** Title and message of every dialog shown so far, in order. */
export function shownTexts(): [string, string | undefined][] {
  return shownAlerts().mock.calls.map(([title, message]) => [title, message]);
}

/** Presses the button of the latest dialog that has one with this text, as the user would. */
export async function pressAlertButton(text: string): Promise<void> {
  const button = alertButton(text);
  await act(async () => button.onPress?.());
}
