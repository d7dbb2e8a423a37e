// Writes the client's icon fonts "ui" and "devices" with their Fontello configurations, from
// Material Design Icons outlines:
//   node tools/generateUiFont.mjs
// A font and its configuration come from one glyph list below, so names and code points agree.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'presentation', 'fonts');
/**
 * The package file is resolved first because its folder is the package root wherever it is
 * installed; the outlines lie in `svg` below it.
 */
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

/**
 * Font units: 850 above the baseline leave 1000 - 850 = 150 below it. The same em size scales the
 * outlines in the configuration.
 */
const UNITS_PER_EM = 1000;
const ASCENT = 850;

/** [glyph name, code point, outline, search word when it is not the name]. */
const UI_GLYPHS = [
  ['bulb', 0xe800, 'lightbulb-outline'],
  ['details', 0xe801, 'chart-box-outline'],
  ['edit', 0xe802, 'pencil-outline'],
  ['envelope', 0xe803, 'email-outline'],
  ['help', 0xe804, 'help-circle-outline'],
  ['home-temp', 0xe805, 'home-thermometer-outline'],
  ['more', 0xe807, 'dots-horizontal'],
  ['padlock', 0xe808, 'lock-outline'],
  ['plus', 0xe809, 'plus'],
  ['settings', 0xe80b, 'cog-outline'],
  ['trash', 0xe80c, 'trash-can-outline'],
  ['user-login', 0xe80d, 'account-arrow-right-outline'],
  ['user', 0xe80e, 'account-outline'],
  ['warning', 0xe80f, 'alert-outline'],
  ['home', 0xe806, 'home-outline', 'nav_home_icon_active-rollover-2'],
  ['solar_panel', 0xe874, 'solar-panel'],
  ['search', 0xe80a, 'magnify'],
  ['qmx_plug', 0xe875, 'power-plug-outline'],
  ['leaf_white', 0xe876, 'leaf'],
];

/**
 * Same columns as above. No row has a fourth entry, so each is searched by its own name, and no
 * code point here repeats one of the interface font.
 */
const DEVICE_GLYPHS = [
  ['atm-machine', 0xe814, 'atm'],
  ['audio-headphones', 0xe815, 'headphones'],
  ['audio-speaker', 0xe816, 'speaker'],
  ['battery-charge-poles', 0xe817, 'battery-charging'],
  ['big-calculator', 0xe818, 'calculator'],
  ['big-electric-kettle', 0xe819, 'kettle'],
  ['big-fridge', 0xe81a, 'fridge'],
  ['telephone', 0xe81b, 'phone'],
];

const FONTS = [
  { name: 'ui', glyphs: UI_GLYPHS, description: 'Corvane interface glyphs' },
  { name: 'devices', glyphs: DEVICE_GLYPHS, description: 'Corvane appliance glyphs' },
];

/**
 * Gives the whole SVG, which the font stream parses itself, and the first path's data, which the
 * configuration stores. A file without a path throws, which ends the run before either file of the
 * current font is written.
 */
function outlineOf(file) {
  const svg = readFileSync(join(mdiDir, `${file}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`No path in ${file}.svg`);
  return { svg, path: match[1] };
}

/**
 * Collects the SVG font text from the stream. The glyphs are written inside the promise's
 * executor, so a throw from `outlineOf` rejects the promise just as a stream error does.
 */
function buildSvgFont({ name: fontName, glyphs }) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: UNITS_PER_EM,
      ascent: ASCENT,
      // The stream takes the descent as a positive depth below the baseline.
      descent: UNITS_PER_EM - ASCENT,
      normalize: true,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    // The chunks are joined before decoding, so a character split between two of them stays whole.
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const [name, code, file] of glyphs) {
      // The array makes the SVG text a single chunk. The font stream reads the glyph's name and
      // code point from the `metadata` property, so it must be set before the write.
      const glyph = Readable.from([outlineOf(file).svg]);
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

/**
 * Builds the configuration from the same rows as the font. Outlines go from a 24-unit grid to the
 * em, so a coordinate of 12 becomes 12 × 1000 / 24 = 500. Each uid is a hash of font and glyph
 * name, such as `ui:bulb`: it stays the same between runs and changes when either name does.
 */
function fontelloConfig({ name, glyphs }) {
  return {
    name,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: glyphs.map(([css, code, file, search]) => ({
      uid: createHash('md5').update(`${name}:${css}`).digest('hex'),
      css,
      code,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: svgpath(outlineOf(file).path)
          .scale(UNITS_PER_EM / 24)
          .round(0)
          .toString(),
        width: UNITS_PER_EM,
      },
      search: [search ?? css],
    })),
  };
}

// One font at a time: its outlines become an SVG font, then a TrueType file, and the configuration
// follows from the same entry.
for (const font of FONTS) {
  const ttf = svg2ttf(await buildSvgFont(font), {
    version: '1.0',
    description: font.description,
    // A fixed creation time keeps the files the same from one run to the next.
    ts: 1798761600,
  });
  writeFileSync(join(outDir, `${font.name}.ttf`), Buffer.from(ttf.buffer));
  const config = `${JSON.stringify(fontelloConfig(font), null, 2)}\n`;
  writeFileSync(join(outDir, `${font.name}Glyphs.json`), config);
  console.log(`${font.name}.ttf: ${font.glyphs.length} glyphs, ${ttf.buffer.length} bytes`);
}
