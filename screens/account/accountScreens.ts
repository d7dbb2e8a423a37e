// The account group's screens (sign-in, account, help and about), loaded together.
export { default as AboutScreen } from './AboutScreen';
export { default as AlertsScreen } from './AlertsScreen';
export { default as ChangeEmailScreen } from './ChangeEmailScreen';
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as ContactScreen } from './ContactScreen';
export { default as CredentialsScreen } from './CredentialsScreen';
export { default as DeviceInfoScreen } from './DeviceInfoScreen';
export { default as HelpIndex } from './HelpIndex';
export { default as HelpItem } from './HelpItem';
export { default as LoginAs } from './LoginAs';
export { default as PersonalInfoScreen } from './PersonalInfoScreen';
export { default as ProfileScreen } from './ProfileScreen';
export { default as ResetPasswordScreen } from './ResetPasswordScreen';
export { default as SchneiderAccountScreen } from './SchneiderAccountScreen';
export { default as UserIndex } from './UserIndex';
