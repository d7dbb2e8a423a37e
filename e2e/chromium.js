// Debian's chromium and the flags every headless run here uses; shared by the end-to-end
// harness and the bench script. Never a downloaded browser.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Hosts a test or bench page may reach; everything else is refused. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** @returns {string} the path of chromium: CHROMIUM_PATH, or found on PATH */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install Debian package "chromium" or set CHROMIUM_PATH.');
}

module.exports = { CHROMIUM_FLAGS, LOCAL_HOSTS, findChromium };
