/*
 * Renders the weekly summary view and checks what a user sees and what reaches storage. The dialog
 * and the signed-in account are mocked, while parsing, cards and the archive service run for real
 * on top of AsyncStorage. Saving is tested through the button and the alert it leads to, so each
 * test presses, lets the pending work finish and then looks at the last alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';

import { WeeklySummaryModal } from './WeeklySummaryModal';

// A plain function rather than a jest.fn, so the mock resets in beforeEach cannot take its answer
// away. The id also ends the storage key checked below.
jest.mock('@/features/account', () => ({ currentAuth: () => ({ user: { id: 'u1' } }) }));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
const onClose = jest.fn();
/**
 * Two headings give two cards: the first has one line and is drawn as a paragraph, the second has
 * two dashed lines and is drawn as bullets.
 */
const SUMMARY = '**Overall Mood**:\nCalmer each day.\n**Key Themes**:\n- Rest\n- Family';

async function show(summary: string | null, generating = false, visible = true) {
  return render(
    <WeeklySummaryModal
      visible={visible}
      onClose={onClose}
      summary={summary}
      generating={generating}
    />,
  );
}

/**
 * The button does not hand back the save's promise, so a test cannot await it directly.
 * setImmediate fires after the queued promise callbacks, and act applies the state they set.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const save = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Save summary' }));
  await settle();
};

// The archive must be emptied each time, or a summary saved by an earlier test would be answered
// with "Info".
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Must come after restoreAllMocks, which would otherwise undo this silencing of the logger.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

describe('the body', () => {
  // A summary is passed as well, to show that generating takes precedence over it.
  it('while generating: the analysing state and no save button', async () => {
    await show(SUMMARY, true);
    expect(screen.getByText('Analyzing your week...')).toBeTruthy();
    expect(screen.getByText('Finding patterns in your reflections')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save summary' })).toBeNull();
  });

  it('with a summary: the count, one card per section with bullets, the footer', async () => {
    await show(SUMMARY);
    expect(screen.getByText('Weekly Insights')).toBeTruthy();
    expect(screen.getByText('AI-Powered')).toBeTruthy();
    // The count of sections in the statistics row.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Overall Mood')).toBeTruthy();
    expect(screen.getByText('Calmer each day.')).toBeTruthy();
    expect(screen.getByText('Rest')).toBeTruthy();
    expect(screen.getByText('Family')).toBeTruthy();
    // The dash is stripped before a bullet is drawn.
    expect(screen.queryByText('- Rest')).toBeNull();
    expect(
      screen.getByText('Keep reflecting to unlock deeper insights about your journey'),
    ).toBeTruthy();
  });

  it('without a summary: the invitation, whose button closes the view', async () => {
    await show(null);
    expect(screen.getByText('No Summary Yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save summary' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Reflecting' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  it('archives once: "Saved" first, "Info" on a later showing, the check mark both times', async () => {
    const view = await show(SUMMARY);
    await save();
    expect(alert).toHaveBeenLastCalledWith('Saved', 'Weekly summary saved to your archive.');
    expect(screen.getByRole('button', { name: 'Summary saved' })).toBeDisabled();

    // After a save the button is disabled, so a second save needs the view hidden and shown again,
    // which clears the check mark while the archive keeps its entry.
    await view.rerender(
      <WeeklySummaryModal visible={false} onClose={onClose} summary={SUMMARY} generating={false} />,
    );
    await view.rerender(
      <WeeklySummaryModal visible onClose={onClose} summary={SUMMARY} generating={false} />,
    );
    await save();
    expect(alert).toHaveBeenLastCalledWith('Info', 'This summary is already saved.');
    expect(screen.getByRole('button', { name: 'Summary saved' })).toBeTruthy();
    // The second save must not have added a copy.
    expect(JSON.parse((await AsyncStorage.getItem('WEEKLY_SUMMARIES:u1')) ?? '[]')).toHaveLength(1);
  });

  // Each rejection applies to one call only, so the second press meets working storage. Its answer
  // is "Saved", not "Info", which shows that the failed attempt archived nothing.
  it.each([
    [
      'the archive cannot be read',
      () => jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy')),
    ],
    [
      'the archive cannot be written',
      () => jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full')),
    ],
  ])('says it failed when %s, and can be tried again', async (_name, arrange) => {
    await show(SUMMARY);
    // Set up after the view is rendered, just before the save that should meet the failure.
    arrange();
    await save();
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to save summary.');
    await save();
    expect(alert).toHaveBeenLastCalledWith('Saved', 'Weekly summary saved to your archive.');
  });

  // A one-line text has no headings to split on, so it becomes a single "Weekly Overview" card,
  // and the save button needs only a non-empty summary.
  it('the failure text is shown as one card and can be saved', async () => {
    await show('Failed to generate weekly summary. Please try again later.');
    expect(screen.getByText('Weekly Overview')).toBeTruthy();
    await save();
    expect(alert).toHaveBeenLastCalledWith('Saved', 'Weekly summary saved to your archive.');
  });
});
