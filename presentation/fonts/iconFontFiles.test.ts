import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import DevicesGlyphTable from './devicesGlyphs.json';
import UiGlyphTable from './uiGlyphs.json';

// The glyphs must sit in the em box the tables declare (ascent above the baseline, the rest of
// the em below), or a glyph drawn in a text line rides above the middle of its box.

function fontTable(font: Buffer, tag: string): number {
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`No ${tag} table`);
}

/** The font's bounding box over all glyphs, from its header, and its line metrics. */
function metricsOf(file: string) {
  const font = readFileSync(join(__dirname, file));
  const head = fontTable(font, 'head');
  const hhea = fontTable(font, 'hhea');
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    yMin: font.readInt16BE(head + 38),
    yMax: font.readInt16BE(head + 42),
    ascender: font.readInt16BE(hhea + 4),
    descender: font.readInt16BE(hhea + 6),
  };
}

describe.each([
  ['ui.ttf', UiGlyphTable],
  ['devices.ttf', DevicesGlyphTable],
])('%s', (file, table) => {
  const metrics = metricsOf(file);
  const descent = table.ascent - table.units_per_em;

  it('has the em and line metrics of its table', () => {
    expect(metrics).toMatchObject({
      unitsPerEm: table.units_per_em,
      ascender: table.ascent,
      descender: descent,
    });
  });

  it('draws every glyph between the descent and the ascent', () => {
    expect(metrics.yMax).toBeLessThanOrEqual(table.ascent);
    expect(metrics.yMin).toBeGreaterThanOrEqual(descent);
  });
});
