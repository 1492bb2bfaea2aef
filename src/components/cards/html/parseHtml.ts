import { decodeEntities } from './decodeEntities';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower-case tag name. */
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

// Elements without content.
// prettier-ignore
const voidTags = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source',
  'track', 'wbr',
]);

// Elements whose content is never text to read: dropped whole, so no script or style survives.
// prettier-ignore
const droppedTags = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'textarea', 'title',
  'head', 'svg', 'math', 'select',
]);

// A new block closes an open paragraph, as browsers do.
// prettier-ignore
const closesParagraph = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table', 'hr',
  'section', 'article', 'header', 'footer',
]);

const tagPattern =
  /^<(\/?)([A-Za-z][A-Za-z0-9-]*)((?:\s+[^\s"'=<>/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>$/;
const attributePattern = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

// Deeper markup is read flat, so no text can nest deep enough to exhaust the stack.
const MAX_DEPTH = 64;

// A ">" inside a quoted attribute value does not end the tag, so a few further ones are tried.
const MAX_TAG_ENDS_TRIED = 8;

/** The tag that starts at `at`, matched within its own extent so a stray "<" stays cheap. */
function readTag(html: string, at: number): RegExpExecArray | null {
  let gt = html.indexOf('>', at);
  for (let tries = 0; gt !== -1 && tries < MAX_TAG_ENDS_TRIED; tries += 1) {
    const tag = tagPattern.exec(html.slice(at, gt + 1));
    if (tag) return tag;
    gt = html.indexOf('>', gt + 1);
  }
  return null;
}

/** Where `</name` next starts, in any case; -1 when the element is never closed. */
function findClosing(html: string, name: string, from: number): number {
  // Tag names hold only letters, digits and "-", so they are safe inside the pattern.
  const closing = new RegExp(`</${name}`, 'gi');
  closing.lastIndex = from;
  return closing.exec(html)?.index ?? -1;
}

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, double, single, bare] of source.matchAll(attributePattern)) {
    attributes[name.toLowerCase()] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return attributes;
}

/**
 * Reads an HTML fragment into a tree, forgiving as browsers are about unclosed and stray tags.
 * Nothing is ever run: scripts, styles and embedded documents are left out with their content.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  let text = '';

  const flushText = () => {
    if (text) current().children.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };
  const closeUpTo = (tag: string, stopAt: readonly string[] = []) => {
    for (let depth = open.length - 1; depth > 0; depth -= 1) {
      if (open[depth].tag === tag) {
        open.length = depth;
        return;
      }
      if (stopAt.includes(open[depth].tag)) return;
    }
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, lt);
    at = lt;

    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', at) || html.startsWith('<?', at)) {
      const end = html.indexOf('>', at);
      at = end === -1 ? html.length : end + 1;
      continue;
    }
    const tag = readTag(html, at);
    if (!tag) {
      // A "<" that starts no tag is text.
      text += '<';
      at += 1;
      continue;
    }
    at += tag[0].length;
    const [, closing, rawName, rawAttributes, selfClosing] = tag;
    const name = rawName.toLowerCase();
    flushText();

    if (droppedTags.has(name)) {
      if (!closing && !selfClosing && !voidTags.has(name)) {
        const end = findClosing(html, name, at);
        const after = end === -1 ? -1 : html.indexOf('>', end);
        at = after === -1 ? html.length : after + 1;
      }
      continue;
    }
    if (closing) {
      closeUpTo(name);
      continue;
    }
    if (closesParagraph.has(name)) closeUpTo('p', ['ul', 'ol', 'li', 'div', 'blockquote', 'table']);
    if (name === 'li') closeUpTo('li', ['ul', 'ol']);

    const element: HtmlElement = {
      kind: 'element',
      tag: name,
      attributes: readAttributes(rawAttributes),
      children: [],
    };
    current().children.push(element);
    if (!voidTags.has(name) && !selfClosing && open.length < MAX_DEPTH) open.push(element);
  }
  flushText();
  return root.children;
}
