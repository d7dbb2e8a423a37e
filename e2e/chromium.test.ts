/*
 * Checks the order in which resolveChromium() looks for a browser by passing it small made-up
 * environments, so the real process.env plays no part. No browser is launched: only the resolved
 * path, flags and label, or the error, are compared.
 */
import { BrowserUnavailable, missingLibraryLine, resolveChromium } from './chromium';

// How the run finds its browser, and the one line it stops with when it has none.

describe('browser for the end-to-end run', () => {
  it('takes CHROMIUM_PATH first, and stops on one that does not exist', async () => {
    // Node's own executable serves as the browser here, since only the existence of the path is
    // checked.
    await expect(resolveChromium({ CHROMIUM_PATH: process.execPath })).resolves.toMatchObject({
      executablePath: process.execPath,
      label: `CHROMIUM_PATH ${process.execPath}`,
    });
    await expect(resolveChromium({ CHROMIUM_PATH: '/nowhere/chromium' })).rejects.toBeInstanceOf(
      BrowserUnavailable,
    );
  });

  it('hands the browser settled for the run to every worker, flags included', async () => {
    const settled = {
      E2E_CHROMIUM_RESOLVED_PATH: '/opt/browser',
      E2E_CHROMIUM_RESOLVED_ARGS: '["--a","--b"]',
      E2E_CHROMIUM_RESOLVED_LABEL: 'the settled one',
      E2E_BROWSER: 'bundled',
    };
    // The settled path wins over E2E_BROWSER and is returned without checking that it exists.
    await expect(resolveChromium(settled)).resolves.toEqual({
      executablePath: '/opt/browser',
      args: ['--a', '--b'],
      label: 'the settled one',
    });
  });

  it.each([
    ['libnss3.so', 'Debian package "libnss3"'],
    ['libnspr4.so', 'Debian package "libnspr4"'],
    ['libatk-1.0.so.0', 'Debian package "libatk1.0-0"'],
    ['libunheardof.so.7', 'the system package that provides it'],
  ])('names the missing %s and what brings it, on one line', (library, bringer) => {
    // An unknown library still gets a usable line, with a general phrase for the package.
    const line = missingLibraryLine(library);
    expect(line).toBe(
      `The npm-shipped chromium cannot start: ${library} is missing; install ${bringer}.`,
    );
  });
});
