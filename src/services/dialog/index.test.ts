/*
 * Checks that the Android dialog module passes its arguments to React Native's Alert, which is
 * replaced by a spy so nothing is drawn, and leaves the browser queue alone.
 */
import { Alert } from 'react-native';

import * as android from './index';

afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  it('uses the native alert, with "OK" when no buttons are given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    android.showAlert('Saved', 'Journal entry saved successfully.');
    expect(alert).toHaveBeenCalledWith('Saved', 'Journal entry saved successfully.', [
      { text: 'OK' },
    ]);
  });

  it('lets a touch outside dismiss the dialog only when asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    android.showAlert('Change Profile Picture', 'Choose an option', [{ text: 'Cancel' }], {
      cancelable: true,
    });
    // Index 3 is the fourth argument of Alert.alert, the options.
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: true });
  });

  it("queues nothing for the app's own dialog view", () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const seen = jest.fn();
    const stop = android.subscribeToAlerts(seen);
    android.showAlert('Saved');
    stop();
    // One call with one argument, an empty list: the subscriber hears the current queue and
    // nothing more.
    expect(seen.mock.calls).toEqual([[[]]]);
  });
});
