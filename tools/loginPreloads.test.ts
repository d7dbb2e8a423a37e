/*
 * Runs the export step against a throwaway web export on disk and reads back the index.html it
 * wrote. Before each test a small set of empty files and a bare page go into a fresh temporary
 * folder, which is removed afterwards. The fonts are checked by matching the link tags in the
 * page. The texts table is checked by running the inline script with a stubbed navigator and
 * document, so its language choice is executed rather than compared as text.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { finishWebExport } from './loginPreloads';

// A small export: the login's fonts, the later ones, and the two texts tables among the chunks.
const FILES = [
  'assets/node_modules/@expo-google-fonts/quicksand/400Regular/Quicksand_400Regular.5845af.ttf',
  'assets/presentation/fonts/ui.731abb.ttf',
  'assets/presentation/fonts/devices.1b636e.ttf',
  'assets/presentation/fonts/subsets/Ionicons.4f1a2b.ttf',
  'assets/presentation/fonts/subsets/FontAwesome.9c0d3e.ttf',
  'assets/presentation/fonts/subsets/Entypo.77aa01.ttf',
  'assets/App/Images/logo.0a1b2c.png',
  '_expo/static/js/web/en-133fb0.js',
  '_expo/static/js/web/fr-612bc9.js',
  '_expo/static/js/web/help-be6e5b.js',
  '_expo/static/js/web/index-99fc5b.js',
];
const PAGE =
  '<!DOCTYPE html><html><head>\n    <title>Corvane</title>\n  </head><body></body></html>';

/**
 * Shared by the hooks and the helpers below, which read whatever export the current test has
 * prepared.
 */
let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'login-preloads-'));
  for (const file of FILES) {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), '');
  }
  writeFileSync(join(dist, 'index.html'), PAGE);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const page = () => readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * Gives the part of each file name before its first dot, so ui.731abb.ttf becomes "ui". It also
 * insists on crossorigin: browsers fetch fonts in anonymous CORS mode, and a preload without it
 * would not be reused.
 */
const preloadedFonts = () =>
  [...page().matchAll(/<link [^>]*rel="preload" href="([^"]+)" as="font"[^>]*>/g)].map((link) => {
    expect(link[0]).toMatch(/ crossorigin>$/);
    return link[1].split('/').pop()?.split('.')[0];
  });

/** The texts chunk the page's inline script asks for, in a browser with `languages`. */
function preloadedTable(languages: string[], language?: string) {
  // With no script in the page this runs an empty text, adds nothing and fails on the length check
  // below.
  const script = page().match(/<script data-login-preload>([\s\S]*?)<\/script>/)?.[1] ?? '';
  const added: { rel?: string; as?: string; href?: string }[] = [];
  runInNewContext(script, {
    navigator: { languages, language },
    document: {
      createElement: () => ({}),
      head: { appendChild: (node: object) => added.push(node) },
    },
  });
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({ rel: 'preload', as: 'script' });
  return added[0].href;
}

describe('the login preloads written into index.html', () => {
  it.each([
    ['without the server choice', {}, ['Quicksand_400Regular', 'ui', 'Ionicons']],
    [
      'with the server choice',
      { SERVER_SELECT: 'true' },
      ['Quicksand_400Regular', 'ui', 'Ionicons', 'FontAwesome'],
    ],
  ])('preload the fonts the login draws %s', (_, env, fonts) => {
    finishWebExport(dist, env);
    expect(preloadedFonts().sort()).toEqual([...fonts].sort());
  });

  it.each([
    [['fr-FR', 'en'], undefined, 'fr'],
    [['FR'], undefined, 'fr'],
    [['en-GB', 'fr-FR'], undefined, 'en'],
    [['de-DE'], undefined, 'en'],
    [[], 'fr-CA', 'fr'],
    [[], undefined, 'en'],
  ])('preload the texts table for languages %j (language %s): %s', (languages, language, table) => {
    finishWebExport(dist, {});
    expect(preloadedTable(languages, language)).toMatch(new RegExp(`/${table}-[0-9a-f]+\\.js$`));
  });

  // The first run writes four fonts and the second, without the server choice, three. Finding
  // three shows that the second run replaced the earlier links instead of adding to them.
  it('write them once, inside the head, however often the step runs', () => {
    finishWebExport(dist, { SERVER_SELECT: 'true' });
    finishWebExport(dist, {});
    expect(preloadedFonts()).toHaveLength(3);
    expect(page().match(/<script data-login-preload>/g)).toHaveLength(1);
    expect(page().indexOf('data-login-preload')).toBeLessThan(page().indexOf('</head>'));
  });

  it('fail the export when a texts table has no chunk of its own', () => {
    rmSync(join(dist, '_expo/static/js/web/fr-612bc9.js'));
    expect(() => finishWebExport(dist, {})).toThrow(/"fr" texts chunk/);
  });
});
