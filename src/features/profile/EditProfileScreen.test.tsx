/*
 * Exercises the profile form from typed text and picked pictures to what ends up on the device and
 * in the account. The signed-in user, dialogs, navigation, image picker and picture files are
 * replaced by fakes, while AsyncStorage is read directly to check the device's record of the
 * picture. Most tests set the user and the fakes' answers first, render the form, act on it by its
 * labels, and then look at the account update and the messages shown. Fakes are shared between
 * tests, so the setup before each one clears their calls and signs in the default user again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/features/account';
import { showAlert } from '@/services/dialog';
import { chooseSquareImage, takeSquarePhoto } from '@/services/imagePicker';
import { forgetPicture, keepPicture } from '@/services/pictureStorage';
import { fakeAuth, resetFakeBackend } from '@/test/fakeBackend';
import { pressAlertButton, shownNotices, shownTexts } from '@/test/fakeDialog';
import { accountWrites } from '@/test/metadataSession';

import { EditProfileScreen } from './EditProfileScreen';

// Only the hook is replaced; the metadata is still read by the real function, so odd or missing
// fields are handled as in the app.
jest.mock('@/features/account', () => ({
  useAuth: jest.fn(),
  readUserMetadata: jest.requireActual('@/features/account/userMetadata').readUserMetadata,
}));
// Jest lifts these calls above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
// Neither picker has an answer of its own; a test that picks a picture must set one before it
// calls choose.
jest.mock('@/services/imagePicker', () => ({
  takeSquarePhoto: jest.fn(),
  chooseSquareImage: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
// The app's own copy of a picked picture: a file of the app's on the phone.
jest.mock('@/services/pictureStorage', () => ({
  keepPicture: jest.fn(async (_uri: string, name: string) => `file:///app/pictures/${name}.jpg`),
  forgetPicture: jest.fn(),
}));

/**
 * A function rather than a constant, so each use asks the backend fake for its current
 * updateMetadata.
 */
const update = () => fakeAuth().updateMetadata;
const goBack = jest.fn();
const refreshUser = jest.fn(() => Promise.resolve());

/**
 * Sets what useAuth returns from now on, with a new user object on each call. A form already on
 * screen does not notice until it is rendered again. The id u1 is what makes the device key
 * 'avatar_u1' and the file name 'avatar-u1' in the tests below.
 */
function signedIn(metadata: Record<string, unknown> = { username: 'arjuna', bio: 'Seeker' }) {
  const value = {
    user: { id: 'u1', email: 'arjuna@example.test', user_metadata: metadata },
    refreshUser,
    ...accountWrites(refreshUser),
  };
  jest.mocked(useAuth).mockReturnValue(value as unknown as ReturnType<typeof useAuth>);
  return value;
}

/**
 * Looks the field up anew each time, so the value read is that of the latest render.
 */
const username = () => screen.getByLabelText('Username');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returns only once the username field has a value; an empty text is enough, as for a user without
 * a name.
 */
async function showEditor() {
  await render(<EditProfileScreen />);
  await waitFor(() => expect(username().props.value).not.toBeUndefined());
}

/**
 * The choices come in an alert, so this takes two steps: open it with the picture button, then
 * press the option by its text.
 */
async function choose(option: string) {
  await press('Change profile picture');
  await pressAlertButton(option);
}

let logged: jest.SpyInstance;
// Clearing the mocks forgets their calls but keeps their implementations, so console.error stays
// silent and keepPicture still answers with an app file. The default user is set last; a test that
// needs another calls signedIn again before rendering.
beforeEach(async () => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue({ goBack });
  resetFakeBackend();
  signedIn();
});

afterEach(() => logged.mockRestore());

describe('the form', () => {
  it('shows the stored values, the e-mail read-only and the bio counter', async () => {
    await showEditor();
    expect(username().props.value).toBe('arjuna');
    const email = screen.getByLabelText('Email');
    expect(email.props.value).toBe('arjuna@example.test');
    expect(email.props.editable).toBe(false);
    // 'Seeker' has six letters, hence 6/200.
    expect(screen.getByText('6/200 characters')).toBeTruthy();
  });

  it('takes 200 characters of bio and not the 201st, and says so when it cuts', async () => {
    await showEditor();
    await fireEvent.changeText(screen.getByLabelText('Bio'), 'b'.repeat(200));
    expect(screen.getByText('200/200 characters')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // One character over the limit: the field keeps 200 and the alert appears, whereas exactly 200
    // above gave none.
    await fireEvent.changeText(screen.getByLabelText('Bio'), 'b'.repeat(201));
    expect(screen.getByLabelText('Bio').props.value).toHaveLength(200);
    expect(screen.getByText('200/200 characters')).toBeTruthy();
    // The cut is said, not done silently; shortening the text takes the words away again.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Cut to 200 characters, the most a bio can hold.',
    );
    await fireEvent.changeText(screen.getByLabelText('Bio'), 'b'.repeat(150));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [{}, 'U'],
    [{ username: 'mira' }, 'M'],
  ])('shows the saved name’s letter without a picture (%p)', async (metadata, letter) => {
    signedIn(metadata);
    await showEditor();
    // Typing a new name must not change the letter: with 'mira' saved it stays M, not Z, and with
    // no saved name it is U.
    await fireEvent.changeText(username(), 'zed');
    expect(screen.getByLabelText(`Profile letter ${letter}`)).toBeTruthy();
  });

  it('prefers the device copy of the picture over the account one', async () => {
    // The two addresses differ on purpose, so the picture shown tells which source won.
    await AsyncStorage.setItem('avatar_u1', 'file:///device.jpg');
    signedIn({ username: 'arjuna', avatar_url: 'file:///account.jpg' });
    await showEditor();
    await waitFor(() =>
      expect(screen.getByLabelText('Profile picture').props.source).toEqual({
        uri: 'file:///device.jpg',
      }),
    );
  });
});

describe('saving', () => {
  // ' ab ' has four characters but only two once trimmed, so the minimum of three is measured
  // after the blanks are removed.
  it.each([
    ['', 'Username cannot be empty.'],
    ['   ', 'Username cannot be empty.'],
    [' ab ', 'Username must be at least 3 characters long.'],
  ])('refuses the username %p', async (typed, problem) => {
    await showEditor();
    await fireEvent.changeText(username(), typed);
    await press('Save Changes');
    expect(shownTexts()).toEqual([['Validation Error', problem]]);
    expect(update()).not.toHaveBeenCalled();
    // A refused name stops the save before anything is written, on the device as well as in the
    // account.
    expect(await AsyncStorage.getItem('avatar_u1')).toBeNull();
  });

  it('saves three letters without the blanks around them, then goes back', async () => {
    await showEditor();
    // Trimmed, this is exactly three letters, the shortest name accepted.
    await fireEvent.changeText(username(), '  abc  ');
    await fireEvent.changeText(screen.getByLabelText('Bio'), ' Calm now ');
    await press('Save Changes');
    // A quiet notice, nothing to dismiss: the screen goes back at once.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(shownNotices()).toEqual(['Profile updated successfully!']);
    expect(shownTexts()).toEqual([]);
    // Without a picture the account is sent an explicit null, not a missing field.
    expect(update()).toHaveBeenCalledWith({ username: 'abc', bio: 'Calm now', avatar_url: null });
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });

  it("keeps a chosen picture in the app's own storage; the account gets no device address", async () => {
    // An older picture is on record, so the save has a file to replace and then to forget.
    await AsyncStorage.setItem('avatar_u1', 'file:///app/pictures/older.jpg');
    jest
      .mocked(chooseSquareImage)
      .mockResolvedValue({ kind: 'picked', uri: 'file:///cache/new.jpg' });
    await showEditor();
    await choose('Choose from Gallery');
    await waitFor(() =>
      expect(screen.getByLabelText('Profile picture').props.source).toEqual({
        uri: 'file:///cache/new.jpg',
      }),
    );
    // Picking only shows the picker's own file; the copy into the app's storage waits for "Save
    // Changes".
    expect(keepPicture).not.toHaveBeenCalled();

    await press('Save Changes');
    await waitFor(() => expect(update()).toHaveBeenCalled());
    expect(keepPicture).toHaveBeenCalledWith('file:///cache/new.jpg', 'avatar-u1');
    expect(await AsyncStorage.getItem('avatar_u1')).toBe('file:///app/pictures/avatar-u1.jpg');
    // The new copy has another address than the older file, and it is the older one that is
    // dropped.
    expect(forgetPicture).toHaveBeenCalledWith('file:///app/pictures/older.jpg');
    expect(update().mock.calls[0]?.[0]).toMatchObject({ avatar_url: null });
  });

  it('a picture that cannot be copied is not saved, says so, and stays in the form', async () => {
    // Fails once only; later calls get the default answer again.
    jest.mocked(keepPicture).mockRejectedValueOnce(new Error('no space'));
    jest.mocked(chooseSquareImage).mockResolvedValue({ kind: 'picked', uri: 'blob:gone' });
    await showEditor();
    await choose('Choose from Gallery');
    await press('Save Changes');
    await waitFor(() =>
      expect(shownTexts().at(-1)).toEqual([
        'Error',
        'The picture could not be saved. Please choose it again.',
      ]),
    );
    // Copying comes before the account update, so a failed copy leaves both the account and the
    // device record untouched, and the picked picture is still there to see.
    expect(update()).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('avatar_u1')).toBeNull();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: 'blob:gone' });
  });

  it('removes the picture from the device and the account', async () => {
    await AsyncStorage.setItem('avatar_u1', 'file:///device.jpg');
    signedIn({ username: 'arjuna', avatar_url: 'file:///device.jpg' });
    await showEditor();
    await waitFor(() => expect(screen.getByLabelText('Profile picture')).toBeTruthy());
    await choose('Remove Photo');
    // The letter of the saved name takes the picture's place as soon as it is removed, before the
    // save.
    expect(screen.getByLabelText('Profile letter A')).toBeTruthy();

    await press('Save Changes');
    await waitFor(() => expect(update()).toHaveBeenCalled());
    expect(update().mock.calls[0]?.[0]).toMatchObject({ avatar_url: null });
    expect(await AsyncStorage.getItem('avatar_u1')).toBeNull();
  });

  it('shows the backend’s refusal, with the device copy already written', async () => {
    // The backend reports a refusal in the resolved result rather than by rejecting; the next
    // table covers rejections.
    update().mockResolvedValue({ data: { user: null }, error: { message: 'Username is taken' } });
    jest.mocked(takeSquarePhoto).mockResolvedValue({ kind: 'picked', uri: 'file:///cam.jpg' });
    await showEditor();
    await choose('Take Photo');
    await waitFor(() => expect(screen.getByLabelText('Profile picture')).toBeTruthy());
    await press('Save Changes');
    // Only the last dialog matters, since the picture menu was one too. The message gains a full
    // stop on its way to the person.
    await waitFor(() => expect(shownTexts().at(-1)).toEqual(['Error', 'Username is taken.']));
    expect(refreshUser).not.toHaveBeenCalled();
    expect(logged.mock.calls[0]?.[0]).toContain('[ERROR] Error updating user metadata:');
    // The device copy is written before the account is asked and is not taken back when the
    // account refuses.
    expect(await AsyncStorage.getItem('avatar_u1')).toBe('file:///app/pictures/avatar-u1.jpg');
    expect(
      screen.getByRole('button', { name: 'Save Changes' }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  // Three kinds of failure: an Error shows its own message with a full stop, a failed fetch
  // becomes the network text, and a thrown value that is not an Error gets the general text.
  it.each([
    ['an error', new Error('Storage full'), 'Storage full.'],
    [
      'no connection',
      new TypeError('Failed to fetch'),
      'Network error. Please check your connection.',
    ],
    ['something else', 'nope', 'Your profile could not be updated. Please try again.'],
  ])(
    'reports a failure with %s, and the form can be saved again',
    async (_name, failure, message) => {
      update().mockRejectedValue(failure);
      await showEditor();
      await press('Save Changes');
      await waitFor(() => expect(shownTexts()).toEqual([['Error', message]]));
      expect(logged.mock.calls.at(-1)?.[0]).toContain('[ERROR] Error updating user metadata:');
      // The button must be enabled again after the failure, or the person could not try once more.
      expect(
        screen.getByRole('button', { name: 'Save Changes' }).props.accessibilityState,
      ).toMatchObject({ disabled: false });
    },
  );
});

describe('a new user object while the form is open (a refreshed session, a return to the tab)', () => {
  // The mocked hook cannot announce a change, so the new user is set first and the form is then
  // rendered again by hand.
  async function refreshed(metadata: Record<string, unknown>) {
    signedIn(metadata);
    await screen.rerender(<EditProfileScreen />);
  }

  it('keeps what was typed and the picture just picked', async () => {
    jest
      .mocked(chooseSquareImage)
      .mockResolvedValue({ kind: 'picked', uri: 'file:///cache/p.jpg' });
    await showEditor();
    await fireEvent.changeText(username(), 'arjuna the archer');
    await choose('Choose from Gallery');

    // Refreshes twice with the same stored values, so the edits must outlast more than the first
    // new user object.
    await refreshed({ username: 'arjuna', bio: 'Seeker' });
    await refreshed({ username: 'arjuna', bio: 'Seeker' });
    expect(username().props.value).toBe('arjuna the archer');
    expect(screen.getByLabelText('Bio').props.value).toBe('Seeker');
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'file:///cache/p.jpg',
    });
  });

  it('shows a stored change (made on another device) in a field not edited here, only there', async () => {
    await showEditor();
    await fireEvent.changeText(username(), 'typed here');
    // Both stored fields change, but only the bio follows, because the username was edited here:
    // edits are tracked per field.
    await refreshed({ username: 'changed elsewhere', bio: 'Also changed elsewhere' });
    expect(username().props.value).toBe('typed here');
    expect(screen.getByLabelText('Bio').props.value).toBe('Also changed elsewhere');
  });

  it('after its own save shows the saved values', async () => {
    await showEditor();
    await fireEvent.changeText(username(), '  trimmed  ');
    await press('Save Changes');
    await waitFor(() => expect(shownNotices()).toEqual(['Profile updated successfully!']));
    // Once saved, the typed text no longer counts as an edit; otherwise the field would go on
    // showing the blanks around the name.
    await refreshed({ username: 'trimmed', bio: 'Seeker' });
    expect(username().props.value).toBe('trimmed');
  });
});

describe('the picture', () => {
  it.each([
    ['without a picture', null, ['Take Photo', 'Choose from Gallery', 'Cancel']],
    [
      'with a picture',
      'file:///device.jpg',
      ['Take Photo', 'Choose from Gallery', 'Remove Photo', 'Cancel'],
    ],
  ])('offers its choices %s, which a touch outside dismisses', async (_name, picture, choices) => {
    if (picture) {
      await AsyncStorage.setItem('avatar_u1', picture);
      signedIn({ username: 'arjuna', avatar_url: picture });
    }
    await showEditor();
    // The stored picture is read asynchronously, and the menu depends on it, so the test waits for
    // it before opening the menu.
    if (picture) await waitFor(() => expect(screen.getByLabelText('Profile picture')).toBeTruthy());
    await press('Change profile picture');
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Change Profile Picture',
      'Choose an option',
      { cancelable: true },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(choices);
    // Without a picture the button is not in the list at all, so the lookup gives undefined, not a
    // button without a style.
    expect(buttons?.find((button) => button.text === 'Remove Photo')?.style).toBe(
      picture ? 'destructive' : undefined,
    );
    expect(buttons?.at(-1)?.style).toBe('cancel');
  });

  it.each([
    ['Take Photo', takeSquarePhoto, 'Please grant camera permissions to take a photo.'],
    [
      'Choose from Gallery',
      chooseSquareImage,
      'Please grant camera roll permissions to change your avatar.',
    ],
  ])('%s without permission explains and keeps the picture', async (option, pick, message) => {
    // Refused permission comes back as an ordinary result, not as an error. The user has no
    // picture here, so an unchanged form still shows the letter A.
    jest.mocked(pick).mockResolvedValue({ kind: 'denied' });
    await showEditor();
    await choose(option);
    await waitFor(() => expect(shownTexts().at(-1)).toEqual(['Permission Required', message]));
    expect(screen.getByLabelText('Profile letter A')).toBeTruthy();
  });

  it('keeps the picture when the pick is cancelled', async () => {
    await AsyncStorage.setItem('avatar_u1', 'file:///device.jpg');
    // A cancelled pick carries no address; the form must keep the stored one rather than clear it.
    jest.mocked(chooseSquareImage).mockResolvedValue({ kind: 'cancelled' });
    await showEditor();
    await waitFor(() => expect(screen.getByLabelText('Profile picture')).toBeTruthy());
    await choose('Choose from Gallery');
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'file:///device.jpg',
    });
  });
});
