export { EditProfileScreen } from './EditProfileScreen';
export { FeedbackScreen } from './FeedbackScreen';
export { HelpSupportScreen } from './HelpSupportScreen';
export { NotificationSettingsScreen } from './NotificationSettingsScreen';
export { PrivacySettingsScreen } from './PrivacySettingsScreen';
export { ProfileScreen } from './ProfileScreen';
