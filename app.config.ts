import type { ExpoConfig } from 'expo/config';

// Build values are read here, once, from the environment and handed to the code through
// `extra.build`; `core/config/BuildConfig.ts` is the only reader.

const EDITIONS = ['Corvane', 'Pellira', 'Tavio', 'Rundhal'] as const;
type Edition = (typeof EDITIONS)[number];

// Every server value of a default build points at the local stand-in service.
const LOCAL_SERVER = 'http://127.0.0.1:8090';
const ENVIRONMENTS = ['PRODUCTION', 'TESTING', 'BETA'] as const;

function edition(value: string | undefined): Edition {
  if (value === undefined || value === '') return 'Corvane';
  const found = EDITIONS.find((name) => name === value);
  if (!found) {
    throw new Error(`PRODUCT="${value}" is not an edition; use one of ${EDITIONS.join(', ')}.`);
  }
  return found;
}

const env = process.env;
const isOn = (value: string | undefined) => value === 'true';
const text = (value: string | undefined, fallback: string) =>
  value === undefined || value === '' ? fallback : value;

const build = {
  product: edition(env.PRODUCT),
  serverBuiltin: text(env.QMX_SERVER_BUILTIN, LOCAL_SERVER),
  serverDefault: text(env.QMX_SERVER_DEFAULT, LOCAL_SERVER),
  servers: Object.fromEntries(
    ENVIRONMENTS.map((name) => [name, text(env[`QMX_SERVER_${name}`], LOCAL_SERVER)]),
  ),
  serverSelect: isOn(env.SERVER_SELECT),
  serverSelectBy: Object.fromEntries(
    ENVIRONMENTS.map((name) => [name, isOn(env[`SERVER_SELECT_${name}`])]),
  ),
  withKvoDemoMode: isOn(env.WITH_KVO_DEMO_MODE),
  disableOtaUpdate: isOn(env.DISABLE_OTA_UPDATE),
  termsUrl: text(env.TERMS_URL, ''),
};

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
