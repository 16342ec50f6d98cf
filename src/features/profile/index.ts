export { EditProfileScreen } from './EditProfileScreen';
export { ProfileScreen } from './ProfileScreen';
