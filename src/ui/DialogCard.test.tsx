/*
 * Checks that a disabled dialog button ignores presses and keeps its accessible name, whether it
 * shows its label or a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogButton } from './DialogCard';

// `disabled` is set in both rows. With the spinner no label text is drawn, so the name can come
// only from the accessibility label.
it.each([
  ['disabled', false, 'Save PIN'],
  ['spinning in its work', true, null],
])('takes no press while %s, keeping its name', async (_name, working, shownText) => {
  const onPress = jest.fn();
  await render(
    <DialogButton
      label="Save PIN"
      tone="accent"
      onPress={onPress}
      disabled
      busy={working}
      spinning={working}
    />,
  );
  const button = screen.getByRole('button', { name: 'Save PIN' });
  expect(button).toBeDisabled();
  await fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByText('Save PIN')?.props.children ?? null).toBe(shownText);
  expect(button.props.accessibilityState.busy).toBe(working);
});
