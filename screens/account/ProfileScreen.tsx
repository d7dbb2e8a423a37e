import type { SceneProps } from '../../core/router/SceneProps';
import { AccountMenu } from './AccountMenu';

const ROWS = [
  { text: 'personal-info', scene: 'personalInfo' },
  { text: 'alerts-config', scene: 'alerts' },
];

export default function ProfileScreen(_props: SceneProps) {
  return <AccountMenu rows={ROWS} testID="profile-screen" />;
}
