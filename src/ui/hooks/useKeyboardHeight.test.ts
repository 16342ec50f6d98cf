import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

type Listener = (event: KeyboardEvent) => void;

it('follows the keyboard while shown and lets go of its listeners when removed', async () => {
  const listeners = new Map<string, Listener>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as Listener);
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const shown = { endCoordinates: { height: 320 } } as KeyboardEvent;

  const { result, unmount } = await renderHook(() => useKeyboardHeight());
  expect(result.current).toBe(0);
  await act(async () => listeners.get('keyboardDidShow')?.(shown));
  expect(result.current).toBe(320);
  await act(async () => listeners.get('keyboardDidHide')?.(shown));
  expect(result.current).toBe(0);

  await unmount();
  expect(remove).toHaveBeenCalledTimes(2);
});
