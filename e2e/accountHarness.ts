import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startStaticServer } from './staticServer';

// Builds of our own for the account end-to-end tests: each points every server value at a
// stand-in service on a loopback port chosen here, with the build switches a test needs.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../tools/webExport') as {
  exportWeb(options: { outputDir: string; stdio: 'pipe'; env: NodeJS.ProcessEnv }): unknown;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandIn, STAND_IN_USER } = require('./stand-in/standIn') as {
  startStandIn(options: { port: number }): Promise<StandIn>;
  STAND_IN_USER: { email: string; password: string };
};

export { STAND_IN_USER };

export interface StandInControl {
  setFault(operation: string, fault: Record<string, unknown>): void;
  clearFaults(): void;
  expireTokens(): void;
  /** A fresh household, with the virtual battery for 'withBattery'. */
  reset(variant?: 'plain' | 'withBattery'): void;
  requests(): {
    operation: string;
    authToken: string | null;
    fields: Record<string, string>;
    fileName: string | null;
  }[];
  clearRequests(): void;
}

export interface StandIn {
  url: string;
  port: number;
  control: StandInControl;
  close(): Promise<void>;
}

export const ARTIFACTS = join(__dirname, 'artifacts');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface BuildValues {
  PRODUCT?: string;
  SERVER_SELECT?: string;
  SERVER_SELECT_PRODUCTION?: string;
  SERVER_SELECT_TESTING?: string;
  SERVER_SELECT_BETA?: string;
  TERMS_URL?: string;
  QMX_SERVER_BETA?: string;
  WITH_KVO_DEMO_MODE?: string;
}

/**
 * Exports the web client with these build values and every server on `port`; gives its folder.
 * Each call builds into a new folder of its own, so a test only ever serves what was built from
 * the code it runs against, never an earlier export left in the temporary folder.
 */
export function exportBuild(name: string, port: number, values: BuildValues = {}): string {
  const folder = mkdtempSync(join(tmpdir(), `corvane-web-${name}-`));
  const server = `http://127.0.0.1:${port}`;
  // One bundler cache for every build: its key covers the build values (metro.config.js).
  exportWeb({
    outputDir: folder,
    stdio: 'pipe',
    env: {
      ...process.env,
      QMX_SERVER_BUILTIN: server,
      QMX_SERVER_DEFAULT: server,
      QMX_SERVER_PRODUCTION: server,
      QMX_SERVER_TESTING: `http://127.0.0.1:${port}/testing`,
      QMX_SERVER_BETA: `http://127.0.0.1:${port}/beta`,
      ...values,
    },
  });
  return folder;
}

/** Removes an export that `exportBuild` made, once its test is done with it. */
export function removeBuild(folder: string) {
  rmSync(folder, { recursive: true, force: true });
}

/** A stand-in service on this loopback port. */
export function startAccountStandIn(port: number): Promise<StandIn> {
  return startStandIn({ port });
}

export interface ServedBuild {
  readonly url: string;
  readonly standIn: StandIn;
  close(): Promise<void>;
}

/** A build of its own with these values, served, with a stand-in at its service address. */
export async function serveBuildWithStandIn(
  name: string,
  values: BuildValues = {},
): Promise<ServedBuild> {
  const port = await freePort();
  const folder = exportBuild(name, port, values);
  const standIn = await startAccountStandIn(port);
  const site = await startStaticServer({ root: folder });
  return {
    url: site.url,
    standIn,
    async close() {
      await site.close();
      await standIn.close();
      removeBuild(folder);
    },
  };
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Resolves once `check` gives true; fails after `timeout` ms. */
export async function waitUntil(check: () => boolean | Promise<boolean>, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Still not true after ${timeout} ms: ${String(check)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
