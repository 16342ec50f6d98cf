/*
 * Drives the keyboard height hook with a fake keyboard: 0 at first, 320 while shown, and 0 again
 * once hidden.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeKeyboard } from '@/test/fakeKeyboard';

import { useKeyboardHeight } from './useKeyboardHeight';

it('follows the keyboard while shown and lets go of its listeners when removed', async () => {
  const keyboard = fakeKeyboard();

  const { result, unmount } = await renderHook(() => useKeyboardHeight());
  expect(result.current).toBe(0);
  await act(async () => keyboard.show(320));
  expect(result.current).toBe(320);
  await act(async () => keyboard.hide());
  expect(result.current).toBe(0);

  await unmount();
  // Two removals: the listeners for showing and for hiding must both go.
  expect(keyboard.remove).toHaveBeenCalledTimes(2);
  keyboard.restore();
});
