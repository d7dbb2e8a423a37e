/*
 * Pins the lookup tables the icons are drawn from: the "ui" and "devices" font tables, the device
 * drawings and the mapping of Ionicons names. The checks read the exported data directly and
 * render nothing, so a renamed, renumbered or dropped entry fails here.
 */
import { DeviceDrawings } from './DeviceDrawing';
import { DevicesGlyphTable, UiGlyphTable } from './IconFonts';
import { ioniconName } from './Ionicon';

describe('"ui" glyph table', () => {
  // Indexes the code points by `css` name, so a glyph can be looked up whatever its position in
  // the table.
  const codeOf = Object.fromEntries(UiGlyphTable.glyphs.map(({ css, code }) => [css, code]));

  it('names the family and the code points the screens rely on', () => {
    expect(UiGlyphTable).toMatchObject({ name: 'ui', units_per_em: 1000, ascent: 850 });
    // Position and code point are pinned separately: `home` stands fifteenth in the table, yet its
    // code, 0xe806, comes before that of `more`.
    expect(UiGlyphTable.glyphs.slice(0, 16).map(({ css }) => css)).toEqual([
      'bulb',
      'details',
      'edit',
      'envelope',
      'help',
      'home-temp',
      'more',
      'padlock',
      'plus',
      'settings',
      'trash',
      'user-login',
      'user',
      'warning',
      'home',
      'solar_panel',
    ]);
    expect(codeOf).toMatchObject({
      bulb: 0xe800,
      details: 0xe801,
      edit: 0xe802,
      envelope: 0xe803,
      help: 0xe804,
      'home-temp': 0xe805,
      home: 0xe806,
      more: 0xe807,
      padlock: 0xe808,
      plus: 0xe809,
      settings: 0xe80b,
      trash: 0xe80c,
      'user-login': 0xe80d,
      user: 0xe80e,
      warning: 0xe80f,
      solar_panel: 0xe874,
    });
  });

  it('has the glyphs the screens draw, each once, in the private use area', () => {
    for (const name of ['search', 'qmx_plug', 'leaf_white']) expect(codeOf[name]).toBeDefined();
    const codes = UiGlyphTable.glyphs.map(({ code }) => code);
    // A set drops repeats, so the two counts agree only when no two glyphs share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    // U+E000 to U+F8FF is a Unicode private use area, so an icon there takes the place of no
    // standard character.
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    for (const glyph of UiGlyphTable.glyphs) {
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
    }
  });
});

describe('"devices" glyph table', () => {
  it('opens with the appliance glyphs from U+E814 on', () => {
    expect(DevicesGlyphTable.name).toBe('devices');
    expect(DevicesGlyphTable.glyphs.slice(0, 7).map(({ css, code }) => [css, code])).toEqual([
      ['atm-machine', 0xe814],
      ['audio-headphones', 0xe815],
      ['audio-speaker', 0xe816],
      ['battery-charge-poles', 0xe817],
      ['big-calculator', 0xe818],
      ['big-electric-kettle', 0xe819],
      ['big-fridge', 0xe81a],
    ]);
    expect(DevicesGlyphTable.glyphs[7].code).toBe(0xe81b);
  });
});

describe('device drawing table', () => {
  it('has 54 keys and 53 drawings', () => {
    expect(Object.keys(DeviceDrawings)).toHaveLength(54);
    // Drawings are counted by identity: 54 keys over 53 distinct values means that exactly one
    // drawing is reached by two keys.
    expect(new Set(Object.values(DeviceDrawings)).size).toBe(53);
    for (const id of ['karveo', 'production_counter', 'tado_ac', 'tado_heater', 'wiser_valve']) {
      expect(DeviceDrawings[id]).toBeDefined();
    }
  });
});

describe('Ionicons names', () => {
  it.each([
    ['md-eye', 'eye'],
    ['md-eye-off', 'eye-off'],
    ['eye', 'eye'],
    ['close', 'close'],
  ])('%s draws as %s', (name, drawn) => {
    expect(ioniconName(name)).toBe(drawn);
  });
});
