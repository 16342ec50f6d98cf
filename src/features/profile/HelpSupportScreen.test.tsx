/*
 * Renders the help screen with a mocked config and checks its fixed texts, the configured address
 * and that pressing the contact rows changes nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HelpSupportScreen } from './HelpSupportScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/app/config', () => ({
  CONFIG: { SUPPORT: { EMAIL: 'care@example.test' }, APP: { PACKAGE_VERSION: '2.0.0' } },
}));

it('shows the configured support address and the fixed version line', async () => {
  await render(<HelpSupportScreen />);
  expect(screen.getByText('care@example.test')).toBeTruthy();
  // The mocked config says 2.0.0 while the screen shows 1.0.0, which proves that this line does
  // not come from `PACKAGE_VERSION`.
  expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  expect(
    screen.getByText(
      'Navigate to the Reflection tab and tap "Daily Check-in" to begin your AI-guided reflection session.',
    ),
  ).toBeTruthy();
  // The contact rows open nothing yet.
  await fireEvent.press(screen.getByRole('button', { name: 'Email Support' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Live Chat' }));
  expect(screen.getByText('Version 1.0.0')).toBeTruthy();
});
