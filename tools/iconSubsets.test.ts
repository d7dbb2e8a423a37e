/*
 * Pairs each subset font and its glyph map with the vendor files of the same name, then runs the
 * same three checks on every pair. They compare the maps, then the outlines, then the glyph count,
 * name records and em size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DrawnGlyphs } from '../presentation/icons/drawnGlyphs';
import { characterMap, glyphOutline, nameRecords, readTables } from './sfnt';

// The shipped icon fonts against the ones @expo/vector-icons ships: the glyphs the client draws
// must be there, drawn alike, at the same code points and under the same names.

const VENDOR = join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/**
 * Read while the tests are being collected, since `describe.each` needs its table then: a missing
 * font fails the whole file, not one test.
 */
const fonts = Object.entries(DrawnGlyphs).map(([file, { glyphs }]) => ({
  file,
  glyphs: glyphs as readonly string[],
  original: readFileSync(join(VENDOR, 'Fonts', `${file}.ttf`)),
  subset: readFileSync(join(__dirname, '../presentation/fonts/subsets', `${file}.ttf`)),
  vendorMap: JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${file}.json`), 'utf8')) as Record<
    string,
    number
  >,
  subsetMap: JSON.parse(
    readFileSync(join(__dirname, '../presentation/fonts/subsets', `${file}.json`), 'utf8'),
  ) as Record<string, number>,
}));

describe.each(fonts)('the $file subset', ({ glyphs, original, subset, vendorMap, subsetMap }) => {
  it('maps exactly the listed names, to the code points of the shipped font', () => {
    expect(subsetMap).toEqual(Object.fromEntries(glyphs.map((name) => [name, vendorMap[name]])));
  });

  it('draws every listed glyph as the shipped font does', () => {
    const originalGlyphs = characterMap(original);
    const subsetGlyphs = characterMap(subset);
    for (const name of glyphs) {
      const code = vendorMap[name];
      const glyph = subsetGlyphs.get(code);
      // Comparing pairs puts the glyph's name in the failure message.
      expect([name, glyph === undefined ? 'missing' : 'present']).toEqual([name, 'present']);
      const outline = glyphOutline(subset, glyph as number);
      // Two empty outlines would also be equal, so emptiness is ruled out first.
      expect(outline.length).toBeGreaterThan(0);
      // Glyph numbers may differ between the two fonts, so each is looked up in its own font's
      // character map.
      expect(outline.equals(glyphOutline(original, originalGlyphs.get(code) as number))).toBe(true);
    }
  });

  it('holds no other glyph, under the names and metrics of the shipped font', () => {
    expect(characterMap(subset).size).toBe(glyphs.length);
    expect(nameRecords(subset)).toEqual(nameRecords(original));
    // In the `head` table, bytes 18 and 19 hold the units per em.
    const unitsPerEm = (font: Buffer) => readTables(font).get('head').readUInt16BE(18);
    expect(unitsPerEm(subset)).toBe(unitsPerEm(original));
  });
});
