/*
 * Lets the user turn kinds of notification on and off and save a reminder time. A switch is stored
 * the moment it moves: it shows its pending value, the write goes to the backend, the user is
 * refreshed, and then the stored value takes over again. The reminder time is written only by the
 * save button. The motivational switch also registers this user for push notifications or clears
 * the push token.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  currentAuth,
  readUserMetadata,
  registerForPushNotificationsAsync,
  type BooleanMetadataKey,
} from '@/features/account';
import { backendAuth } from '@/services/backend/auth';
import { clearPushToken } from '@/services/backend/profiles';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { failureWords } from '@/ui/errorMessage';
import { colors } from '@/ui/theme';

import { PrimaryButton, SettingsHeader, SettingsSection, settingsStyles } from './SettingsHeader';
import { SettingSwitchRow } from './SettingSwitchRow';

/**
 * Picks the boolean metadata keys that begin with notification_, so a mistyped key or one of
 * another kind in the list below fails to compile.
 */
type NotificationKey = Extract<BooleanMetadataKey, `notification_${string}`>;

/**
 * The order here is the order on the screen. Each key is also the name under which the value is
 * stored, so renaming one would lose the choices already saved.
 */
const SWITCHES: readonly { key: NotificationKey; title: string; description: string }[] = [
  {
    key: 'notification_daily_reminders',
    title: 'Daily Reminders',
    description: 'Get reminded to reflect daily',
  },
  {
    key: 'notification_ai_feedback',
    title: 'AI Feedback',
    description: 'Receive AI insights on your reflections',
  },
  {
    key: 'notification_journal_prompts',
    title: 'Journal Prompts',
    description: 'Get writing prompts for journaling',
  },
  {
    key: 'notification_motivational',
    title: 'Daily Motivational Notifications',
    description: 'Receive a daily motivational quote personalized for you.',
  },
];

/**
 * A switch position not yet confirmed, with the number of the write that set it, so that an older
 * write cannot clear a newer position.
 */
interface PendingWrite {
  value: boolean;
  write: number;
}

export function NotificationSettingsScreen() {
  const { user, refreshUser } = currentAuth();
  // The stored values, read afresh from every new user object (each write ends with one).
  const stored = readUserMetadata(user);
  // An empty stored time also falls back to the default, which ?? would not do.
  const reminderTime = stored.notification_reminder_time || '10:00 AM';
  // A switch shows its new position while its write is under way, since the user read in the
  // meantime may not hold it yet; once the write ends the stored value shows again.
  const [pending, setPending] = useState<Partial<Record<NotificationKey, PendingWrite>>>({});
  // One counter for all switches, kept in a ref because a new number needs no render and must be
  // readable at once.
  const writes = useRef(0);
  // A pending false must win over a stored true, which is why this uses ?? and not ||.
  const shown = (key: NotificationKey): boolean => pending[key]?.value ?? stored[key];

  // Drops the pending position of a switch once its write has ended, so the stored value shows.
  const settle = (key: NotificationKey, write: number) =>
    setPending((current) => {
      // Turn a switch on (write 1) and quickly off (write 2): when write 1 ends, the entry carries
      // 2 and stays, so the switch does not jump. The end of write 2 removes it. Returning the
      // same object leaves the state unchanged.
      if (current[key]?.write !== write) return current;
      // Copies the rest without this key, since state must not be changed in place.
      const { [key]: _settled, ...rest } = current;
      return rest;
    });

  // Sends only this key, which the backend merges into the metadata, so two quick changes of
  // different switches never undo each other.
  const updateNotificationSetting = async (key: NotificationKey, value: boolean) => {
    // Numbered before anything is awaited, so the numbers follow the order of the presses even if
    // the answers arrive in another order.
    const write = ++writes.current;
    setPending((current) => ({ ...current, [key]: { value, write } }));
    // Signed out, the switch moves and nothing is stored.
    if (!user) return;
    try {
      // The backend can fail in two ways: it answers with an error, handled right below, or it
      // throws, handled in the catch. Both end in settle.
      const { error } = await backendAuth.updateMetadata({ [key]: value });
      if (error) {
        Logger.error(`Error updating ${key}:`, error.message);
        showAlert('Error', `Failed to update ${key}.`);
        return;
      }
      // Awaited before settle runs, so the new stored value is there when the pending one goes. In
      // the other order the switch would briefly jump back.
      await refreshUser();
      // Comes after the setting is stored; a refused write returns earlier and leaves the push
      // registration alone.
      if (key === 'notification_motivational') {
        if (value) await registerForPushNotificationsAsync(user.id);
        else await clearPushToken(user.id);
      }
    } catch (failure) {
      Logger.error('Unexpected error updating notification setting:', failureWords(failure));
      showAlert('Error', 'An unexpected error occurred.');
    } finally {
      // After a refused write this shows the stored, old value again.
      settle(key, write);
    }
  };

  const openTimeDialog = () =>
    showAlert(
      'Select Reminder Time',
      'Time picker functionality will be implemented with proper date picker library.',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Confirm' }],
    );

  // Saves the time shown on the screen, so a user who has none stored yet gets the default stored.
  // Signed out it does nothing.
  const handleSaveSettings = async () => {
    if (!user) return;
    try {
      const { error } = await backendAuth.updateMetadata({
        notification_reminder_time: reminderTime,
      });
      if (error) {
        Logger.error('Error updating reminder time:', error.message);
        showAlert('Error', 'Failed to save reminder time.');
        return;
      }
      // Success is reported only after the refresh, when the user object has been read again.
      await refreshUser();
      showAlert('Success', 'Reminder time saved successfully!');
    } catch (failure) {
      Logger.error('Unexpected error saving reminder time:', failureWords(failure));
      showAlert('Error', 'An unexpected error occurred.');
    }
  };

  // Every switch but the first is drawn as divided from the one above it.
  return (
    <BlurredBackground hasTabBar={false}>
      <StatusBar style="dark" />
      <SettingsHeader title="Notifications" />
      <ScrollView contentContainerStyle={settingsStyles.scroll}>
        <Text style={settingsStyles.intro}>Customize your notification preferences.</Text>

        <SettingsSection title="Notification Types">
          {SWITCHES.map(({ key, title, description }, index) => (
            <SettingSwitchRow
              key={key}
              title={title}
              description={description}
              value={shown(key)}
              onValueChange={(value) => void updateNotificationSetting(key, value)}
              divided={index > 0}
            />
          ))}
        </SettingsSection>

        <SettingsSection title="Reminder Time">
          <Pressable
            role="button"
            accessibilityLabel={`Reminder time ${reminderTime}`}
            style={settingsStyles.row}
            onPress={openTimeDialog}
          >
            <View style={settingsStyles.iconBox}>
              <Ionicons name="time-outline" size={20} color={colors.accent} />
            </View>
            <Text style={[settingsStyles.rowTitle, settingsStyles.rowText]}>{reminderTime}</Text>
            <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
          </Pressable>
        </SettingsSection>

        <PrimaryButton label="Save Settings" onPress={() => void handleSaveSettings()} />
      </ScrollView>
    </BlurredBackground>
  );
}
