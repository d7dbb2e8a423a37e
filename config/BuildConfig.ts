import Constants from 'expo-constants';

import { readBuildValues, type BuildValues } from './buildValues';

// The one typed view of the build values that app.config.ts put into `extra.build`.

export type { Edition, ServerEnvironment } from './buildValues';
export type BuildConfig = BuildValues;

/** The values of a build made with nothing set. */
export const DEFAULT_BUILD_CONFIG: BuildConfig = readBuildValues({});

function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { build?: Partial<BuildConfig> } | undefined;
  return { ...DEFAULT_BUILD_CONFIG, ...(extra?.build ?? {}) };
}

const Config: BuildConfig = readBuildConfig();

export default Config;
