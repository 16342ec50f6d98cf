export { FeedbackScreen } from './FeedbackScreen';
export { HelpSupportScreen } from './HelpSupportScreen';
export { NotificationSettingsScreen } from './NotificationSettingsScreen';
export { PrivacySettingsScreen } from './PrivacySettingsScreen';
export { PrimaryButton, SettingsHeader, settingsStyles } from './SettingsHeader';
