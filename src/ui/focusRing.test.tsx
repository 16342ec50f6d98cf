/*
 * Renders a text field wired to the focus hook and sends it focus, then blur, to check both
 * effects of each event: the border changes colour, and the handler passed in by the caller still
 * runs once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { focusRing, useFocusRing } from './focusRing';
import { colors } from './theme';

function Field({ onFocus, onBlur }: { onFocus: () => void; onBlur: () => void }) {
  const { focused, handlers } = useFocusRing({ onFocus, onBlur });
  return (
    <TextInput
      aria-label="Field"
      {...handlers}
      style={[focusRing.box, focused && focusRing.focused, focusRing.input]}
    />
  );
}

it('rings the field in the accent colour while it has focus and keeps its own handlers', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  await render(<Field onFocus={onFocus} onBlur={onBlur} />);
  // Read afresh on each call because the style changes with focus. Flattening lets the last
  // borderColor win and skips the `false` entry of an unfocused field.
  const border = () => StyleSheet.flatten(screen.getByLabelText('Field').props.style).borderColor;
  expect(border()).toBe(colors.border);

  await fireEvent(screen.getByLabelText('Field'), 'focus', { nativeEvent: {} });
  expect(border()).toBe(colors.accent);
  expect(onFocus).toHaveBeenCalledTimes(1);

  await fireEvent(screen.getByLabelText('Field'), 'blur', { nativeEvent: {} });
  expect(border()).toBe(colors.border);
  expect(onBlur).toHaveBeenCalledTimes(1);
});
