import type { Credentials } from './credentials.types';

export type { Credentials } from './credentials.types';

// Web: kept in memory only. The browser offers no secure store, and its storage would hold the
// password in the clear; a reload therefore asks for the password again.

let kept: Credentials | null = null;

export async function readCredentials(): Promise<Credentials | null> {
  return kept;
}

export async function storeCredentials(username: string, password: string): Promise<boolean> {
  kept = username !== '' && password !== '' ? { username, password } : null;
  return kept !== null;
}

export async function clearCredentials(): Promise<void> {
  kept = null;
}
