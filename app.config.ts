import type { ExpoConfig } from 'expo/config';

import { readBuildValues } from './config/buildValues';

// Build values are read here, once, from the environment and handed to the code through
// `extra.build`; `config/BuildConfig.ts` is the only reader.
const build = readBuildValues(process.env);

const config: ExpoConfig = {
  name: build.product,
  slug: 'corvane-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  updates: { enabled: !build.disableOtaUpdate, checkAutomatically: 'ON_LOAD' },
  extra: { build },
};

export default config;
