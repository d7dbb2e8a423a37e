// The one way the project exports the web client: Expo's export, then the login's preloads in
// index.html. `npm run build:web`, the bench and the end-to-end builds all come through here.
//
//   node tools/webExport.js <folder> [--source-maps]

const { execFileSync } = require('node:child_process');
const { dirname, resolve } = require('node:path');

const { finishWebExport } = require('./loginPreloads');

const ROOT = dirname(require.resolve('../package.json'));

/**
 * Exports the checkout at `root` (this one by default) into `outputDir`, with the build values
 * of `env`; the generated modules must be in place (`npm run generate`).
 */
function exportWeb({ outputDir, env = process.env, sourceMaps = false, root = ROOT, stdio }) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  execFileSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: root,
    stdio: stdio ?? ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1' },
  });
  return finishWebExport(resolve(root, outputDir), env);
}

if (require.main === module) {
  const [outputDir, ...flags] = process.argv.slice(2);
  if (!outputDir) throw new Error('usage: node tools/webExport.js <folder> [--source-maps]');
  exportWeb({ outputDir, sourceMaps: flags.includes('--source-maps'), stdio: 'inherit' });
}

module.exports = { exportWeb };
