/*
 * Renders the weekly summary view in each of its states and checks what it shows and what its save
 * button does. Saving runs through a real archive store down to AsyncStorage, so the tests can
 * compare the stored JSON with the store's state; only the dialogs and the logger are replaced.
 * Each test starts with empty storage, a new store and cleared mocks. The saving tests press the
 * button through a shared helper, which waits for the pending work before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type LocalDay, weekOf } from '@/content/calendar';
import { showAlert, showNotice } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';

import { SummaryArchiveStore } from './archiveStore';
import type { WeeklySummary } from './useWeeklySummary';
import { WeeklySummaryModal } from './WeeklySummaryModal';

jest.mock('@/services/dialog', () => ({ showAlert: jest.fn(), showNotice: jest.fn() }));

const alert = jest.mocked(showAlert);
const notice = jest.mocked(showNotice);
const onClose = jest.fn();
/**
 * Parses into two sections, hence the count of 2 expected below. The first holds one line and
 * stays a paragraph; the second holds two lines and becomes the bullets "Rest" and "Family".
 */
const SUMMARY = '**Overall Mood**:\nCalmer each day.\n**Key Themes**:\n- Rest\n- Family';

// The week of 14 to 20 December 2026.
const WEEK = weekOf('2026-12-20' as LocalDay);
/**
 * Gives a new object on each call. The view compares summaries by identity, so a test that shows
 * the same summary again must keep the object and not call this twice.
 */
const ready = (text: string): WeeklySummary => ({ status: 'ready', week: WEEK, text });
let archive: SummaryArchiveStore;

/**
 * `archive.save` can be passed without binding because the store defines it as an arrow function.
 * Leaving out `onRetry` renders a view that has nothing to retry with.
 */
async function show(summary: WeeklySummary, extra: { onRetry?: () => void } = {}) {
  return render(
    <WeeklySummaryModal
      visible
      onClose={onClose}
      summary={summary}
      onSave={archive.save}
      {...extra}
    />,
  );
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Finds the button by its unsaved label, so this also fails when the view still counts the summary
 * as saved.
 */
const save = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Save summary' }));
  await settle();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  archive = new SummaryArchiveStore('u1');
  jest.clearAllMocks();
  // Has to come before the spies below, since it would undo them; it also removes storage spies
  // left by an earlier test.
  jest.restoreAllMocks();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

describe('the body', () => {
  it('while generating: the analysing state and no save button', async () => {
    await show({ status: 'generating', week: WEEK });
    expect(screen.getByText('Analyzing your week...')).toBeTruthy();
    expect(screen.getByText('Finding patterns in your reflections')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save summary' })).toBeNull();
  });

  it('with a summary: its week, the count, one card per section with bullets, the footer', async () => {
    await show(ready(SUMMARY));
    expect(screen.getByText('Weekly Insights')).toBeTruthy();
    expect(screen.getByText('Dec 14 - Dec 20')).toBeTruthy();
    expect(screen.getByText('AI-Powered')).toBeTruthy();
    // `getByText` throws on no match and on several, so this also proves that "2" appears once.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Overall Mood')).toBeTruthy();
    expect(screen.getByText('Calmer each day.')).toBeTruthy();
    expect(screen.getByText('Rest')).toBeTruthy();
    expect(screen.getByText('Family')).toBeTruthy();
    // The dash must be gone from the bullet's text, not just joined by a drawn marker.
    expect(screen.queryByText('- Rest')).toBeNull();
    expect(
      screen.getByText('Keep reflecting to unlock deeper insights about your journey'),
    ).toBeTruthy();
  });

  it('without a summary: the invitation, whose button closes the view', async () => {
    await show({ status: 'none' });
    expect(screen.getByText('No Summary Yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save summary' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Reflecting' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('after a failure: says so, offers to try again, and has nothing to save', async () => {
    const onRetry = jest.fn();
    await show({ status: 'failed', week: WEEK }, { onRetry });
    expect(screen.getByText("This week's summary could not be written just now.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save summary' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('read from the archive: no save button', async () => {
    // Rendered without `onSave`, which alone hides the button although the summary is ready.
    await render(<WeeklySummaryModal visible onClose={onClose} summary={ready(SUMMARY)} />);
    expect(screen.getByText('Overall Mood')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save summary' })).toBeNull();
  });
});

describe('saving', () => {
  it('archives once: "saved" first, "already saved" on a later showing, both in passing', async () => {
    const summary = ready(SUMMARY);
    const view = await show(summary);
    await save();
    expect(notice).toHaveBeenLastCalledWith('Weekly summary saved to your archive.');
    expect(screen.getByRole('button', { name: 'Summary saved' })).toBeDisabled();

    // Re-renders the same mounted view with the same summary object, so the change of `visible` is
    // the only thing that can reset its saved state.
    const again = (visible: boolean) => (
      <WeeklySummaryModal
        visible={visible}
        onClose={onClose}
        summary={summary}
        onSave={archive.save}
      />
    );
    await view.rerender(again(false));
    await view.rerender(again(true));
    // The button is back to "Save summary" after the hide and show, but the store returns null for
    // a week it already holds, which leads to the other notice.
    await save();
    expect(notice).toHaveBeenLastCalledWith('This summary is already saved.');
    // Routine outcomes: no dialog to dismiss.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Summary saved' })).toBeTruthy();
    // One entry after two saves shows that the second wrote no duplicate.
    const stored = JSON.parse((await AsyncStorage.getItem('WEEKLY_SUMMARIES:u1')) ?? '[]');
    expect(stored).toEqual([
      expect.objectContaining({ startDate: '2026-12-14', endDate: '2026-12-20' }),
    ]);
    // The store was never loaded beforehand, so its first save made it read the whole archive
    // back; its state must match storage.
    expect(archive.getState().summaries).toEqual(stored);
  });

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
    await show(ready(SUMMARY));
    // Set up after rendering, so the single rejection is kept for the save. Later calls reach the
    // real method again, which lets the second attempt succeed.
    arrange();
    await save();
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to save summary.');
    await save();
    expect(notice).toHaveBeenLastCalledWith('Weekly summary saved to your archive.');
  });
});
