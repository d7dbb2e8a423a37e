import { join } from 'node:path';

import { startStaticServer } from './staticServer';

export interface WebBuildServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported build on a free loopback port: `E2E_DIST_DIR` when set (a build of its own,
 * e.g. with other build values), else the `npm run build:web` output.
 */
export function serveWebBuild(
  folder = process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist'),
): Promise<WebBuildServer> {
  return startStaticServer({ root: folder });
}
