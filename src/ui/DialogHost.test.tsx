/*
 * Runs DialogHost against the browser's dialog module, so each test goes the full way: showAlert
 * queues a request, the mounted host draws it, and a press removes it and lets the next one
 * appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from '@/services/dialog';

import { DialogHost } from './DialogHost';

// The browser's dialog module: the one that queues dialogs for this view.
jest.mock('@/services/dialog', () => jest.requireActual('@/services/dialog/index.web'));

// Puts back the real clock and Alert, which some tests replace.
afterEach(() => jest.restoreAllMocks());

describe('in a browser', () => {
  it('shows an in-app dialog that runs the pressed action and closes', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const onDelete = jest.fn();
    await render(<DialogHost />);
    showAlert('Delete Entry', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    // The request reaches the host through a state update, so the test waits for the dialog
    // instead of reading the screen at once.
    expect(await screen.findByLabelText('Delete Entry')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Delete Entry')).toBeNull();
    // The platform's alert must stay untouched, as it shows nothing in a browser.
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows queued dialogs one after another, each with "OK" when given no buttons', async () => {
    await render(<DialogHost />);
    showAlert('First');
    showAlert('Second', 'Then this');
    expect(await screen.findByLabelText('First')).toBeTruthy();
    expect(screen.queryByLabelText('Second')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByLabelText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByLabelText('Second')).toBeNull();
  });

  it('gives each queued dialog its own first 300 ms in which the dim layer ignores presses', async () => {
    // Only the clock reading is replaced. Time stands still until the test moves `now`, so the
    // guard's result does not depend on how fast the test runs.
    let now = 5_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // The dim layer is a sibling of the card marked `aria-modal`, which the testing library counts
    // as hidden, so the query has to ask for hidden elements.
    const backdrop = () => screen.getByLabelText('Close dialog', { includeHiddenElements: true });
    await render(<DialogHost />);
    showAlert('Saved');
    showAlert('Next');
    await screen.findByLabelText('Saved');
    await fireEvent.press(backdrop());
    expect(screen.getByLabelText('Saved')).toBeTruthy();

    // 1,000 ms is past the guard, so this press closes "Saved". "Next" then opens at the same
    // 5,001,000, and the press that follows comes after 0 ms and is ignored.
    now += 1_000;
    await fireEvent.press(backdrop());
    expect(await screen.findByLabelText('Next')).toBeTruthy();
    await fireEvent.press(backdrop());
    expect(screen.getByLabelText('Next')).toBeTruthy();
  });
});
