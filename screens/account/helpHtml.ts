// Reads the help answers, small HTML fragments of our own tables (p, br, h4, ul, li, strong),
// into a tree the help page draws with native text views. Nothing is handed to a browser
// engine: an unknown element shows its text only, attributes are dropped.

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; name: string; children: HtmlNode[] };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const VOID_ELEMENTS = new Set(['br']);

/** Parses a fragment; line breaks of the source are dropped first, as the help page asks. */
export function parseHtmlFragment(html: string): HtmlNode[] {
  const source = html.replace(/[\r\n]+/g, '');
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', name: '', children: [] };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  const tag = /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)\s*>/g;
  let position = 0;
  const addText = (text: string) => {
    if (text) open[open.length - 1].children.push({ kind: 'text', text: decodeEntities(text) });
  };

  for (let match = tag.exec(source); match; match = tag.exec(source)) {
    addText(source.slice(position, match.index));
    position = tag.lastIndex;
    const [, closing, rawName, selfClosing] = match;
    const name = rawName.toLowerCase();
    if (closing) {
      const at = open.map((node) => node.name).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = { kind: 'element', name, children: [] };
    open[open.length - 1].children.push(element);
    if (!selfClosing && !VOID_ELEMENTS.has(name)) open.push(element);
  }
  addText(source.slice(position));
  return root.children;
}

/** The text of a node and everything under it; a line break element gives a line break. */
export function textContent(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? node.text : node.name === 'br' ? '\n' : textContent(node.children),
    )
    .join('');
}
