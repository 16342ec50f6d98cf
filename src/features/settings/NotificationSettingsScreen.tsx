/*
 * Lets the person switch daily reminders and motivational notifications and choose the reminder
 * time, saving each change at once under its own metadata key. What is displayed passes through
 * shown(), which keeps a change visible while its write is still under way and otherwise gives the
 * stored value. The handlers join that write to a step outside the account: the phone's reminder
 * or the push token. The order of the two steps differs by handler, and a write that fails decides
 * whether the other step is undone or skipped.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, Text, View } from 'react-native';

import { readUserMetadata, useAuth } from '@/features/account';
import { dailyReminder, type ReminderOutcome } from '@/features/dailyWisdom';
import { showAlert } from '@/services/dialog';
import { DAILY_NOTIFICATIONS_OFFERED } from '@/services/notifications';
import { TimeField, type TimeOfDay } from '@/services/timePicker';
import { BlurredBackground } from '@/ui/BlurredBackground';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';

import { formatReminderTime, reminderTimeOf } from './reminderTime';
import { SettingsHeader, SettingsSection, settingsStyles } from './SettingsHeader';
import { SettingSwitchRow } from './SettingSwitchRow';
import { useMetadataWrites } from './useMetadataWrites';

// "AI Feedback" and "Journal Prompts" are not shown until the app has them; their stored
// values stay in the account untouched.
const REMINDERS_ON_WEB = 'Reminders need the phone app: turn them on there.';

/**
 * Speaks only for the two outcomes the person can act on. Any other one, "scheduled" included,
 * shows nothing, so changeTime can pass its result in unchecked.
 */
function explainReminder(outcome: ReminderOutcome): void {
  if (outcome === 'not allowed') {
    showAlert(
      'Notifications Off',
      'Allow notifications for ZidezaVI in your phone settings to get a daily reminder.',
    );
  } else if (outcome === 'failed') {
    showAlert('Error', 'The reminder could not be set. Please try again.');
  }
}

export function NotificationSettingsScreen() {
  const { user, write, shown } = useMetadataWrites();
  const { registerPushToken, clearPushToken } = useAuth();
  const stored = readUserMetadata(user);
  const remindersOn = shown('notification_daily_reminders', stored.notification_daily_reminders);
  const timeText = shown('notification_reminder_time', stored.notification_reminder_time);
  // The account holds the time as text such as "8:15 PM"; the picker and the scheduler need hour
  // 20 and minute 15. Without a stored time this gives 10:00 AM.
  const time = reminderTimeOf(timeText);

  // On the phone the reminder is set first: a switch that says on means a reminder will come.
  const changeReminders = async (value: boolean) => {
    if (!value) {
      // The reminder is removed before the account is written, so it does not wait for the
      // network.
      await dailyReminder.turnOff();
      await write(
        'notification_daily_reminders',
        false,
        'Failed to update Daily Reminders.',
      );
      return;
    }
    const outcome = await dailyReminder.turnOn(reminderTimeOf(stored.notification_reminder_time));
    // Nothing has been written at this point, so returning leaves the stored value, and with it
    // the switch, as it was.
    if (outcome !== 'scheduled') {
      explainReminder(outcome);
      return;
    }
    const saved = await write(
      'notification_daily_reminders',
      true,
      'Failed to update Daily Reminders.',
    );
    // Undoes the reminder set above. Without this the phone would go on reminding while the switch
    // shows off.
    if (!saved) await dailyReminder.turnOff();
  };

  const changeTime = async (next: TimeOfDay) => {
    // Saved in the display format, so 6:05 in the morning is stored as "6:05 AM". write reports
    // its own failure with the text given here.
    const saved = await write(
      'notification_reminder_time',
      formatReminderTime(next),
      'Failed to save reminder time.',
    );
    // The reminder moves only if the time was saved, this platform can schedule and reminders are
    // on. Otherwise the time is merely stored: in a browser for the phone to use, and with
    // reminders off for the next time they are turned on.
    if (saved && DAILY_NOTIFICATIONS_OFFERED && stored.notification_daily_reminders) {
      explainReminder(await dailyReminder.turnOn(next));
    }
  };

  const changeMotivational = async (value: boolean) => {
    // Without a signed-in user there is no account to write to, and no push token step should run
    // either.
    if (!user) return;
    const saved = await write(
      'notification_motivational',
      value,
      'Failed to update Daily Motivational Notifications.',
    );
    // The push token follows the saved preference, so a failed write must leave the token as it
    // is.
    if (!saved) return;
    if (value) await registerPushToken();
    else await clearPushToken();
  };

  return (
    <BlurredBackground hasTabBar={false}>
      <StatusBar style="dark" />
      <SettingsHeader title="Notifications" />
      <ScrollView contentContainerStyle={settingsStyles.scroll}>
        <Text style={settingsStyles.intro}>Customize your notification preferences.</Text>

        <SettingsSection title="Notification Types">
          <SettingSwitchRow
            title="Daily Reminders"
            description={
              DAILY_NOTIFICATIONS_OFFERED
                ? 'Get reminded to reflect daily, at the reminder time'
                : REMINDERS_ON_WEB
            }
            value={remindersOn}
            disabled={!DAILY_NOTIFICATIONS_OFFERED}
            onValueChange={(value) => void changeReminders(value)}
          />
          <SettingSwitchRow
            title="Daily Motivational Notifications"
            description="Receive a daily motivational quote personalized for you."
            value={shown('notification_motivational', stored.notification_motivational)}
            onValueChange={(value) => void changeMotivational(value)}
            divided
          />
        </SettingsSection>

        <SettingsSection title="Reminder Time">
          <View style={settingsStyles.row}>
            <View style={settingsStyles.iconBox}>
              <Icon name="time-outline" size={20} color={colors.accent} />
            </View>
            <TimeField
              time={time}
              text={formatReminderTime(time)}
              onChange={(next) => void changeTime(next)}
              accessibilityLabel={`Reminder time ${formatReminderTime(time)}`}
              textStyle={settingsStyles.rowTitle}
            />
          </View>
          {DAILY_NOTIFICATIONS_OFFERED ? null : (
            <Text style={[settingsStyles.rowDescription, settingsStyles.note]}>
              {REMINDERS_ON_WEB} The time chosen here is the one the phone uses.
            </Text>
          )}
        </SettingsSection>
      </ScrollView>
    </BlurredBackground>
  );
}
