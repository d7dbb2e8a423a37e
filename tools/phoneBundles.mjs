// The phone builds: the Android and iOS exports, made offline into a folder of their own run.
// Run by itself (`npm test` does), it fails when either does not bundle, so a phone-only module
// or a `.native` variant that does not resolve fails the tests; the bench prints their sizes.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE_PLATFORMS = ['android', 'ios'];

/** Bytes of every file under `folder`. */
function folderBytes(folder) {
  return readdirSync(folder, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(folder, entry.name);
    return sum + (entry.isDirectory() ? folderBytes(path) : statSync(path).size);
  }, 0);
}

/** Exports one platform into `outputDir`; throws when the bundler fails. */
function exportPlatform(platform, outputDir, root) {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--max-workers', '3'],
    {
      cwd: root,
      // Offline: nothing is asked of the registry or the build service.
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** Each phone platform's export: its script's bytes and those of all its files. */
export function phoneBundleSizes({ root = ROOT } = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'corvane-phones-'));
  try {
    return PHONE_PLATFORMS.map((platform) => {
      const outputDir = join(folder, platform);
      exportPlatform(platform, outputDir, root);
      const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
      const bundle = metadata.fileMetadata[platform].bundle;
      return {
        platform,
        script: statSync(join(outputDir, bundle)).size,
        all: folderBytes(outputDir),
      };
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    for (const { platform, script, all } of phoneBundleSizes()) {
      console.log(`${platform} export: script ${script} B, with its assets ${all} B`);
    }
  } catch {
    console.error('a phone export failed (see the bundler output above)');
    process.exitCode = 1;
  }
}
