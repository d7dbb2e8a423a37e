/*
 * Hands AccountMenu a fixed two-row table, pairing a text key with a scene name in each row.
 */
import type { SceneProps } from '../../core/router/SceneProps';
import { AccountMenu } from './AccountMenu';

const ROWS = [
  { text: 'email-address', scene: 'changeEmail' },
  { text: 'password', scene: 'changePassword' },
];

export default function CredentialsScreen(_props: SceneProps) {
  return <AccountMenu rows={ROWS} testID="credentials-screen" />;
}
