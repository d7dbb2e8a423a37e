import { join } from 'node:path';

import { startStaticServer } from './staticServer';

export interface WebBuildServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the exported build (`npm run build:web`) on a free loopback port. */
export function serveWebBuild(folder = join(__dirname, '..', 'dist')): Promise<WebBuildServer> {
  return startStaticServer({ root: folder });
}
