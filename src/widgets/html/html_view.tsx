/*
 * Turns the parsed node tree into nested React Native views. A block element becomes a View, and
 * the inline nodes between blocks are gathered into runs that share one Text, so a sentence with
 * bold words or links wraps as one paragraph. renderBlockChildren and renderBlock call each other
 * down the tree, while renderInline handles what lies inside a run. The context passed down is
 * copied, not changed, when an element alters it.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { HtmlElementNode, HtmlNode } from './html_description';

/**
 * An element missing from this set counts as inline and joins the run of its neighbours.
 */
const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'thead',
  'tbody',
  'tr',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'html',
  'body',
]);

const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
};

/**
 * Factors on the base font size: with a size of 12, an h2 gets 12 * 1.4 = 16.8. Having an entry
 * also makes the element bold and gives it paragraph spacing, so h5 and h6 need their 1.
 */
const HEADING_SCALE: Readonly<Record<string, number>> = {
  h1: 1.6,
  h2: 1.4,
  h3: 1.2,
  h4: 1.1,
  h5: 1,
  h6: 1,
};

export interface HtmlViewProps {
  readonly nodes: ReadonlyArray<HtmlNode>;
  /** Style of all text (the "html" selector). */
  readonly textStyle: TextStyle;
  /** Style of links (the "a" selector), laid over `textStyle`. */
  readonly linkStyle: TextStyle;
  /** Called with a link's address when it is tapped; the only way a link leaves the view. */
  readonly onLinkPress: (url: string) => void;
  /** Addresses that may be opened; any other link shows as plain text. Absent: every link. */
  readonly isLinkAllowed?: (url: string) => boolean;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_ELEMENTS.has(node.name);

const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

interface RenderContext {
  readonly props: HtmlViewProps;
  readonly preformatted: boolean;
}

function renderInline(node: HtmlNode, key: string, ctx: RenderContext): React.ReactNode {
  if (node.kind === 'text') return ctx.preformatted ? node.text : collapse(node.text);
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  const { isLinkAllowed } = ctx.props;
  // Without isLinkAllowed the undefined result becomes true. A refused link falls through to the
  // fragment below and keeps its text.
  if (node.name === 'a' && node.href && (isLinkAllowed?.(node.href) ?? true)) {
    const href = node.href;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={ctx.props.linkStyle}
        onPress={() => ctx.props.onLinkPress(href)}
      >
        {children}
      </Text>
    );
  }
  const style = INLINE_STYLES[node.name];
  // A block inside running text (a list inside a link, say) keeps its line breaks.
  if (BLOCK_ELEMENTS.has(node.name)) return <Text key={key}>{['\n', ...children, '\n']}</Text>;
  return style ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <React.Fragment key={key}>{children}</React.Fragment>
  );
}

function trimRuns(nodes: ReadonlyArray<HtmlNode>): ReadonlyArray<HtmlNode> {
  const visible = nodes.filter((n) => n.kind !== 'text' || n.text.trim() !== '');
  return visible;
}

/**
 * The prefix, a list marker, goes into the first Text produced. When an item opens with a block,
 * the flush ahead of that block puts the marker on a line of its own.
 */
function renderBlockChildren(
  children: ReadonlyArray<HtmlNode>,
  key: string,
  ctx: RenderContext,
  prefix?: string,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  let pendingPrefix = prefix;
  const flush = () => {
    const inline = ctx.preformatted ? run : trimRuns(run);
    // White space between two block tags trims to nothing and draws no empty line, but a waiting
    // marker forces one, so an empty list item still shows its number.
    if (inline.length > 0 || pendingPrefix) {
      const index = out.length;
      const parts = inline.map((n, i) => renderInline(n, `${key}.${index}.${i}`, ctx));
      // Strings alone can be trimmed here: a space inside an element at the edge stays, while a br
      // at the edge is the string "\n" and disappears.
      if (!ctx.preformatted && typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
      const last = parts.length - 1;
      if (!ctx.preformatted && typeof parts[last] === 'string') {
        parts[last] = (parts[last] as string).trimEnd();
      }
      out.push(
        <Text key={`${key}.${index}`} style={ctx.props.textStyle}>
          {pendingPrefix}
          {parts}
        </Text>,
      );
      pendingPrefix = undefined;
    }
    run = [];
  };
  for (const child of children) {
    if (isBlock(child)) {
      flush();
      out.push(renderBlock(child as HtmlElementNode, `${key}.${out.length}`, ctx));
    } else {
      run.push(child);
    }
  }
  // Inline nodes after the last block are still waiting in the run.
  flush();
  return out;
}

function renderBlock(node: HtmlElementNode, key: string, ctx: RenderContext): React.ReactNode {
  const inner: RenderContext = node.name === 'pre' ? { ...ctx, preformatted: true } : ctx;
  if (node.name === 'ul' || node.name === 'ol') {
    // Counts li elements, so white space or other nodes between them do not advance the numbering.
    let number = 0;
    const items = node.children.map((child, i) => {
      if (child.kind === 'element' && child.name === 'li') {
        number += 1;
        const marker = node.name === 'ol' ? `${number}. ` : '\u2022 ';
        return (
          <View key={`${key}.${i}`} style={styles.listItem}>
            {renderBlockChildren(child.children, `${key}.${i}`, inner, marker)}
          </View>
        );
      }
      return renderBlockChildren([child], `${key}.${i}`, inner);
    });
    return (
      <View key={key} style={styles.block}>
        {items}
      </View>
    );
  }
  const scale = HEADING_SCALE[node.name];
  // The copied context limits the larger style to the heading's own subtree. A base style without
  // a font size counts as 14, which gives an h1 22.4.
  const headingCtx: RenderContext = scale
    ? {
        ...inner,
        props: {
          ...inner.props,
          textStyle: {
            ...inner.props.textStyle,
            fontWeight: 'bold',
            fontSize: (inner.props.textStyle.fontSize ?? 14) * scale,
          },
        },
      }
    : inner;
  const isParagraph = node.name === 'p' || scale !== undefined;
  return (
    <View key={key} style={isParagraph ? styles.paragraph : styles.block}>
      {renderBlockChildren(node.children, key, headingCtx)}
    </View>
  );
}

/**
 * Shows a parsed description with React Native views: text, emphasis, lists,
 * headings and links. Nothing of the HTML runs: scripts and embedded content
 * were dropped while parsing, and a link only calls `onLinkPress`.
 */
export function HtmlView(props: HtmlViewProps): React.JSX.Element {
  const ctx: RenderContext = { props, preformatted: false };
  return <View>{renderBlockChildren(props.nodes, 'h', ctx)}</View>;
}

const styles = StyleSheet.create({
  block: {},
  paragraph: { marginBottom: 8 },
  listItem: { paddingLeft: 8 },
});
