/*
 * Tests the privacy screen with a mocked account and dialog, and with simple texts in place of the
 * data-management and app-lock features. Each test gives the user some metadata, renders the
 * screen, moves or saves switches, and then checks what was sent to the account and what the user
 * was told.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { currentAuth } from '@/features/account';
import { shownNotices, shownTexts } from '@/test/fakeDialog';

import { PrivacySettingsScreen } from './PrivacySettingsScreen';

// Signing in is mocked, but the real readUserMetadata is kept, so the tests also cover how missing
// keys turn into false.
jest.mock('@/features/account', () => ({
  currentAuth: jest.fn(),
  readUserMetadata: jest.requireActual('@/features/account/userMetadata').readUserMetadata,
}));
// Jest moves these mock calls above the imports, so a factory has to load what it needs by itself.
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
// Their own features: here only their place on the screen matters.
jest.mock('@/features/dataRights', () => {
  const { Text } = jest.requireActual('react-native');
  return { DataManagementRows: () => <Text>Data management rows</Text> };
});
jest.mock('@/features/appLock', () => {
  const { Text } = jest.requireActual('react-native');
  // Reported as supported, so the screen renders its App Lock section.
  return { appLockSupported: true, AppLockSettings: () => <Text>App lock settings</Text> };
});

const updateUserMetadata = jest.fn();

/**
 * Sets the signed-in user before rendering, because the screen reads the metadata once, when it
 * opens.
 */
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
  // clearAllMocks forgets the calls but keeps the implementations, so the success answer is set
  // again here; otherwise the failing save of one test would carry over into the next.
  updateUserMetadata.mockResolvedValue(true);
});

it('shows both switches off without the keys, and saves them as false', async () => {
  await showPrivacy();
  expect(screen.getByLabelText('Share Data with AI').props.value).toBe(false);
  expect(screen.getByLabelText('Personalized Recommendations').props.value).toBe(false);
  await save();
  await waitFor(() => expect(shownNotices()).toEqual(['Your privacy settings have been saved.']));
  expect(updateUserMetadata).toHaveBeenCalledWith({
    share_data_with_ai: false,
    personalized_recommendations: false,
  });
});

it('stores a moved switch only on Save Settings', async () => {
  await showPrivacy({ personalized_recommendations: true });
  // Fires the switch's own change event. The other switch starts as true and must be sent along
  // unchanged.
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
  // Checked only after the update was called, as the list would be empty before that in any case.
  expect(shownTexts()).toEqual([]);
});

it('holds the data-management rows and the app lock', async () => {
  await showPrivacy();
  expect(screen.getByText('Data management rows')).toBeTruthy();
  expect(screen.getByText('App lock settings')).toBeTruthy();
});
