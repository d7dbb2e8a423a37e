import { Asset } from 'expo-asset';
import type * as Font from 'expo-font';

// In the browser every face is declared once, in one style sheet, and fetched only when asked
// for. The font kit would add a rule per family to its sheet and move the sheet to the end of
// the document head at each call, which makes the browser drop the faces it had and fetch
// them again; the sheet below carries the kit's own id, so the kit counts these families as
// loaded and never writes to it.

export type FontFiles = Record<string, Font.FontSource>;

const FONT_SHEET_ID = 'expo-generated-fonts';
/** How long a family may take to arrive; the text draws in the system family after that. */
const FONT_WAIT_MS = 12000;

function fontUri(source: Font.FontSource): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'number' ? fontUri(source.uri) : (source.uri ?? null);
  }
  return null;
}

/** Declares every face the client may draw with, once; none is fetched yet. */
export function declareFonts(files: FontFiles): void {
  if (document.getElementById(FONT_SHEET_ID)) return;
  const rules = Object.entries(files).flatMap(([family, source]) => {
    const uri = fontUri(source);
    return uri
      ? [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`]
      : [];
  });
  const sheet = document.createElement('style');
  sheet.id = FONT_SHEET_ID;
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

/** Fetches the declared faces of the set; resolves once each arrived, failed or took too long. */
export function loadFonts(files: FontFiles): Promise<void> {
  declareFonts(files);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  const arrived = Promise.all(
    Object.keys(files).map((family) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined),
    ),
  ).then(() => undefined);
  return Promise.race([arrived, late]).finally(() => clearTimeout(timer));
}
