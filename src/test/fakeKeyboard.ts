// The phone's keyboard events, played by the test: listeners registered through
// Keyboard.addListener hear `show` and `hide`. Call `restore` when done.
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

type Listener = (event: KeyboardEvent) => void;

export function fakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<Listener>>();
  const remove = jest.fn();
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const named = listeners.get(name) ?? new Set<Listener>();
    named.add(listener as Listener);
    listeners.set(name, named);
    const subscription = {
      remove: () => {
        remove();
        named.delete(listener as Listener);
      },
    };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (name: KeyboardEventName, height: number) =>
    listeners
      .get(name)
      ?.forEach((listener) => listener({ endCoordinates: { height } } as KeyboardEvent));
  return {
    show: (height: number) => emit('keyboardDidShow', height),
    hide: () => emit('keyboardDidHide', 0),
    /** Called once for each listener let go. */
    remove,
    restore: () => spy.mockRestore(),
  };
}
