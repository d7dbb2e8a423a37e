import * as SecureStore from 'expo-secure-store';

import { asCredentials, type Credentials } from './credentials.types';

export type { Credentials } from './credentials.types';

// Phones: the system's secure store (Keychain on iOS; on Android an AES key kept in the
// Keystore encrypts the item). One item holds both parts, so they never get out of step.

const KEY = 'corvane.credentials';
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The stored credentials; a failed or unreadable read counts as none. */
export async function readCredentials(): Promise<Credentials | null> {
  try {
    const stored = await SecureStore.getItemAsync(KEY, OPTIONS);
    return stored ? asCredentials(JSON.parse(stored)) : null;
  } catch {
    return null;
  }
}

/** False when the store refused them; the caller goes on without. */
export async function storeCredentials(username: string, password: string): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(KEY, JSON.stringify({ username, password }), OPTIONS);
    return true;
  } catch {
    return false;
  }
}

export async function clearCredentials(): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(KEY, OPTIONS);
  } catch {
    // not reported: an item that cannot be reached cannot be read back either
  }
}
