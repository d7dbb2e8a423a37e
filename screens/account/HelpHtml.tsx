/*
 * Turns a parsed HTML fragment into native text and views. The top-level nodes are walked in
 * order: block elements are drawn by block, while the nodes between them collect in a buffer that
 * becomes a paragraph at the next block or at the end. Inside a block, inline descends through
 * nested elements and extends the path at each level, which gives siblings distinct React keys.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Theme, { isTablet } from '../../presentation/themes';
import { parseHtmlFragment, textContent, type HtmlNode } from './helpHtml';

// Draws one help answer: h4 titles, justified paragraphs, bullet lists, bold runs and line breaks.

const BLOCKS = new Set(['p', 'h4', 'ul', 'li']);

/**
 * Text nodes and line breaks come back as plain strings, which need no key and flow within the
 * surrounding Text. An element such as the second child under "b.0" gets the key "b.0.1".
 */
function inline(nodes: HtmlNode[], path: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${path}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.name === 'br') return '\n';
    if (node.name === 'strong' || node.name === 'b') {
      return (
        <Text key={key} style={styles.strong}>
          {inline(node.children, key)}
        </Text>
      );
    }
    // An element with no style here loses its tag but keeps its contents.
    return <Fragment key={key}>{inline(node.children, key)}</Fragment>;
  });
}

function block(node: HtmlNode & { kind: 'element' }, key: string): ReactNode {
  switch (node.name) {
    case 'h4':
      return (
        <Text key={key} style={styles.h4}>
          {inline(node.children, key)}
        </Text>
      );
    // Each remaining child becomes a bullet row, whether it is an element or bare text. Blank text
    // between items is filtered out first, since it would otherwise draw a bullet with nothing
    // beside it.
    case 'ul':
      return (
        <View key={key} style={styles.ul}>
          {node.children
            .filter((child) => child.kind === 'element' || child.text.trim() !== '')
            .map((child, index) => (
              <View key={`${key}.${index}`} style={styles.li}>
                <Text style={styles.listText}>{'\u2022 '}</Text>
                <Text style={[styles.listText, styles.liText]}>
                  {child.kind === 'element'
                    ? inline(child.children, `${key}.${index}`)
                    : child.text}
                </Text>
              </View>
            ))}
        </View>
      );
    // Paragraphs end up here, and so does an li outside a ul, which is drawn as plain text without
    // bold runs.
    default:
      return (
        <Text key={key} style={styles.p}>
          {node.name === 'li' ? textContent(node.children) : inline(node.children, key)}
        </Text>
      );
  }
}

export default function HelpHtml({ html }: { html: string }) {
  const nodes = parseHtmlFragment(html);
  // Text outside any block is gathered into paragraphs of its own.
  const drawn: ReactNode[] = [];
  let loose: HtmlNode[] = [];
  // Blank text is discarded without drawing a paragraph, but the buffer is emptied either way. The
  // length of drawn works as a key because that list only grows.
  const flush = () => {
    if (loose.length > 0 && textContent(loose).trim() !== '') {
      drawn.push(
        <Text key={`loose.${drawn.length}`} style={styles.p}>
          {inline(loose, `loose.${drawn.length}`)}
        </Text>,
      );
    }
    loose = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && BLOCKS.has(node.name)) {
      // Earlier loose text must be drawn before the block, or it would appear after it. Nodes "a",
      // a paragraph and "c" get the keys loose.0, b.1 and loose.2.
      flush();
      drawn.push(block(node, `b.${index}`));
    } else {
      loose.push(node);
    }
  });
  // Text after the last block has no following block to trigger its drawing.
  flush();
  return <View>{drawn}</View>;
}

const bodySize = isTablet ? 18 : 14;

const styles = StyleSheet.create({
  h4: {
    fontFamily: Theme.Fonts.type.emphasis,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'justify',
    color: 'black',
  },
  p: {
    fontFamily: Theme.Fonts.type.base,
    fontSize: bodySize,
    textAlign: 'justify',
    marginVertical: 15,
    color: 'black',
  },
  ul: { marginBottom: 10 },
  li: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  listText: { fontFamily: Theme.Fonts.type.base, fontSize: bodySize, color: 'black' },
  liText: { flex: 1 },
  strong: { fontFamily: Theme.Fonts.type.emphasis, fontWeight: 'bold' },
});
