import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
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

import { currentAuth, readUserMetadata } from '@/features/account';
import { backendAuth } from '@/services/backend/auth';
import { showAlert, showNotice } from '@/services/dialog';
import { chooseSquareImage, takeSquarePhoto, type PickResult } from '@/services/imagePicker';
import { Logger } from '@/services/logger';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { errorMessage } from '@/ui/errorMessage';
import { circle, colors } from '@/ui/theme';

import { avatarLook } from './avatar';
import { AvatarCircle } from './AvatarCircle';
import { readStoredAvatar, storeAvatar } from './avatarStore';
import { BIO_MAX, profileUpdate, usernameProblem } from './profileForm';
import { PrimaryButton, SettingsHeader, settingsStyles } from './SettingsHeader';

const AVATAR_SIZE = 110;

export function EditProfileScreen() {
  const { user, refreshUser } = currentAuth();
  const navigation = useNavigation();
  const stored = readUserMetadata(user);
  const [username, setUsername] = useState(stored.username ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  const [bio, setBio] = useState(stored.bio ?? '');
  const [avatar, setAvatar] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  // Whenever the user object changes (after a save too), the form shows what is stored and
  // unsaved edits go.
  const [formUser, setFormUser] = useState(user);
  if (user !== formUser) {
    setFormUser(user);
    if (user) {
      setUsername(stored.username ?? '');
      setEmail(user.email ?? '');
      setBio(stored.bio ?? '');
    }
  }

  useEffect(() => {
    if (!user) return;
    let current = true;
    const accountPicture = readUserMetadata(user).avatar_url;
    void readStoredAvatar(user.id).then((deviceCopy) => {
      if (current) setAvatar(deviceCopy ?? accountPicture);
    });
    return () => {
      current = false;
    };
  }, [user]);

  const pickWith = (pick: () => Promise<PickResult>, refusal: string) => async () => {
    try {
      const result = await pick();
      if (result.kind === 'denied') showAlert('Permission Required', refusal);
      else if (result.kind === 'picked') setAvatar(result.uri);
    } catch (failure) {
      Logger.error('Error picking an image:', failure);
    }
  };
  const takePhoto = pickWith(takeSquarePhoto, 'Please grant camera permissions to take a photo.');
  const pickImage = pickWith(
    chooseSquareImage,
    'Please grant camera roll permissions to change your avatar.',
  );

  const showImagePickerOptions = () =>
    showAlert(
      'Change Profile Picture',
      'Choose an option',
      [
        { text: 'Take Photo', onPress: () => void takePhoto() },
        { text: 'Choose from Gallery', onPress: () => void pickImage() },
        // Offered only when there is a photo to remove.
        ...(avatar
          ? [
              {
                text: 'Remove Photo',
                style: 'destructive' as const,
                onPress: () => setAvatar(null),
              },
            ]
          : []),
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  const handleSaveChanges = async () => {
    if (savingRef.current || !user) return;
    const problem = usernameProblem(username);
    if (problem) {
      showAlert('Validation Error', problem);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      // The device copy goes first, so the profile shows the new picture even if the
      // account update below fails.
      await storeAvatar(user.id, avatar);
      const { error } = await backendAuth.updateMetadata(profileUpdate({ username, bio, avatar }));
      if (error) {
        Logger.error('Supabase Auth Update Error:', error);
        showAlert('Error', errorMessage(error));
      } else {
        await refreshUser();
        showNotice('Profile updated successfully!');
        navigation.goBack();
      }
    } catch (failure) {
      Logger.error('Error in handleSaveChanges:', failure);
      showAlert('Error', errorMessage(failure, 'An unexpected error occurred.'));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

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
          <AvatarCircle look={avatarLook(avatar, null, stored.username, 'U')} size={AVATAR_SIZE} />
          <Pressable
            role="button"
            accessibilityLabel="Change profile picture"
            style={StyleSheet.absoluteFill}
            onPress={showImagePickerOptions}
          >
            <View style={styles.badge}>
              <Ionicons name="camera" size={16} color={colors.white} />
            </View>
          </Pressable>
        </View>

        <LabeledField
          label="Username"
          placeholder="Enter your username"
          autoCapitalize="none"
          autoCorrect={false}
          value={username}
          onChangeText={setUsername}
          onSubmitEditing={() => void handleSaveChanges()}
        />

        <LabeledField
          label="Email"
          hint="Email cannot be changed"
          style={styles.readOnly}
          placeholder="Enter your email"
          editable={false}
          value={email}
        />

        <LabeledField
          label="Bio"
          hint={`${bio.length}/${BIO_MAX} characters`}
          style={styles.bio}
          placeholder="Tell us about yourself..."
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          maxLength={BIO_MAX}
          value={bio}
          onChangeText={(text) => setBio(text.slice(0, BIO_MAX))}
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
  hint?: string;
}

/** A field with its name above it and an optional line below. */
function LabeledField({ label, hint, style, ...input }: FieldProps) {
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
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 18, fontWeight: '700', color: colors.text },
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
  label: { fontSize: 14, fontWeight: '600', color: colors.text },
  input: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: colors.text,
  },
  readOnly: { backgroundColor: colors.cancel, color: colors.textMuted },
  bio: { minHeight: 100 },
  hint: { fontSize: 12, color: colors.textMuted },
  saving: { backgroundColor: colors.textMuted },
});
