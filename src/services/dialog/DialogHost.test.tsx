import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { showAlert } from './';
import { AlertHost } from './DialogHost';

describe('showAlert', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it('uses the native alert on Android, with "OK" when no buttons are given', () => {
    Platform.OS = 'android';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Saved', 'Journal entry saved successfully.');
    expect(alert).toHaveBeenCalledWith('Saved', 'Journal entry saved successfully.', [
      { text: 'OK' },
    ]);
  });

  it('lets a touch outside dismiss an Android dialog only when asked', () => {
    Platform.OS = 'android';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Change Profile Picture', 'Choose an option', [{ text: 'Cancel' }], {
      cancelable: true,
    });
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: true });
  });

  it('shows an in-app dialog on web that runs the pressed action and closes', async () => {
    Platform.OS = 'web';
    const alert = jest.spyOn(Alert, 'alert');
    const onDelete = jest.fn();
    await render(<AlertHost />);
    showAlert('Delete Entry', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(await screen.findByLabelText('Delete Entry')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Delete Entry')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
