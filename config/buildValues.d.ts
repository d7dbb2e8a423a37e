/**
 * Gives TypeScript importers the types of the plain CommonJS module buildValues.js. An environment
 * record goes into `readBuildValues` and a complete `BuildValues` comes out, with a fallback for
 * each unset variable. The edition and environment names repeat the arrays of the .js file, so a
 * new name belongs in both.
 */
export type Edition = 'Corvane' | 'Pellira' | 'Tavio' | 'Rundhal';
export type ServerEnvironment = 'PRODUCTION' | 'TESTING' | 'BETA';

export interface BuildValues {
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

export const EDITIONS: readonly Edition[];
export const ENVIRONMENTS: readonly ServerEnvironment[];
export const LOCAL_SERVER: string;
export function editionOf(product: string | undefined): Edition;
export function readBuildValues(env: Record<string, string | undefined>): BuildValues;
