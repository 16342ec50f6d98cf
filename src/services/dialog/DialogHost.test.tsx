/*
 * Drives both platforms' dialog modules side by side. The Android half spies on the native alert
 * and checks the arguments it receives; the browser half renders the host, queues dialogs with
 * showAlert and presses what appears on screen. The browser queue is module state that outlives a
 * test, so a dialog left open is the first one a following test would see.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

// The lint's resolver reads both paths as the web file; these are the two platforms' files.
// eslint-disable-next-line import/no-duplicates
import * as android from './index';
// eslint-disable-next-line import/no-duplicates
import * as web from './index.web';

afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  it('uses the native alert, with "OK" when no buttons are given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    android.showAlert('Saved', 'Journal entry saved successfully.');
    // The number of arguments counts too: with no options given, nothing may be passed on as a
    // fourth.
    expect(alert).toHaveBeenCalledWith('Saved', 'Journal entry saved successfully.', [
      { text: 'OK' },
    ]);
  });

  it('lets a touch outside dismiss the dialog only when asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    android.showAlert('Change Profile Picture', 'Choose an option', [{ text: 'Cancel' }], {
      cancelable: true,
    });
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: true });
  });

  it('hosts nothing', async () => {
    await render(<android.AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('in a browser', () => {
  it('shows an in-app dialog that runs the pressed action and closes', async () => {
    // The spy is there to prove that the browser path stays away from the native alert.
    const alert = jest.spyOn(Alert, 'alert');
    const onDelete = jest.fn();
    await render(<web.AlertHost />);
    web.showAlert('Delete Entry', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(await screen.findByLabelText('Delete Entry')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Delete Entry')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows queued dialogs one after another, each with "OK" when given no buttons', async () => {
    await render(<web.AlertHost />);
    web.showAlert('First');
    web.showAlert('Second', 'Then this');
    expect(await screen.findByLabelText('First')).toBeTruthy();
    // Both requests are queued by now, but the host draws the head of the queue alone.
    expect(screen.queryByLabelText('Second')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByLabelText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByLabelText('Second')).toBeNull();
  });

  it('gives each queued dialog its own first 300 ms in which the dim layer ignores presses', async () => {
    // The clock is held still and moved by hand, so a dialog's age at each press is exact.
    let now = 5_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const backdrop = () => screen.getByLabelText('Close dialog', { includeHiddenElements: true });
    await render(<web.AlertHost />);
    web.showAlert('Saved');
    web.showAlert('Next');
    await screen.findByLabelText('Saved');
    await fireEvent.press(backdrop());
    expect(screen.getByLabelText('Saved')).toBeTruthy();

    // Saved is now 1000 ms old, past the 300 ms guard, and the press closes it. Next appears at
    // 5,001,000 with the clock unmoved, so at age 0 ms it ignores the same press; a guard shared
    // by both dialogs would have let it through.
    now += 1_000;
    await fireEvent.press(backdrop());
    expect(await screen.findByLabelText('Next')).toBeTruthy();
    await fireEvent.press(backdrop());
    expect(screen.getByLabelText('Next')).toBeTruthy();
  });
});
