/*
 * Feeds small HTML fragments to the parser and compares either the exact node tree or, where only
 * the words matter, the joined text from `textContent`. Entity decoding is tested apart, on plain
 * strings.
 */
import { decodeEntities, parseHtmlFragment, textContent } from './helpHtml';

describe('parseHtmlFragment', () => {
  it('builds the tree of the help elements, without the source line breaks', () => {
    expect(parseHtmlFragment('<h4>Title</h4>\n<p>One <strong>two</strong><br>three</p>')).toEqual([
      { kind: 'element', name: 'h4', children: [{ kind: 'text', text: 'Title' }] },
      {
        kind: 'element',
        name: 'p',
        children: [
          { kind: 'text', text: 'One ' },
          { kind: 'element', name: 'strong', children: [{ kind: 'text', text: 'two' }] },
          { kind: 'element', name: 'br', children: [] },
          { kind: 'text', text: 'three' },
        ],
      },
    ]);
  });

  it('nests list items in their list', () => {
    const [list] = parseHtmlFragment('<ul>\n<li>a</li>\n<li>b <strong>c</strong></li>\n</ul>');
    expect(list).toMatchObject({ name: 'ul' });
    // The `kind` test narrows the union so that `children` can be read; for a text node the
    // expression is false and the comparison fails.
    expect(list.kind === 'element' && list.children.map((item) => textContent([item]))).toEqual([
      'a',
      'b c',
    ]);
  });

  it('keeps only the text of markup it does not draw', () => {
    const nodes = parseHtmlFragment(
      '<p onclick="x()">Hi <script>alert(1)</script><a href="javascript:x">link</a></p>',
    );
    // Unknown elements stay in the tree with their children, so the script's source survives as
    // plain words; the attributes are gone altogether.
    expect(textContent(nodes)).toBe('Hi alert(1)link');
    expect(JSON.stringify(nodes)).not.toContain('javascript');
  });

  // A tag needs a letter after its bracket, so `< 2` stays text, and a closing tag that matches no
  // open element is skipped.
  it.each([
    ['an unclosed element', '<p>open <strong>bold', 'open bold'],
    ['a stray closing tag', 'a</li>b</p>c', 'abc'],
    ['a lone angle bracket', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['self-closing line breaks', 'a<br/>b<br />c', 'a\nb\nc'],
  ])('survives %s', (_case, html, text) => {
    expect(textContent(parseHtmlFragment(html))).toBe(text);
  });
});

describe('decodeEntities', () => {
  // Code 0 and 99999999, which is above 0x10ffff, stay as written; `String.fromCodePoint` would
  // throw on the latter.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', `&<>"'`],
    ['caf&#233; &#x2013; ok', 'café – ok'],
    ['&unknown; &#0; &#99999999;', '&unknown; &#0; &#99999999;'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
