// The browser every headless run here uses, shared by the end-to-end harness and the bench:
// CHROMIUM_PATH, else Debian's chromium on PATH, else the one npm brings with @sparticuz/chromium
// (E2E_BROWSER=bundled takes that one even where Debian's is installed). Never a download.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// The package's flags suit a locked-down server; these would let pages do what a user's browser
// never allows (and Playwright sets the headless mode itself).
const REFUSED_PACKAGE_FLAGS = [
  /^--disable-web-security/,
  /^--allow-running-insecure-content/,
  /^--disable-site-isolation-trials/,
  /^--headless/,
];

/** Hosts a test or bench page may reach; everything else is refused. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Where the first resolution in a run leaves its answer for the test workers it starts.
const RESOLVED_PATH = 'E2E_CHROMIUM_RESOLVED_PATH';
const RESOLVED_ARGS = 'E2E_CHROMIUM_RESOLVED_ARGS';
const RESOLVED_LABEL = 'E2E_CHROMIUM_RESOLVED_LABEL';

const NOTHING_FOUND =
  'No browser for the end-to-end run: run `npm ci` (it brings @sparticuz/chromium), ' +
  'install Debian package "chromium", or set CHROMIUM_PATH.';

// Libraries the npm-shipped browser links against that a slim machine may lack, and the Debian
// package bringing each.
const LIBRARY_PACKAGES = {
  'libnss3.so': 'libnss3',
  'libnssutil3.so': 'libnss3',
  'libsmime3.so': 'libnss3',
  'libnspr4.so': 'libnspr4',
  'libplc4.so': 'libnspr4',
  'libplds4.so': 'libnspr4',
  'libexpat.so.1': 'libexpat1',
  'libdbus-1.so.3': 'libdbus-1-3',
  'libatk-1.0.so.0': 'libatk1.0-0',
  'libatk-bridge-2.0.so.0': 'libatk-bridge2.0-0',
  'libcups.so.2': 'libcups2',
  'libxkbcommon.so.0': 'libxkbcommon0',
  'libgbm.so.1': 'libgbm1',
  'libasound.so.2': 'libasound2',
  'libdrm.so.2': 'libdrm2',
  'libX11.so.6': 'libx11-6',
  'libXcomposite.so.1': 'libxcomposite1',
  'libXdamage.so.1': 'libxdamage1',
  'libXext.so.6': 'libxext6',
  'libXfixes.so.3': 'libxfixes3',
  'libXrandr.so.2': 'libxrandr2',
  'libxcb.so.1': 'libxcb1',
  'libpango-1.0.so.0': 'libpango-1.0-0',
  'libcairo.so.2': 'libcairo2',
};

class BrowserUnavailable extends Error {}

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim() || null;
  } catch {
    return null;
  }
}

/** The first shared library `executable` needs and the machine lacks, or null. */
function missingLibrary(executable) {
  let listing;
  try {
    listing = execFileSync('ldd', [executable], { encoding: 'utf8', stdio: 'pipe' });
  } catch {
    return null; // no ldd here: the launch itself will tell
  }
  const missing = listing.match(/^\s*(\S+) => not found/m);
  return missing ? missing[1] : null;
}

function missingLibraryLine(library) {
  const name = library.replace(/\.so.*$/, '.so');
  const known = LIBRARY_PACKAGES[library] ?? LIBRARY_PACKAGES[name];
  const bringer = known ? `Debian package "${known}"` : 'the system package that provides it';
  return `The npm-shipped chromium cannot start: ${library} is missing; install ${bringer}.`;
}

async function bundledChromium() {
  let executablePath;
  let packageArgs;
  try {
    const { default: chromium } = await import('@sparticuz/chromium');
    executablePath = await chromium.executablePath();
    packageArgs = chromium.args;
  } catch {
    throw new BrowserUnavailable(NOTHING_FOUND);
  }
  if (!executablePath || !existsSync(executablePath)) throw new BrowserUnavailable(NOTHING_FOUND);
  const library = missingLibrary(executablePath);
  if (library) throw new BrowserUnavailable(missingLibraryLine(library));
  const extra = packageArgs.filter(
    (flag) => !REFUSED_PACKAGE_FLAGS.some((refused) => refused.test(flag)),
  );
  return {
    executablePath,
    args: [...CHROMIUM_FLAGS, ...extra.filter((flag) => !CHROMIUM_FLAGS.includes(flag))],
    label: `npm-shipped chromium (@sparticuz/chromium) at ${executablePath}`,
  };
}

/**
 * @param {Record<string, string | undefined>} [env]
 * @returns {Promise<{executablePath: string, args: string[], label: string}>} the browser to
 * launch; rejects with a BrowserUnavailable whose message is one line saying what to install.
 */
async function resolveChromium(env = process.env) {
  if (env[RESOLVED_PATH]) {
    return {
      executablePath: env[RESOLVED_PATH],
      args: JSON.parse(env[RESOLVED_ARGS] ?? '[]'),
      label: env[RESOLVED_LABEL] ?? env[RESOLVED_PATH],
    };
  }
  if (env.E2E_BROWSER === 'bundled') return bundledChromium();
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new BrowserUnavailable(`CHROMIUM_PATH ${fromEnv} does not exist.`);
    return { executablePath: fromEnv, args: CHROMIUM_FLAGS, label: `CHROMIUM_PATH ${fromEnv}` };
  }
  const debian = onPath('chromium') ?? onPath('chromium-browser');
  if (debian)
    return { executablePath: debian, args: CHROMIUM_FLAGS, label: `Debian chromium at ${debian}` };
  return bundledChromium();
}

/**
 * Resolves the browser once for a whole run, says which it is, and hands it to the workers.
 * @param {Record<string, string | undefined>} [env]
 */
async function settleChromium(env = process.env) {
  const browser = await resolveChromium(env);
  if (!env[RESOLVED_PATH]) {
    process.stderr.write(`browser: ${browser.label}\n`);
    env[RESOLVED_PATH] = browser.executablePath;
    env[RESOLVED_ARGS] = JSON.stringify(browser.args);
    env[RESOLVED_LABEL] = browser.label;
  }
  return browser;
}

module.exports = {
  BrowserUnavailable,
  CHROMIUM_FLAGS,
  LOCAL_HOSTS,
  missingLibraryLine,
  resolveChromium,
  settleChromium,
};
