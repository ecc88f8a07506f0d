export { SettingsScreen } from './SettingsScreen';
export { NotificationSettingScreen } from './NotificationSettingScreen';
export { AccountScreen } from './AccountScreen';
export { PrivacySettingScreen } from './PrivacySettingScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { DependentScreen } from './DependentScreen';
export { DependentDetailsScreen, ViewDependentScreen } from './DependentDetailsScreen';
