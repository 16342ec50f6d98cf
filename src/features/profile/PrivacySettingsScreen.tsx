/*
 * Shows the two data-use switches, the data-management rows and, where it is supported, the app
 * lock. The switches work on local copies of the stored values and nothing is sent until Save
 * Settings, which writes both together. The data-management and app-lock parts are separate
 * components that get no props from here and take no part in that save.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { currentAuth, readUserMetadata } from '@/features/account';
import { AppLockSettings, appLockSupported } from '@/features/appLock';
import { DataManagementRows } from '@/features/dataRights';
import { showNotice } from '@/services/dialog';
import { BlurredBackground } from '@/ui/BlurredBackground';

import { PrimaryButton, SettingsHeader, SettingsSection, settingsStyles } from './SettingsHeader';
import { SettingSwitchRow } from './SettingSwitchRow';

export function PrivacySettingsScreen() {
  // updateUserMetadata answers with whether the update was stored, which decides about the notice
  // below.
  const { user, updateUserMetadata } = currentAuth();
  // Read once when the screen opens: the switches are the user's edits until saved.
  const [stored] = useState(() => readUserMetadata(user));
  // Both copies start from the same reading, so a user refreshed while the screen is open does not
  // move a switch the user has changed.
  const [shareData, setShareData] = useState(stored.share_data_with_ai);
  const [personalized, setPersonalized] = useState(stored.personalized_recommendations);

  // Sends both values even if one was moved, so keys that were missing before are stored as false.
  // Signed out it does nothing. The switches keep their positions after a failed save, so it can
  // be tried again.
  const handleSaveSettings = async () => {
    if (!user) return;
    // A failed update has shown its own dialog.
    const saved = await updateUserMetadata({
      share_data_with_ai: shareData,
      personalized_recommendations: personalized,
    });
    if (saved) showNotice('Your privacy settings have been saved.');
  };

  // The state setters are passed directly as change handlers, since a switch reports its new value
  // as the argument.
  return (
    <BlurredBackground hasTabBar={false}>
      <StatusBar style="dark" />
      <SettingsHeader title="Privacy Settings" />
      <ScrollView contentContainerStyle={settingsStyles.scroll}>
        <Text style={settingsStyles.intro}>Control how your data is used and shared.</Text>

        <SettingsSection title="Data Usage">
          <SettingSwitchRow
            title="Share Data with AI"
            description="Allow AI to learn from your reflections for better insights"
            value={shareData}
            onValueChange={setShareData}
          />
          <SettingSwitchRow
            title="Personalized Recommendations"
            description="Receive personalized content based on your usage"
            value={personalized}
            onValueChange={setPersonalized}
            divided
          />
        </SettingsSection>

        <SettingsSection title="Data Management">
          <DataManagementRows />
        </SettingsSection>

        {/* Browsers have no encrypted store for the PIN, so no lock there. */}
        {appLockSupported ? (
          <SettingsSection title="App Lock">
            <AppLockSettings />
          </SettingsSection>
        ) : null}

        <PrimaryButton label="Save Settings" onPress={() => void handleSaveSettings()} />
      </ScrollView>
    </BlurredBackground>
  );
}
