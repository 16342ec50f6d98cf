/*
 * Finds Button by its role and accessible name and checks that an idle one reports a press once,
 * while a busy or disabled one reports none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

it('shows its label and icon and answers a press', async () => {
  const onPress = jest.fn();
  await render(<Button label="Next" icon="arrow-forward" onPress={onPress} />);
  expect(screen.getByText('Next')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([
  ['busy', { busy: true }, true],
  ['disabled', { disabled: true }, false],
])('takes no press while %s', async (_label, state, spinner) => {
  const onPress = jest.fn();
  await render(<Button label="Sign In" onPress={onPress} {...state} />);
  // This name matches even while busy, when the label text is not drawn, because it comes from the
  // accessibility label.
  const button = screen.getByRole('button', { name: 'Sign In' });
  expect(button).toBeDisabled();
  await fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  // Only the busy row expects the text to be gone; a disabled button keeps it.
  expect(screen.queryByText('Sign In') === null).toBe(spinner);
});
