/*
 * Lets the signed-in user edit a username, a bio and a picture and stores them with one save. Each
 * value is kept as a pair, what the form shows and what it was filled from, so a refreshed user
 * can update an untouched field without overwriting typing. The picture starts from the device's
 * copy, else the account's, and picking or removing one changes the form alone until the save.
 * Saving checks the username, writes the device copy, then the account, and leaves the screen only
 * when the account write succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useAuth, readUserMetadata, USERNAME_MAX } from '@/features/account';
import { PrimaryButton, SettingsHeader, settingsStyles } from '@/features/settings';
import { showAlert, showNotice } from '@/services/dialog';
import { chooseSquareImage, takeSquarePhoto, type PickResult } from '@/services/imagePicker';
import { Logger } from '@/services/logger';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { Icon } from '@/ui/Icon';
import { useNavigation } from '@/ui/navigation';
import { cutToLength } from '@/ui/textLimit';
import { circle, colors, fontSizes, fontWeights } from '@/ui/theme';

import { avatarLook } from './avatar';
import { AvatarCircle } from './AvatarCircle';
import { readStoredAvatar, saveAvatar } from './avatarStorage';
import {
  BIO_MAX,
  followStored,
  profileUpdate,
  usernameProblem,
  type FollowedField,
} from './profileForm';

const AVATAR_SIZE = 110;

/**
 * Fills a field from storage: value and loaded start out the same, and that equality marks it as
 * not edited. Typing changes value alone. The comma in <T,> keeps a .tsx parser from reading the
 * type parameter as a JSX tag.
 */
const unedited = <T,>(value: T): FollowedField<T> => ({ value, loaded: value });

export function EditProfileScreen() {
  const { user, updateUserMetadata } = useAuth();
  const navigation = useNavigation();
  const userId = user?.id;
  const stored = readUserMetadata(user);
  const storedUsername = stored.username ?? '';
  const storedBio = stored.bio ?? '';
  const accountPicture = stored.avatar_url;
  // The initial function runs on the first render only; later changes of the stored name come in
  // through followStored below.
  const [username, setUsername] = useState(() => unedited(storedUsername));
  const [bio, setBio] = useState(() => unedited(storedBio));
  // The field has no length limit of its own, which would drop the rest of a paste unseen.
  const [bioCut, setBioCut] = useState(false);
  // Cuts the text here instead of through maxLength, so the screen can say that something was
  // lost. The cut flag is set anew on every change, so the notice goes away with the next change
  // that fits. Spreading the field keeps loaded, which marks the bio as edited.
  const changeBio = (typed: string) => {
    const limited = cutToLength(typed, BIO_MAX);
    setBioCut(limited.cut);
    setBio((field) => ({ ...field, value: limited.text }));
  };
  // The device's copy of the picture, else the account's; unknown until the copy is read.
  const [avatar, setAvatar] = useState<FollowedField<string | null> | null>(null);
  // Drives the look of the button; the lock against a second save is the ref below.
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while state changes only with the next render. Two quick presses, or
  // the keyboard's submit followed by a press, could both still read saving as false, but the
  // second one finds this ref already true.
  const savingRef = useRef(false);

  // A new user object (a refreshed session, a return to the tab) changes a field only when what
  // is stored changed and the field was not edited since it was filled.
  const followedUsername = followStored(username, storedUsername);
  // Setting state while rendering makes React render again before it goes on to the children, so
  // the old text is not shown first. It ends only because followStored hands back the same object
  // when nothing has to change; a fresh object each time would render without end.
  if (followedUsername !== username) setUsername(followedUsername);
  const followedBio = followStored(bio, storedBio);
  if (followedBio !== bio) setBio(followedBio);

  // Reads the device's copy again whenever the user or the account picture changes. Signed out
  // there is nothing to read, and avatar keeps the state it had.
  useEffect(() => {
    if (!userId) return;
    // Belongs to this one run of the effect. Without it, a slow read for an earlier user or
    // picture could arrive late and replace the newer result.
    let current = true;
    void readStoredAvatar(userId).then((deviceCopy) => {
      if (!current) return;
      // The device's copy wins whenever there is one; the account picture is used only when the
      // read gives null or undefined.
      const storedPicture = deviceCopy ?? accountPicture;
      // The first read fills the empty state. If the user has already picked a picture before the
      // read ended, the field is no longer null and followStored decides, as it does for the text
      // fields.
      setAvatar((field) =>
        field === null ? unedited(storedPicture) : followStored(field, storedPicture),
      );
    });
    // Runs before the next read starts and when the screen goes away, so a late answer is dropped.
    return () => {
      current = false;
    };
  }, [userId, accountPicture]);

  // Puts a picked picture, or null for a removed one, into the form without storing it. loaded
  // stays as it was, so the change counts as an edit; it is null while the device's copy has not
  // been read yet.
  const choosePicture = (uri: string | null) =>
    setAvatar((field) => ({ value: uri, loaded: field?.loaded ?? null }));

  // Builds a press handler for one source, the camera or the gallery, so both treat the outcome
  // alike. A refused permission shows the given text, a picked image goes into the form, and any
  // other kind of result leaves the picture as it is. A picker that throws is logged without a
  // dialog.
  const pickWith = (pick: () => Promise<PickResult>, refusal: string) => async () => {
    try {
      const result = await pick();
      if (result.kind === 'denied') showAlert('Permission Required', refusal);
      else if (result.kind === 'picked') choosePicture(result.uri);
    } catch (failure) {
      Logger.error('Error picking an image:', failure);
    }
  };
  const takePhoto = pickWith(takeSquarePhoto, 'Please grant camera permissions to take a photo.');
  const pickImage = pickWith(
    chooseSquareImage,
    'Please grant camera roll permissions to change your avatar.',
  );

  // The options are built at the moment of the press, from the picture the form shows then, which
  // may be one picked but not saved yet.
  const showImagePickerOptions = () =>
    showAlert(
      'Change Profile Picture',
      'Choose an option',
      [
        { text: 'Take Photo', onPress: () => void takePhoto() },
        { text: 'Choose from Gallery', onPress: () => void pickImage() },
        // Offered only when there is a photo to remove.
        ...(avatar?.value
          ? [
              {
                text: 'Remove Photo',
                style: 'destructive' as const,
                // Clears the picture in the form; the stored one stays until Save Changes.
                onPress: () => choosePicture(null),
              },
            ]
          : []),
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // Runs from the button and from the keyboard's submit on the username. It returns silently while
  // another save is under way or when nobody is signed in, and a username problem ends it before
  // the lock is taken, so there is nothing to release on that path.
  const handleSaveChanges = async () => {
    if (savingRef.current || !user) return;
    const problem = usernameProblem(username.value);
    if (problem) {
      showAlert('Validation Error', problem);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      // The device copy goes first, so the profile shows the new picture even if the account
      // update below fails. A picture that cannot be copied is not saved: the form keeps it.
      const picture = avatar?.value ?? null;
      // The picture address that saveAvatar reports back. It may be null, and then the picture
      // sent to the account is shown instead.
      let kept: string | null;
      try {
        // Receives the picture now in the form together with the one it was loaded with. A throw
        // stops the save before the account is touched, so username and bio are not stored either.
        kept = await saveAvatar(user.id, picture, avatar?.loaded ?? null);
      } catch (failure) {
        Logger.error('Error keeping the profile picture:', failure);
        showAlert('Error', 'The picture could not be saved. Please choose it again.');
        // Returning from inside the outer try still runs its finally block, so the button works
        // again.
        return;
      }
      const update = profileUpdate({ username: username.value, bio: bio.value, avatar: picture });
      // The provider shows a refusal and refreshes the user after a write that was stored.
      const saved = await updateUserMetadata(update);
      // What the form shows from here on: the kept copy where there is one, else the picture as
      // sent to the account.
      const shownPicture = kept ?? update.avatar_url;
      // Done even when the account write failed, because the device copy is already written. With
      // both halves equal the picture counts as unedited again, and a later save compares against
      // this one.
      setAvatar({ value: shownPicture, loaded: shownPicture });
      if (saved) {
        // The saved values, which the refreshed user holds too.
        setUsername(unedited(update.username));
        // Marks the bio as unedited in the form in which it was sent, which profileUpdate may have
        // changed from the typed text.
        setBio(unedited(update.bio));
        showNotice('Profile updated successfully!');
        navigation.goBack();
      }
    } finally {
      // Released on every way out of the try, also on a throw; otherwise no further save could
      // start while the screen stays open.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // With taps persisted as "handled", a press on Save Changes works while the keyboard is open
  // instead of only closing it. The letter of a picture-less avatar comes from the stored
  // username, so it does not change during typing.
  return (
    <BlurredBackground hasTabBar={false}>
      <SettingsHeader title="Edit Profile" />
      <ScrollView contentContainerStyle={settingsStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.sectionTitle} role="heading" aria-level={2}>
          Account Information
        </Text>

        {/* The button lies over the picture rather than around it: its name is its label, not
            the letter a picture-less avatar shows. */}
        <View style={styles.avatar}>
          <AvatarCircle
            look={avatarLook(avatar?.value ?? null, null, stored.username, 'U')}
            size={AVATAR_SIZE}
          />
          <Pressable
            role="button"
            accessibilityLabel="Change profile picture"
            style={StyleSheet.absoluteFill}
            onPress={showImagePickerOptions}
          >
            <View style={styles.badge}>
              <Icon name="camera" size={16} color={colors.white} />
            </View>
          </Pressable>
        </View>

        <LabeledField
          label="Username"
          placeholder="Enter your username"
          autoCapitalize="none"
          autoCorrect={false}
          value={username.value}
          onChangeText={(text) => setUsername((field) => ({ ...field, value: text }))}
          maxLength={USERNAME_MAX}
          onSubmitEditing={() => void handleSaveChanges()}
        />

        <LabeledField
          label="Email"
          hint="Email cannot be changed"
          style={styles.readOnly}
          placeholder="Enter your email"
          editable={false}
          value={user?.email ?? ''}
        />

        <LabeledField
          label="Bio"
          hint={`${bio.value.length}/${BIO_MAX} characters`}
          style={styles.bio}
          placeholder="Tell us about yourself..."
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          value={bio.value}
          onChangeText={changeBio}
          notice={bioCut ? `Cut to ${BIO_MAX} characters, the most a bio can hold.` : undefined}
        />

        <PrimaryButton
          label="Save Changes"
          busy={saving}
          busyStyle={styles.saving}
          onPress={() => void handleSaveChanges()}
        />
      </ScrollView>
    </BlurredBackground>
  );
}

interface FieldProps extends TextInputProps {
  /** Also the field's accessible name. */
  label: string;
  /**
   * Left out when undefined; an empty string would still take up a line.
   */
  hint?: string;
  /** Said at once, below the hint, e.g. that a paste was cut. */
  notice?: string;
}

/** A field with its name above it and optional lines below. */
function LabeledField({ label, hint, notice, style, ...input }: FieldProps) {
  // The input's props are spread last, so a caller can replace the accessible name or the
  // placeholder colour. style is taken out beforehand and merged after the base style; left in the
  // spread, it would replace the base style completely.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, style]}
        placeholderTextColor={colors.textMuted}
        {...input}
      />
      {hint === undefined ? null : <Text style={styles.hint}>{hint}</Text>}
      {notice === undefined ? null : (
        <Text style={styles.hint} role="alert">
          {notice}
        </Text>
      )}
    </View>
  );
}

/**
 * The camera badge is placed against the pressable that fills the avatar, which puts it in the
 * lower right corner of the picture.
 */
const styles = StyleSheet.create({
  sectionTitle: { fontSize: fontSizes.title4, fontWeight: fontWeights.bold, color: colors.text },
  avatar: { alignSelf: 'center', marginVertical: 8 },
  badge: {
    ...circle(32),
    position: 'absolute',
    right: 2,
    bottom: 2,
    backgroundColor: colors.navy,
    borderWidth: 2,
    borderColor: colors.white,
  },
  field: { gap: 6 },
  label: { fontSize: fontSizes.subhead, fontWeight: fontWeights.semibold, color: colors.text },
  input: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  readOnly: { backgroundColor: colors.cancel, color: colors.textMuted },
  bio: { minHeight: 100 },
  hint: { fontSize: fontSizes.small, color: colors.textMuted },
  saving: { backgroundColor: colors.textMuted },
});
