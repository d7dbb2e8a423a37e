// The step every web export ends with: index.html asks at once for what the login draws, so
// the browser fetches it while the start-up scripts load instead of after they ran.
//   - a preload for each font the login draws (the later scenes' fonts are left out);
//   - a small script that preloads the texts table the client will pick for the browser's
//     language (French for a "fr..." language, else English), as the client does.

const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const { readBuildValues } = require('../config/buildValues');

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');
const MARK = 'data-login-preload';

/**
 * Fonts the login does not draw, by file name: the later scenes' icon fonts, and FontAwesome
 * unless the login shows the server choice (presentation/appFonts.ts splits them alike).
 */
function laterFonts(values) {
  return values.serverSelect ? ['Entypo', 'devices'] : ['Entypo', 'devices', 'FontAwesome'];
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const urlOf = (distDir, file) => `/${relative(distDir, file).split(sep).join('/')}`;

/** The export's font files the login draws, as the addresses the page asks for them at. */
function loginFontUrls(distDir, values) {
  const later = new Set(laterFonts(values));
  return filesUnder(join(distDir, 'assets'))
    .filter((file) => FONT_FILE.test(file))
    .filter((file) => !later.has(file.split(sep).pop().split('.')[0]))
    .map((file) => urlOf(distDir, file))
    .sort();
}

/** The one chunk of the texts table of a language (tables/en.ts, tables/fr.ts). */
function tableChunkUrl(distDir, language) {
  const pattern = new RegExp(`^${language}-[0-9a-f]+\\.js$`);
  const found = readdirSync(join(distDir, SCRIPTS_DIR)).filter((name) => pattern.test(name));
  if (found.length !== 1) {
    throw new Error(`expected one "${language}" texts chunk in the export, found ${found.length}`);
  }
  return urlOf(distDir, join(distDir, SCRIPTS_DIR, found[0]));
}

/** The markup that goes at the end of the head. */
function preloadMarkup({ fonts, texts }) {
  const links = fonts.map((url) => {
    const type = `font/${url.split('.').pop().toLowerCase()}`;
    return `<link ${MARK} rel="preload" href="${url}" as="font" type="${type}" crossorigin>`;
  });
  const script =
    `<script ${MARK}>(function(){var n=navigator,l=(n.languages&&n.languages[0])||n.language||"";` +
    `var k=document.createElement("link");k.rel="preload";k.as="script";` +
    `k.href=/^fr/i.test(l)?${JSON.stringify(texts.fr)}:${JSON.stringify(texts.en)};` +
    `document.head.appendChild(k)})()</script>`;
  return [script, ...links].map((line) => `  ${line}\n  `).join('');
}

/** index.html with the login's preloads (in place of any an earlier run wrote). */
function withLoginPreloads(html, preloads) {
  const cleared = html.replace(new RegExp(`  <(link|script) ${MARK}[^\\n]*\\n  `, 'g'), '');
  if (!cleared.includes('</head>')) throw new Error('index.html has no </head>');
  return cleared.replace('</head>', `${preloadMarkup(preloads)}</head>`);
}

/**
 * Writes the login's preloads into the export's index.html, for the build values of `env`.
 * @param {string} distDir
 * @param {Record<string, string | undefined>} [env]
 */
function finishWebExport(distDir, env = process.env) {
  const values = readBuildValues(env);
  const preloads = {
    fonts: loginFontUrls(distDir, values),
    texts: { en: tableChunkUrl(distDir, 'en'), fr: tableChunkUrl(distDir, 'fr') },
  };
  const page = join(distDir, 'index.html');
  writeFileSync(page, withLoginPreloads(readFileSync(page, 'utf8'), preloads));
  return preloads;
}

module.exports = { finishWebExport, laterFonts, withLoginPreloads };
