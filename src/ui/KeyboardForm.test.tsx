import { render } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

import { KeyboardForm } from './KeyboardForm';

afterEach(() => jest.restoreAllMocks());

// Android is the target: a frame that only moves on iOS leaves its fields under the keyboard.
it.each([
  ['android', 'padding'],
  ['ios', 'padding'],
] as const)('on %s the form makes room by %s', async (os, behavior) => {
  jest.replaceProperty(Platform, 'OS', os);
  const draws = jest.spyOn(KeyboardAvoidingView.prototype, 'render');
  await render(
    <KeyboardForm>
      <Text>Email</Text>
    </KeyboardForm>,
  );
  const frame = draws.mock.contexts.at(-1) as KeyboardAvoidingView;
  expect(frame.props.behavior).toBe(behavior);
});
