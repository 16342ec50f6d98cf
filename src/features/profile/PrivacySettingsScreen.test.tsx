import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { currentAuth } from '@/features/account';
import { dialogs } from '@/test/dialogs';

import { PrivacySettingsScreen } from './PrivacySettingsScreen';

jest.mock('@/features/account', () => ({
  currentAuth: jest.fn(),
  readUserMetadata: jest.requireActual('@/features/account/userMetadata').readUserMetadata,
}));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

const updateUserMetadata = jest.fn();

async function showPrivacy(metadata: Record<string, unknown> = {}) {
  jest.mocked(currentAuth).mockReturnValue({
    user: { id: 'u1', user_metadata: metadata },
    updateUserMetadata,
  } as unknown as ReturnType<typeof currentAuth>);
  await render(<PrivacySettingsScreen />);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));

beforeEach(() => {
  jest.clearAllMocks();
  updateUserMetadata.mockResolvedValue(true);
});

it('shows both switches off without the keys, and saves them as false', async () => {
  await showPrivacy();
  expect(screen.getByLabelText('Share Data with AI').props.value).toBe(false);
  expect(screen.getByLabelText('Personalized Recommendations').props.value).toBe(false);
  await save();
  await waitFor(() =>
    expect(dialogs()).toEqual([['Settings Saved', 'Your privacy settings have been saved.']]),
  );
  expect(updateUserMetadata).toHaveBeenCalledWith({
    share_data_with_ai: false,
    personalized_recommendations: false,
  });
});

it('stores a moved switch only on Save Settings', async () => {
  await showPrivacy({ personalized_recommendations: true });
  await fireEvent(screen.getByLabelText('Share Data with AI'), 'valueChange', true);
  expect(updateUserMetadata).not.toHaveBeenCalled();
  await save();
  expect(updateUserMetadata).toHaveBeenCalledWith({
    share_data_with_ai: true,
    personalized_recommendations: true,
  });
});

it('confirms nothing when the save failed (the provider has shown why)', async () => {
  updateUserMetadata.mockResolvedValue(false);
  await showPrivacy();
  await save();
  await waitFor(() => expect(updateUserMetadata).toHaveBeenCalled());
  expect(dialogs()).toEqual([]);
});

it.each(['Export My Data', 'Delete Account'])('%s changes nothing yet', async (row) => {
  await showPrivacy();
  await fireEvent.press(screen.getByRole('button', { name: row }));
  expect(updateUserMetadata).not.toHaveBeenCalled();
  expect(dialogs()).toEqual([]);
});
