import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportBuild, freePort, removeBuild } from './accountHarness';

// Two builds in a row share the bundler's cache: each must carry its own build values only.
// A build is never served from an export that an earlier build left behind.

jest.setTimeout(240000);

/** Every script of an export, as one text. */
function scriptsOf(folder: string): string {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

/** The servers' ports and the editions the bundle's build values name. */
function valuesIn(scripts: string) {
  const ports = new Set([...scripts.matchAll(/http:\/\/127\.0\.0\.1:(\d+)/g)].map((hit) => hit[1]));
  // The app config sits in the bundle as JSON inside a string, its quotes escaped.
  const products = new Set(
    [...scripts.matchAll(/\\?"product\\?":\\?"(\w+)/g)].map((hit) => hit[1]),
  );
  return { ports: [...ports].sort(), products: [...products] };
}

it('gives each of two successive builds its own server and edition', async () => {
  const firstPort = await freePort();
  const secondPort = await freePort();
  const folders = [
    exportBuild('values-first', firstPort, { PRODUCT: 'Pellira' }),
    exportBuild('values-second', secondPort, { PRODUCT: 'Tavio' }),
  ];
  const [first, second] = folders.map(scriptsOf);
  folders.forEach(removeBuild);

  for (const [scripts, own, other, product] of [
    [first, firstPort, secondPort, 'Pellira'],
    [second, secondPort, firstPort, 'Tavio'],
  ] as const) {
    const { ports, products } = valuesIn(scripts);
    expect(ports).toContain(String(own));
    expect(ports).not.toContain(String(other));
    expect(products).toEqual([product]);
  }
});

it('builds anew for the same name, port and values, whatever an earlier build left', async () => {
  const port = await freePort();
  const earlier = exportBuild('values-again', port);
  // What an earlier build left, as an export of other code would look.
  writeFileSync(join(earlier, 'index.html'), '<html><body>left over</body></html>');
  const again = exportBuild('values-again', port);
  try {
    expect(readFileSync(join(again, 'index.html'), 'utf8')).not.toContain('left over');
    expect(scriptsOf(again)).toContain(`http://127.0.0.1:${port}`);
  } finally {
    removeBuild(earlier);
    removeBuild(again);
  }
});
