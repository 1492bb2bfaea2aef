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

// Deeper markup is read flat, so no text can nest deep enough to exhaust the stack.
const MAX_DEPTH = 64;

interface Tag {
  /** Where the tag ends, just past its ">". */
  end: number;
  closing: boolean;
  name: string;
  attributes: Record<string, string>;
  selfClosing: boolean;
}

const isSpace = (char: string) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameCode = (code: number) => isLetter(code) || (code >= 48 && code <= 57) || code === 45;
// Characters that end an attribute name, and those a bare attribute value cannot hold.
const NOT_IN_ATTRIBUTE_NAME = new Set([' ', '\t', '\n', '\r', '\f', '"', "'", '=', '<', '>', '/']);
const NOT_IN_BARE_VALUE = new Set([' ', '\t', '\n', '\r', '\f', '"', "'", '=', '<', '>', '`']);

/**
 * The tag that starts at `at`, read in one pass: it stops at the first
 * character that cannot continue the tag, so a "<" that starts none costs
 * only the characters up to there, never a search to the end of the text.
 */
function readTag(html: string, at: number): Tag | null {
  let index = at + 1;
  const closing = html[index] === '/';
  if (closing) index += 1;
  const nameStart = index;
  if (!isLetter(html.charCodeAt(index))) return null;
  while (index < html.length && isNameCode(html.charCodeAt(index))) index += 1;
  const name = html.slice(nameStart, index).toLowerCase();
  const attributes: Record<string, string> = {};

  for (;;) {
    const spaceStart = index;
    while (index < html.length && isSpace(html[index])) index += 1;
    const char = html[index];
    if (char === '>') return { end: index + 1, closing, name, attributes, selfClosing: false };
    if (char === '/' && html[index + 1] === '>')
      return { end: index + 2, closing, name, attributes, selfClosing: true };
    // Every attribute follows a blank; anything else means this is no tag.
    if (char === undefined || index === spaceStart || NOT_IN_ATTRIBUTE_NAME.has(char)) return null;

    const attributeStart = index;
    while (index < html.length && !NOT_IN_ATTRIBUTE_NAME.has(html[index])) index += 1;
    const attribute = html.slice(attributeStart, index).toLowerCase();
    let value = '';
    let afterName = index;
    while (afterName < html.length && isSpace(html[afterName])) afterName += 1;
    if (html[afterName] === '=') {
      index = afterName + 1;
      while (index < html.length && isSpace(html[index])) index += 1;
      const quote = html[index];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, index + 1);
        if (close === -1) return null;
        value = html.slice(index + 1, close);
        index = close + 1;
      } else {
        const valueStart = index;
        while (index < html.length && !NOT_IN_BARE_VALUE.has(html[index])) index += 1;
        if (index === valueStart) return null;
        value = html.slice(valueStart, index);
      }
    }
    attributes[attribute] = decodeEntities(value);
  }
}

/** Where `</name` next starts, in any case; -1 when the element is never closed. */
function findClosing(html: string, name: string, from: number): number {
  // Tag names hold only letters, digits and "-", so they are safe inside the pattern.
  const closing = new RegExp(`</${name}`, 'gi');
  closing.lastIndex = from;
  return closing.exec(html)?.index ?? -1;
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

  // Text is taken by slices: a "<" that starts no tag just stays inside the
  // pending slice, so no character is ever copied one at a time.
  let at = 0;
  let textFrom = 0;
  const takeText = (upTo: number) => {
    text += html.slice(textFrom, upTo);
  };
  const skipTo = (next: number) => {
    at = next;
    textFrom = next;
  };

  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt === -1) break;

    if (html.startsWith('<!--', lt)) {
      takeText(lt);
      const end = html.indexOf('-->', lt + 4);
      skipTo(end === -1 ? html.length : end + 3);
      continue;
    }
    if (html.startsWith('<!', lt) || html.startsWith('<?', lt)) {
      takeText(lt);
      const end = html.indexOf('>', lt);
      skipTo(end === -1 ? html.length : end + 1);
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      // A "<" that starts no tag is text.
      at = lt + 1;
      continue;
    }
    takeText(lt);
    skipTo(tag.end);
    const { closing, name, selfClosing } = tag;
    flushText();

    if (droppedTags.has(name)) {
      if (!closing && !selfClosing && !voidTags.has(name)) {
        const end = findClosing(html, name, at);
        const after = end === -1 ? -1 : html.indexOf('>', end);
        skipTo(after === -1 ? html.length : after + 1);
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
      attributes: tag.attributes,
      children: [],
    };
    current().children.push(element);
    if (!voidTags.has(name) && !selfClosing && open.length < MAX_DEPTH) open.push(element);
  }
  takeText(html.length);
  flushText();
  return root.children;
}
