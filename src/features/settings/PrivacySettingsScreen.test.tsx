/*
 * Checks the AI sharing switch on the privacy screen, along with the sections that other features
 * fill. The account and backend are fakes, so a flipped switch can be followed to the stored
 * metadata, the exact update call and any dialog. The data rights and app lock features are
 * reduced to a line of text, which is enough to see that the screen gives them a place. Recorded
 * calls are cleared before each test, as the update mock is shared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth } from '@/test/fakeBackend';
import { shownTexts } from '@/test/fakeDialog';
import { answeringWith, metadataBackend, renderWithMetadata } from '@/test/metadataSession';

import { PrivacySettingsScreen } from './PrivacySettingsScreen';

jest.mock('@/features/account', () => require('@/test/metadataSession').accountModule());
jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
// Their own features: here only their place on the screen matters.
jest.mock('@/features/dataRights', () => {
  // A hoisted factory cannot use this file's imports, so it fetches Text itself.
  const { Text } = jest.requireActual('react-native');
  return { DataManagementRows: () => <Text>Data management rows</Text> };
});
jest.mock('@/features/appLock', () => {
  const { Text } = jest.requireActual('react-native');
  // The screen shows its App Lock section only when appLockSupported is true, so the fake has to
  // export the flag as well as the component.
  return { appLockSupported: true, AppLockSettings: () => <Text>App lock settings</Text> };
});

const update = fakeAuth().updateMetadata;
const shareSwitch = () => screen.getByLabelText('Share Data with AI');
const showPrivacy = (stored: Record<string, unknown> = {}) =>
  renderWithMetadata(<PrivacySettingsScreen />, stored);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('says what the switch decides, and that the check-in itself always goes to the AI', async () => {
  await showPrivacy();
  // With nothing stored, sharing is off: the AI may read saved reflections only after the person
  // agrees.
  expect(shareSwitch().props.value).toBe(false);
  expect(screen.getByText(/insights and your weekly summary/)).toBeTruthy();
  expect(screen.getByText(/The check-in conversation itself always goes to the AI\./)).toBeTruthy();
});

it.each([
  [false, true],
  [true, false],
])(
  'stored %p: moving the switch saves %p at once, alone, with nothing to press',
  async (from, to) => {
    // The second key belongs to a setting the screen does not show. It is stored here so the test
    // can tell that saving leaves it alone.
    await showPrivacy({ share_data_with_ai: from, personalized_recommendations: true });
    await fireEvent(shareSwitch(), 'valueChange', to);
    await waitFor(() => expect(metadataBackend.stored.share_data_with_ai).toBe(to));
    // One call with one key: a second write, or one that carried the other setting along, would
    // fail here.
    expect(update.mock.calls).toEqual([[{ share_data_with_ai: to }]]);
    expect(shareSwitch().props.value).toBe(to);
    // Not built yet: not shown, and its stored value stays.
    expect(screen.queryByText('Personalized Recommendations')).toBeNull();
    expect(metadataBackend.stored.personalized_recommendations).toBe(true);
    expect(screen.queryByRole('button', { name: 'Save Settings' })).toBeNull();
    expect(shownTexts()).toEqual([]);
  },
);

it('a refused save says so and shows the stored value again', async () => {
  await showPrivacy();
  update.mockImplementation(answeringWith({ message: 'JWT expired' }));
  await fireEvent(shareSwitch(), 'valueChange', true);
  await waitFor(() =>
    expect(shownTexts()).toEqual([['Error', 'Failed to update Share Data with AI.']]),
  );
  // The switch was moved to on, but the account still has no value, so it must read off again.
  expect(shareSwitch().props.value).toBe(false);
});

it('holds the data-management rows and the app lock', async () => {
  await showPrivacy();
  expect(screen.getByText('Data management rows')).toBeTruthy();
  expect(screen.getByText('App lock settings')).toBeTruthy();
});
