import { type AnyNode, type Document, DomHandler, hasChildren, isTag, isText } from 'domhandler';
import { Parser } from 'htmlparser2';

/** A description reduced to what can be shown: elements and text, nothing executable. */
export type HtmlNode = HtmlTextNode | HtmlElementNode;

export interface HtmlTextNode {
  readonly kind: 'text';
  readonly text: string;
}

export interface HtmlElementNode {
  readonly kind: 'element';
  readonly name: string;
  /** Only the link address is kept; event handlers, styles and the rest never reach the view. */
  readonly href?: string;
  readonly children: ReadonlyArray<HtmlNode>;
}

/** Plain-text length from which a description is collapsed behind a read-more line. */
export const DESCRIPTION_COLLAPSED_LENGTH = 300;

// Elements whose content is code, metadata or an embedded document: dropped
// with everything inside them.
const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'audio',
  'video',
]);

type DomNode = Document['children'][number];

// The parser and the tree builder alone, as the package's own parseDocument puts them
// together: its index also brings the feed reader, the serializer and their entity tables
// (see metro.config.js).
function parseDocument(html: string): Document {
  const handler = new DomHandler();
  new Parser(handler).end(html);
  return handler.root;
}

/** The text of a tree, comments left out. */
function textContent(node: AnyNode | ReadonlyArray<AnyNode>): string {
  if (Array.isArray(node)) return node.map(textContent).join('');
  const one = node as AnyNode;
  if (hasChildren(one)) return textContent(one.children);
  return isText(one) ? one.data : '';
}

/** The first element of a tree, depth first, whose name is `name`. */
function findElement(name: string, nodes: ReadonlyArray<AnyNode>): AnyNode | undefined {
  for (const node of nodes) {
    if (isTag(node) && node.name.toLowerCase() === name) return node;
    if (hasChildren(node)) {
      const found = findElement(name, node.children);
      if (found) return found;
    }
  }
  return undefined;
}

function toHtmlNodes(nodes: ReadonlyArray<DomNode>): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      result.push({ kind: 'text', text: node.data });
    } else if (node.type === 'tag') {
      const name = node.name.toLowerCase();
      if (DROPPED_ELEMENTS.has(name)) continue;
      const href = name === 'a' ? node.attribs.href?.trim() : undefined;
      result.push({
        kind: 'element',
        name,
        ...(href ? { href } : {}),
        children: toHtmlNodes(node.children),
      });
    }
    // Comments, directives, CDATA and script/style nodes (their own node
    // types) are never shown.
  }
  return result;
}

/** Parses a description into its displayable tree; entities are decoded into the text. */
export function parseHtmlNodes(html: string): ReadonlyArray<HtmlNode> {
  return toHtmlNodes(parseDocument(html).children);
}

/**
 * The plain text of a description: the text of its body, parsed once more so
 * that markup that arrived escaped inside the text counts as text too.
 */
export function parseHtmlString(html: string): string {
  const document = parseDocument(html);
  const bodyText = textContent(findElement('body', document.children) ?? document);
  return textContent(parseDocument(bodyText));
}

export function shouldShowExpandButton(html: string): boolean {
  return parseHtmlString(html).length > DESCRIPTION_COLLAPSED_LENGTH;
}

interface CutState {
  visibleLength: number;
  done: boolean;
}

function cutNodes(nodes: ReadonlyArray<HtmlNode>, limit: number, state: CutState): HtmlNode[] {
  const kept: HtmlNode[] = [];
  for (const node of nodes) {
    if (state.done) break;
    if (node.kind === 'text') {
      let end = -1;
      for (let i = node.text.indexOf('.'); i >= 0; i = node.text.indexOf('.', i + 1)) {
        if (state.visibleLength + i + 1 >= limit) {
          end = i + 1;
          break;
        }
      }
      if (end >= 0) {
        kept.push({ kind: 'text', text: node.text.slice(0, end) });
        state.done = true;
      } else {
        kept.push(node);
        state.visibleLength += node.text.length;
      }
    } else {
      kept.push({ ...node, children: cutNodes(node.children, limit, state) });
    }
  }
  return kept;
}

/**
 * The collapsed form of a description: everything up to and including the
 * first "." of the visible text that ends a prefix of `limit` characters or
 * more. The cut runs over the parsed tree, so it never falls inside a tag, an
 * attribute or an entity, and every element it cuts through stays closed.
 * Without such a "." the whole description is kept, with a "." added.
 */
export function cutHtmlNodes(
  nodes: ReadonlyArray<HtmlNode>,
  limit: number = DESCRIPTION_COLLAPSED_LENGTH,
): ReadonlyArray<HtmlNode> {
  const state: CutState = { visibleLength: 0, done: false };
  const kept = cutNodes(nodes, limit, state);
  return state.done ? kept : [...kept, { kind: 'text', text: '.' }];
}

/** The tree to show: the whole description, or its collapsed form while it is long and folded. */
export function prepareHtmlNodes(html: string, isExpanded: boolean): ReadonlyArray<HtmlNode> {
  const nodes = parseHtmlNodes(html);
  if (isExpanded || !shouldShowExpandButton(html)) return nodes;
  return cutHtmlNodes(nodes);
}

/** The visible text of a tree, as the renderer shows it before white-space folding. */
export function visibleText(nodes: ReadonlyArray<HtmlNode>): string {
  return nodes
    .map((node) => (node.kind === 'text' ? node.text : visibleText(node.children)))
    .join('');
}
