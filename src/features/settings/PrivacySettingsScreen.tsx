/*
 * Lets the person decide whether the AI may read saved reflections, and gathers the data
 * management, backup and app lock controls of other features on one screen. The switch is the only
 * setting handled here: it shows the stored metadata value, or the change still being written, and
 * saves as soon as it is moved. The other sections bring their own behaviour and receive no props.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, Text } from 'react-native';

import { readUserMetadata } from '@/features/account';
import { AppLockSettings, appLockSupported } from '@/features/appLock';
import { BackupSettings, RestoreFromFileRow } from '@/features/backup';
import { DataManagementRows } from '@/features/dataRights';
import { BlurredBackground } from '@/ui/BlurredBackground';

import { SettingsHeader, SettingsSection, settingsStyles } from './SettingsHeader';
import { SettingSwitchRow } from './SettingSwitchRow';
import { useMetadataWrites } from './useMetadataWrites';

/**
 * The first part ends in a space because the two strings are joined directly. The last sentence
 * marks the limit of the switch: turning it off does not keep check-ins from the AI.
 */
const SHARE_DATA_DESCRIPTION =
  'Let the AI read your saved reflections to write their insights and your weekly summary. ' +
  'The check-in conversation itself always goes to the AI.';

// "Personalized Recommendations" is not shown until the app has recommendations; its stored
// value stays in the account untouched.

export function PrivacySettingsScreen() {
  // write shows its own error dialog, so the switch below can ignore the result; after a failure
  // shown returns to the stored value.
  const { user, write, shown } = useMetadataWrites();
  const stored = readUserMetadata(user);

  return (
    <BlurredBackground hasTabBar={false}>
      <StatusBar style="dark" />
      <SettingsHeader title="Privacy Settings" />
      <ScrollView contentContainerStyle={settingsStyles.scroll}>
        <Text style={settingsStyles.intro}>Control how your data is used and shared.</Text>

        <SettingsSection title="Data Usage">
          <SettingSwitchRow
            title="Share Data with AI"
            description={SHARE_DATA_DESCRIPTION}
            value={shown('share_data_with_ai', stored.share_data_with_ai)}
            onValueChange={(value) =>
              void write('share_data_with_ai', value, 'Failed to update Share Data with AI.')
            }
          />
        </SettingsSection>

        <SettingsSection title="Data Management">
          <DataManagementRows />
          <RestoreFromFileRow />
        </SettingsSection>

        <SettingsSection title="Backup">
          <BackupSettings />
        </SettingsSection>

        {/* Browsers have no encrypted store for the PIN, so no lock there. */}
        {appLockSupported ? (
          <SettingsSection title="App Lock">
            <AppLockSettings />
          </SettingsSection>
        ) : null}
      </ScrollView>
    </BlurredBackground>
  );
}
