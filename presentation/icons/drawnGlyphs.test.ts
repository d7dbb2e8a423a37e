import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { EntypoGlyphs, FontAwesomeGlyphs, IoniconsGlyphs } from './drawnGlyphs';
import { ioniconName } from './Ionicon';

// Every icon name the code draws must be in its font's list, or the shipped font lacks it and
// the icon draws as an empty box. The names are read from the sources: the icon components'
// `name` (both sides of a choice), and the `Icon` kinds' names, in JSX or in an icon record
// ({ name, type }). A name held in a variable is typed against the list instead.

const ROOT = join(__dirname, '../..');
const FOLDERS = ['core', 'demo_mode', 'presentation', 'screens'];
const FONT_OF_COMPONENT: Record<string, string> = {
  FontAwesome: 'FontAwesome',
  Entypo: 'Entypo',
  Ionicons: 'Ionicons',
  Ionicon: 'Ionicons',
};
const FONT_OF_KIND: Record<string, string> = { awesomeIcon: 'FontAwesome', entypoIcon: 'Entypo' };
const LISTS: Record<string, readonly string[]> = {
  FontAwesome: FontAwesomeGlyphs,
  Entypo: EntypoGlyphs,
  Ionicons: IoniconsGlyphs,
};

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The texts an expression may give: both sides of a choice or a fallback, never its test. */
function textsIn(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) {
    return textsIn(node.expression);
  }
  if (ts.isConditionalExpression(node))
    return [...textsIn(node.whenTrue), ...textsIn(node.whenFalse)];
  const fallback = [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken];
  if (ts.isBinaryExpression(node) && fallback.includes(node.operatorToken.kind)) {
    return [...textsIn(node.left), ...textsIn(node.right)];
  }
  return [];
}

/** The icons a source text draws, by font. */
function drawnIcons(text: string, file = 'source.tsx'): { font: string; name: string }[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: { font: string; name: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const attribute = (wanted: string) =>
        node.attributes.properties.find(
          (property): property is ts.JsxAttribute =>
            ts.isJsxAttribute(property) && property.name.getText() === wanted,
        )?.initializer;
      const tag = node.tagName.getText();
      const font =
        FONT_OF_COMPONENT[tag] ??
        (tag === 'Icon' ? FONT_OF_KIND[textsIn(attribute('type'))[0]] : '');
      if (font) for (const name of textsIn(attribute('name'))) found.push({ font, name });
    }
    if (ts.isObjectLiteralExpression(node)) {
      const value = (wanted: string) =>
        node.properties.find(
          (property): property is ts.PropertyAssignment =>
            ts.isPropertyAssignment(property) && property.name.getText() === wanted,
        )?.initializer;
      const font = FONT_OF_KIND[textsIn(value('type'))[0]];
      if (font) for (const name of textsIn(value('name'))) found.push({ font, name });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map(({ font, name }) => ({
    font,
    name: font === 'Ionicons' ? ioniconName(name) : name,
  }));
}

describe('drawn icon names', () => {
  it.each([
    ['<FontAwesome name="server" size={2} />', [['FontAwesome', 'server']]],
    [
      '<Ionicon name={shown ? "md-eye-off" : "md-eye"} />',
      [
        ['Ionicons', 'eye-off'],
        ['Ionicons', 'eye'],
      ],
    ],
    [
      "<FontAwesome name={side === 'left' ? 'angle-left' : 'angle-right'} />",
      [
        ['FontAwesome', 'angle-left'],
        ['FontAwesome', 'angle-right'],
      ],
    ],
    ['<Icon name="check" type="awesomeIcon" />', [['FontAwesome', 'check']]],
    ['<Icon name="home" type="fontello" />', []],
    ["const kpi = { icon: { name: 'gauge', type: 'entypoIcon' } };", [['Entypo', 'gauge']]],
    ["const kpi = { icon: { name: 'karveo', type: 'deviceIcon' } };", []],
  ])('are read from %s', (text, expected) => {
    expect(drawnIcons(text).map(({ font, name }) => [font, name])).toEqual(expected);
  });

  it('are all in the list of their font', () => {
    const files = FOLDERS.flatMap((folder) => sources(join(ROOT, folder)));
    const unlisted = files.flatMap((file) =>
      drawnIcons(readFileSync(file, 'utf8'), file)
        .filter(({ font, name }) => !LISTS[font].includes(name))
        .map(({ font, name }) => `${relative(ROOT, file)}: ${font} "${name}"`),
    );
    expect(unlisted).toEqual([]);
  });
});
