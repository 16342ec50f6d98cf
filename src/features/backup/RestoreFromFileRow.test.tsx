/*
 * Drives the restore row from the press to the final dialog, with the file picker and dialogs
 * replaced by fakes and AsyncStorage holding the result. Each test first queues one picker answer,
 * then presses the row and examines the dialogs shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { currentAuth } from '@/features/account';
import { pickJsonFile } from '@/services/documentPicker';
import { ACCOUNT_ID, exportDocument, journalEntry } from '@/test/exportDocuments';
import { pressAlertButton, shownTexts } from '@/test/fakeDialog';

import { RestoreFromFileRow } from './RestoreFromFileRow';

jest.mock('@/features/account', () => ({ currentAuth: jest.fn() }));
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@/services/documentPicker', () => ({ pickJsonFile: jest.fn() }));

const pick = pickJsonFile as jest.Mock;

/**
 * Queues one picked file and returns its read function, so a test can tell whether the content was
 * read. The size is given separately, so a large file needs no large text.
 */
function picked(text: string, size: number | null = text.length) {
  const read = jest.fn(async () => text);
  pick.mockResolvedValueOnce({ kind: 'picked', file: { name: 'export.json', size, text: read } });
  return read;
}

beforeEach(async () => {
  // This clears recorded calls but not queued answers, so an answer a test leaves unused would
  // reach the next one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (currentAuth as jest.Mock).mockReturnValue({ user: { id: ACCOUNT_ID } });
});

const press = async () => {
  await render(<RestoreFromFileRow />);
  await fireEvent.press(screen.getByRole('button', { name: 'Restore From a File' }));
};

it('reads the chosen export, asks, then adds its records', async () => {
  picked(JSON.stringify(exportDocument({ journal: [journalEntry(1)] })));
  await press();
  // The latest dialog is the question; the records are added only after its button is pressed.
  expect(shownTexts().at(-1)?.[0]).toBe('Restore From a File');
  await pressAlertButton('Restore');
  expect(shownTexts().at(-1)).toEqual(['Restore Complete', 'Added 1 journal entry.']);
  // The storage key includes the account's id, so the entry must land under the signed-in account.
  expect(JSON.parse((await AsyncStorage.getItem(`JOURNAL_ENTRIES:${ACCOUNT_ID}`))!)).toEqual([
    journalEntry(1),
  ]);
  expect(screen.getByText('Add the records of an exported file to this device')).toBeTruthy();
});

it('refuses a file over 50 MB without reading it', async () => {
  // The claimed 62,914,560 bytes exceed the limit although the text is empty, so the refusal must
  // come from the size alone.
  const read = picked('', 60 * 1024 * 1024);
  await press();
  expect(read).not.toHaveBeenCalled();
  // Comparing the whole list also shows that no question came before the refusal.
  expect(shownTexts()).toEqual([
    [
      'Restore Failed',
      'This file is larger than 50 MB, so it cannot be an export of this app. Nothing was changed.',
    ],
  ]);
});

it('does nothing when the picker is closed', async () => {
  pick.mockResolvedValueOnce({ kind: 'cancelled' });
  await press();
  expect(shownTexts()).toEqual([]);
});
