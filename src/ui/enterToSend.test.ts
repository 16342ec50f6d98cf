/*
 * Sends made-up key events through the handler with the platform set to web, then checks that the
 * phone gets no handler.
 */
import { Platform } from 'react-native';

import { enterToSend } from './enterToSend';

/**
 * The mock lets a test see whether the browser's own line break was stopped.
 */
const press = (nativeEvent: object) => {
  const event = { nativeEvent, preventDefault: jest.fn() };
  return event as unknown as Parameters<NonNullable<ReturnType<typeof enterToSend>>>[0] & {
    preventDefault: jest.Mock;
  };
};

describe('enterToSend in a browser', () => {
  // Kept so it can be put back: the last test needs the phone platform again.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it.each([
    ['Enter', { key: 'Enter' }, true],
    ['Shift+Enter, a new line', { key: 'Enter', shiftKey: true }, false],
    ['Enter ending a composition', { key: 'Enter', isComposing: true }, false],
    ["Safari's composition Enter", { key: 'Enter', keyCode: 229 }, false],
    ['another key', { key: 'a' }, false],
  ])('%s sends: %s', (_name, nativeEvent, sends) => {
    const send = jest.fn();
    const event = press(nativeEvent);
    enterToSend(send)!(event);
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    // A press that does not send must keep its default, or Shift+Enter would break no line.
    expect(event.preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});

it('leaves the phone keyboard its own keys', () => {
  expect(Platform.OS).not.toBe('web');
  expect(enterToSend(jest.fn())).toBeUndefined();
});
