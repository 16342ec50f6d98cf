/*
 * Runs both ways of getting an image, camera and library, through one shared set of cases over a
 * mocked expo-image-picker. Each case sets the permission answer, and the launch result where one
 * is needed, then compares the whole returned outcome.
 */
import * as ImagePicker from 'expo-image-picker';

import { chooseSquareImage, takeSquarePhoto } from './';

// Jest hoists this call above the imports, so the module under test already receives these mocks
// when it loads.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

const ways = [
  {
    name: 'camera',
    pick: takeSquarePhoto,
    permission: picker.requestCameraPermissionsAsync,
    launch: picker.launchCameraAsync,
    options: { allowsEditing: true, aspect: [1, 1], quality: 0.8 },
  },
  {
    name: 'library',
    pick: chooseSquareImage,
    permission: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
    options: { allowsEditing: true, aspect: [1, 1], quality: 0.8, mediaTypes: ['images'] },
  },
];

const granted = (status: string) =>
  ({ status, granted: status === 'granted' }) as unknown as ImagePicker.PermissionResponse;

// Clears recorded calls but keeps resolved values; without it, an earlier case's launch could
// satisfy toHaveBeenCalledWith in a later one.
beforeEach(() => jest.clearAllMocks());

describe.each(ways)('the $name', ({ pick, permission, launch, options }) => {
  it.each(['denied', 'undetermined'])('opens nothing when permission is %s', async (status) => {
    jest.mocked(permission).mockResolvedValue(granted(status));
    await expect(pick()).resolves.toEqual({ kind: 'denied' });
    expect(launch).not.toHaveBeenCalled();
  });

  // An uncancelled result with an empty list has no first uri, so it counts as cancelled rather
  // than picked.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, { kind: 'cancelled' }],
    [
      'the first of the picked images',
      { canceled: false, assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] },
      { kind: 'picked', uri: 'file:///a.jpg' },
    ],
    ['a pick without images', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('answers %s', async (_name, result, expected) => {
    jest.mocked(permission).mockResolvedValue(granted('granted'));
    jest.mocked(launch).mockResolvedValue(result as ImagePicker.ImagePickerResult);
    await expect(pick()).resolves.toEqual(expected);
    expect(launch).toHaveBeenCalledWith(options);
  });
});
