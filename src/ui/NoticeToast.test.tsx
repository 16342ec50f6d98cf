/*
 * Checks how the toast host behaves as `showNotice` feeds it, with fake timers standing in for the
 * wait. One test follows a notice from showing, through replacement, to disappearing; the other
 * mounts two hosts at once and expects a single one to draw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NOTICE_SHOWN_MS, showNotice } from '@/services/dialog/notice';

import { NoticeToast } from './NoticeToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a notice without blocking, the newest in place of the last, then lets it go', async () => {
  await render(<NoticeToast />);
  const dock = screen.getByTestId('notice');
  expect(dock.props.role).toBe('status');
  expect(dock.props.pointerEvents).toBe('none');

  await act(async () => showNotice('Journal entry saved successfully.'));
  expect(screen.getByText('Journal entry saved successfully.')).toBeTruthy();

  // A second notice replaces the first and is shown for its own full time.
  await act(async () => jest.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
  await act(async () => showNotice('Profile updated successfully!'));
  expect(screen.queryByText('Journal entry saved successfully.')).toBeNull();
  // The first notice is now 2 × (`NOTICE_SHOWN_MS` − 1) ms old, so a timer left running from it
  // would have cleared the second notice 1 ms into this step.
  await act(async () => jest.advanceTimersByTime(NOTICE_SHOWN_MS - 1));
  expect(screen.getByText('Profile updated successfully!')).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Profile updated successfully!')).toBeNull();
});

it('shows a notice once, in the host mounted last (a page over the app), until it goes', async () => {
  const { rerender } = await render(<NoticeToast key="app" />);
  // The kept `app` key preserves the first host's instance, so the page's host mounts after it and
  // becomes the last in the list.
  await rerender(
    <>
      <NoticeToast key="app" />
      <NoticeToast key="page" />
    </>,
  );
  await act(async () => showNotice('Weekly summary saved to your archive.'));
  expect(screen.getAllByText('Weekly summary saved to your archive.')).toHaveLength(1);
  expect(screen.getAllByTestId('notice')).toHaveLength(1);

  // The page closed: the app's host shows the next notice.
  await rerender(<NoticeToast key="app" />);
  await act(async () => showNotice('Type a message'));
  expect(screen.getAllByText('Type a message')).toHaveLength(1);
});
