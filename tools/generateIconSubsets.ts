// Writes the icon fonts the client ships: each holds only the glyphs the client draws (the
// lists in presentation/icons/drawnGlyphs.ts), under the family name and at the code points of
// the font @expo/vector-icons ships, beside a glyph map of those names only.
//
//   npx tsx tools/generateIconSubsets.ts   run by `npm run generate`, before the type check,
//                                          the unit tests and every export

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { DrawnGlyphs } from '../presentation/icons/drawnGlyphs';

const require = createRequire(__filename);
const { readTables, withTable } = require('./sfnt.js');

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'presentation/fonts/subsets');
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Writes the file only when its bytes changed, so the bundler's cache keeps it. */
function writeIfChanged(path: string, bytes: Buffer | string): void {
  let current: Buffer | null = null;
  try {
    current = readFileSync(path);
  } catch {
    // not written yet
  }
  if (!current || !current.equals(Buffer.from(bytes))) writeFileSync(path, bytes);
}

async function writeSubset(file: string, glyphs: readonly string[]): Promise<void> {
  const glyphMap: Record<string, number> = JSON.parse(
    readFileSync(require.resolve(`${VENDOR}/glyphmaps/${file}.json`), 'utf8'),
  );
  const kept: Record<string, number> = {};
  for (const name of glyphs) {
    if (!Object.hasOwn(glyphMap, name)) throw new Error(`${file} has no glyph "${name}"`);
    kept[name] = glyphMap[name];
  }
  const original = readFileSync(require.resolve(`${VENDOR}/Fonts/${file}.ttf`));
  const text = Object.values(kept)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const subset = await subsetFont(original, text, { targetFormat: 'truetype' });
  // The subsetter keeps the Windows name records only; the phones find a font by the records
  // of every platform (iOS reads the Macintosh ones), so the original name table goes back in.
  const font = withTable(Buffer.from(subset), 'name', readTables(original).get('name'));
  writeIfChanged(join(OUT, `${file}.ttf`), font);
  writeIfChanged(join(OUT, `${file}.json`), `${JSON.stringify(kept, null, 2)}\n`);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const [file, { glyphs }] of Object.entries(DrawnGlyphs)) await writeSubset(file, glyphs);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
