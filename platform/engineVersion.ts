import { Platform } from 'react-native';

// The version of the screen platform the client runs on, for the about page.

type VersionParts = { major: number; minor: number; patch: number; prerelease?: string | null };

function readVersion(): string {
  const constants = Platform.constants as { reactNativeVersion?: VersionParts } | undefined;
  const parts = constants?.reactNativeVersion;
  if (!parts) return '';
  const base = `${parts.major}.${parts.minor}.${parts.patch}`;
  return parts.prerelease ? `${base}-${parts.prerelease}` : base;
}

export const engineVersion: string = readVersion();
