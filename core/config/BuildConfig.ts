/*
 * Lays the values found in the Expo config over a full set of defaults and exports the result.
 * This happens once, when the module loads, so importers share one object and see no later change
 * of the Expo config.
 */
import Constants from 'expo-constants';

// The one typed view of the build values that app.config.ts put into `extra.build`.

export type Edition = 'Corvane' | 'Pellira' | 'Tavio' | 'Rundhal';
export type ServerEnvironment = 'PRODUCTION' | 'TESTING' | 'BETA';

export interface BuildConfig {
  product: Edition;
  /** Address of the client made before any CHANGE_API_URL. */
  serverBuiltin: string;
  /** QMX_SERVER_DEFAULT */
  serverDefault: string;
  /** QMX_SERVER_<ENV> */
  servers: Record<ServerEnvironment, string>;
  /** SERVER_SELECT */
  serverSelect: boolean;
  /** SERVER_SELECT_<ENV> */
  serverSelectBy: Record<ServerEnvironment, boolean>;
  withKvoDemoMode: boolean;
  disableOtaUpdate: boolean;
  termsUrl: string;
}

const LOCAL_SERVER = 'http://127.0.0.1:8090';

export const DEFAULT_BUILD_CONFIG: BuildConfig = {
  product: 'Corvane',
  serverBuiltin: LOCAL_SERVER,
  serverDefault: LOCAL_SERVER,
  servers: { PRODUCTION: LOCAL_SERVER, TESTING: LOCAL_SERVER, BETA: LOCAL_SERVER },
  serverSelect: false,
  serverSelectBy: { PRODUCTION: false, TESTING: false, BETA: false },
  withKvoDemoMode: false,
  disableOtaUpdate: false,
  termsUrl: '',
};

function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { build?: Partial<BuildConfig> } | undefined;
  // The merge is one level deep: a build that gives `servers` or `serverSelectBy` replaces the
  // whole default record, so it has to list all three environments. Without `extra` or `build` the
  // defaults stand alone.
  return { ...DEFAULT_BUILD_CONFIG, ...(extra?.build ?? {}) };
}

const Config: BuildConfig = readBuildConfig();

export default Config;
