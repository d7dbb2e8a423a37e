import { expectAccessible } from './accessibility';
import { openBrowser, type TestBrowser } from './browser';
import {
  exportBuild,
  freePort,
  removeBuild,
  screenshot,
  startAccountStandIn,
  type StandIn,
} from './accountHarness';
import { serveWebBuild, type WebBuildServer } from './webBuild';

// The first real scene draws in the edition's fonts and icon fonts, with a glyph for every
// character it shows: the Corvane edition in English and in French, and Tavio with its own
// families. Each build talks to a stand-in service on a port of its own.

const LOGIN = '[data-testid="login-screen"]';

interface FontReport {
  loaded: string[];
  used: string[];
  missing: string[];
}

/** In the page: the loaded families, the families the shown texts ask for and missing glyphs. */
async function fontReport(): Promise<FontReport> {
  await document.fonts.ready;
  const loaded: string[] = [];
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.push(face.family.replace(/["']/g, ''));
  });
  const uses = new Map<string, Set<string>>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const element = node.parentElement;
    const text = node.textContent?.replace(/\s/g, '') ?? '';
    if (!element || !text || element.closest('noscript, [aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    const family = style.fontFamily.split(',')[0].trim().replace(/["']/g, '');
    const chars = uses.get(family) ?? new Set<string>();
    for (const char of text) chars.add(char);
    uses.set(family, chars);
  }
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  const width = (font: string, char: string) => {
    context.font = font;
    return context.measureText(char).width;
  };
  /** The pixels of `char` drawn in `font`, as text. */
  const drawn = (font: string, char: string) => {
    context.clearRect(0, 0, 64, 64);
    context.font = font;
    context.fillText(char, 8, 48);
    return context.getImageData(0, 0, 64, 64).data.join(',');
  };
  const NO_SUCH_CHARACTER = String.fromCodePoint(0x10fffd);
  const blank = drawn('40px monospace', ' ');
  const missing: string[] = [];
  for (const [family, chars] of uses) {
    for (const char of chars) {
      const code = char.codePointAt(0) ?? 0;
      const font = `40px "${family}", monospace`;
      // An icon glyph the font lacks draws as the box any unknown character gets; a letter the
      // family lacks comes from the fallback, whose width then shows through.
      const lacks =
        code >= 0xe000 && code <= 0xf8ff
          ? [blank, drawn(font, NO_SUCH_CHARACTER)].includes(drawn(font, char))
          : width(font, char) !== width(`40px "${family}", serif`, char);
      if (lacks) missing.push(`${family} U+${code.toString(16).toUpperCase()}`);
    }
  }
  return { loaded, used: [...uses.keys()], missing };
}

describe.each([
  ['Corvane', ['en-US', 'fr-FR'], ['Quicksand', 'Quicksand-Bold']],
  ['Tavio', ['en-US'], ['Lato-Light', 'Lato-Bold']],
])('the %s login scene', (edition, locales, families) => {
  let server: WebBuildServer;
  let standIn: StandIn;
  let browser: TestBrowser | undefined;
  let folder: string | undefined;

  beforeAll(async () => {
    const port = await freePort();
    folder = exportBuild(`fonts-${edition}`, port, { PRODUCT: edition });
    [server, standIn] = await Promise.all([serveWebBuild(folder), startAccountStandIn(port)]);
  });
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });
  afterAll(async () => {
    await standIn?.close();
    await server?.close();
    if (folder) removeBuild(folder);
  });

  it.each(locales)(
    'draws in %s with its fonts loaded and a glyph for every character',
    async (locale) => {
      browser = await openBrowser({ locale });
      const { page } = browser;
      await page.goto(server.url);
      await page.waitForSelector(LOGIN);
      const report = await page.evaluate(fontReport);
      await screenshot(page, `login-fonts-${edition}-${locale}`);
      await expectAccessible(page, `${edition} login in ${locale}`);

      expect(report.loaded).toEqual(expect.arrayContaining([...families, 'ui']));
      expect(report.used.filter((family) => !report.loaded.includes(family))).toEqual([]);
      expect(report.missing).toEqual([]);
      expect(browser.errors).toEqual([]);
      expect(browser.outsideRequests).toEqual([]);
    },
  );
});
