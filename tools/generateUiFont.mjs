// Writes the "ui" icon font and its Fontello configuration from Material Design Icons outlines:
//   node tools/generateUiFont.mjs
// Both files come from the one glyph list below, so names and code points always agree.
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
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const UNITS_PER_EM = 1000;
const ASCENT = 850;

/** [glyph name, code point, outline, search word when it is not the name]. */
const GLYPHS = [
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

function outlineOf(file) {
  const svg = readFileSync(join(mdiDir, `${file}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`No path in ${file}.svg`);
  return { svg, path: match[1] };
}

function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'ui',
      fontHeight: UNITS_PER_EM,
      ascent: ASCENT,
      descent: ASCENT - UNITS_PER_EM,
      normalize: true,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const [name, code, file] of GLYPHS) {
      const glyph = Readable.from([outlineOf(file).svg]);
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

function fontelloConfig() {
  return {
    name: 'ui',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: GLYPHS.map(([css, code, file, search]) => ({
      uid: createHash('md5').update(`ui:${css}`).digest('hex'),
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

const svgFont = await buildSvgFont();
const ttf = svg2ttf(svgFont, { version: '1.0', description: 'Corvane interface glyphs' });
writeFileSync(join(outDir, 'ui.ttf'), Buffer.from(ttf.buffer));
writeFileSync(join(outDir, 'uiGlyphs.json'), `${JSON.stringify(fontelloConfig(), null, 2)}\n`);
console.log(`ui.ttf: ${GLYPHS.length} glyphs, ${ttf.buffer.length} bytes`);
