/*
 * Turns an HTML text into native text and views. `HtmlText` has the text cut to size and parsed
 * into nodes, and `renderFlow` then walks them: neighbouring inline nodes gather into one run,
 * drawn by `renderRun` as a single text, while a block goes to `renderBlock`, which works out its
 * size and marks and comes back to `renderFlow` for the children. Marks and context are copied on
 * the way down, never changed in place, so siblings cannot affect each other. The one state shared
 * between renders is `holdsBlock`, a cache keyed by node.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Linking,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { CUT_TEXT_NOTICE, shownHtml } from './shownHtml';

/** Text size of the body, as a percentage of the window height (times the font scale). */
const BODY_SIZE = 1.6;

// Maps, not plain objects: a tag named "constructor" must not find a prototype member.
// prettier-ignore
const headingSizes: ReadonlyMap<string, number> = new Map(Object.entries({
  h1: 2.6, h2: 2.3, h3: 2.0, h4: 1.8, h5: 1.7, h6: BODY_SIZE,
}));

// prettier-ignore
const blockTags = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'hr', 'section',
  'article', 'header', 'footer', 'main', 'nav', 'aside', 'address', 'figure', 'figcaption',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'dl', 'dt', 'dd', 'pre', 'center',
  'html', 'body',
]);

// Only addresses that the phone hands to a browser, mail or dialler are followed.
const FOLLOWED_LINK = /^(https?:|mailto:|tel:)/i;

/**
 * `href` is set only for an address that matched `FOLLOWED_LINK`, so code that finds one here
 * opens it without testing again.
 */
interface Marks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

interface Piece {
  text: string;
  marks: Marks;
}

/**
 * What a block hands down to its content: the marks gathered so far, the text size as a percentage
 * of the window height, and the text colour.
 */
interface Context {
  marks: Marks;
  size: number;
  ink: string;
}

const markOf: ReadonlyMap<string, (element: HtmlElement) => Marks> = new Map(
  Object.entries({
    b: () => ({ bold: true }),
    strong: () => ({ bold: true }),
    i: () => ({ italic: true }),
    em: () => ({ italic: true }),
    u: () => ({ underline: true }),
    // A refused or missing address adds no marks, so the link's content is drawn as ordinary text.
    a: ({ attributes }: HtmlElement): Marks =>
      attributes.href && FOLLOWED_LINK.test(attributes.href.trim())
        ? { href: attributes.href.trim(), underline: true }
        : {},
  }),
);

/**
 * The element's own marks win over inherited ones, so the inner of two nested links decides the
 * address. Without own marks the same object is passed on.
 */
function withMarks(marks: Marks, element: HtmlElement): Marks {
  const own = markOf.get(element.tag)?.(element);
  return own ? { ...marks, ...own } : marks;
}

/**
 * `renderFlow` asks about an inline element again at every level it descends, and without the
 * cache each question would search the whole subtree anew. Weak keys let the answers go together
 * with the parsed tree.
 */
const holdsBlock = new WeakMap<HtmlElement, boolean>();

/** A block, or an inline element that wraps one (it then passes its marks down). */
function isBlock(node: HtmlNode): node is HtmlElement {
  if (node.kind === 'text') return false;
  if (blockTags.has(node.tag)) return true;
  let known = holdsBlock.get(node);
  if (known === undefined) {
    known = node.children.some(isBlock);
    holdsBlock.set(node, known);
  }
  return known;
}

function collectPieces(node: HtmlNode, marks: Marks, pieces: Piece[]) {
  if (node.kind === 'text') {
    // The class lists ASCII white space instead of using `\s`, which would also swallow the
    // no-break space that `&nbsp;` decodes to. Line ends in the source become spaces here, so a
    // piece that is exactly "\n" can only come from a `<br>`.
    pieces.push({ text: node.text.replace(/[ \t\n\r\f]+/g, ' '), marks });
  } else if (node.tag === 'br') {
    pieces.push({ text: '\n', marks });
  } else {
    const inner = withMarks(marks, node);
    node.children.forEach((child) => collectPieces(child, inner, pieces));
  }
}

const sameMarks = (a: Marks, b: Marks) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;

/** Collapses white space across the pieces of one run of text, as a browser lays it out. */
function normalise(pieces: Piece[]): Piece[] {
  const out: Piece[] = [];
  // Starting as if after a line break drops a space at the very beginning of the run.
  let lastChar = '\n';
  // Strips spaces from the end of the output. A piece left empty is removed and the one before it
  // is tried, since trailing spaces may be spread over pieces with different marks; a line break
  // stops the search.
  const trimEnd = () => {
    while (out.length) {
      const last = out[out.length - 1];
      const trimmed = last.text === '\n' ? last.text : last.text.replace(/ +$/, '');
      if (trimmed) {
        last.text = trimmed;
        return;
      }
      out.pop();
    }
  };
  for (const { text, marks } of pieces) {
    if (text === '\n') {
      trimEnd();
      out.push({ text, marks });
      lastChar = '\n';
      continue;
    }
    // Pieces hold at most one space in a row by now, so removing one is enough: "a " followed by a
    // bold " b" reads "a b", not "a  b".
    const written = lastChar === ' ' || lastChar === '\n' ? text.replace(/^ /, '') : text;
    if (!written) continue;
    const previous = out[out.length - 1];
    // Line breaks stay pieces of their own, because `trimEnd` and the final check recognise them
    // by comparing the whole text with "\n".
    if (previous && previous.text !== '\n' && sameMarks(previous.marks, marks)) {
      previous.text += written;
    } else {
      out.push({ text: written, marks });
    }
    lastChar = written[written.length - 1];
  }
  trimEnd();
  // A line break that ends a block adds no empty line.
  if (out[out.length - 1]?.text === '\n') out.pop();
  return out;
}

function openLink(href: string) {
  // An address no app on the phone can open is simply not followed.
  Linking.openURL(href).catch(() => {});
}

function markStyle({ bold, italic, underline, href }: Marks): StyleProp<TextStyle> {
  return [
    bold && globalStyles.boldFont,
    italic && styles.italic,
    underline && styles.underline,
    href !== undefined && styles.link,
  ];
}

function renderRun(nodes: HtmlNode[], context: Context, key: string): ReactNode {
  const pieces: Piece[] = [];
  // The block's own marks style the whole run; pieces carry only what differs inside it.
  nodes.forEach((node) => collectPieces(node, {}, pieces));
  const run = normalise(pieces);
  // The indentation between two blocks in the source ends up here as an empty run; returning null
  // keeps it from adding a blank line.
  if (!run.length) return null;
  // A link that wraps whole blocks makes each of their runs the link.
  const blockHref = context.marks.href;
  return (
    <Text
      key={key}
      size={context.size}
      style={[{ color: context.ink }, markStyle(context.marks)]}
      onPress={blockHref ? () => openLink(blockHref) : undefined}
      accessibilityRole={blockHref ? 'link' : undefined}
    >
      {run.map(({ text, marks }, index) => {
        const { href } = marks;
        // Unmarked text goes in as a bare string. Marked pieces become nested native texts, which
        // inherit size and colour from the enclosing `Text`, so their style holds just the marks.
        if (!marks.bold && !marks.italic && !marks.underline && href === undefined) return text;
        return (
          <NativeText
            key={index}
            allowFontScaling={false}
            style={markStyle(marks)}
            onPress={href ? () => openLink(href) : undefined}
            accessibilityRole={href ? 'link' : undefined}
          >
            {text}
          </NativeText>
        );
      })}
    </Text>
  );
}

/** Inline content goes into runs of text; each block gets a view of its own. */
function renderFlow(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  // Its length serves as the key of the next entry. Empty runs are pushed as null and still count,
  // so keys stay unique among siblings.
  const out: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    if (inline.length) out.push(renderRun(inline, context, `${key}.${out.length}`));
    inline = [];
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      inline.push(node);
      return;
    }
    // The waiting inline nodes must be written out before the block, or text in front of it would
    // appear after it.
    flush();
    out.push(renderBlock(node, context, `${key}.${out.length}`));
  });
  flush();
  return out;
}

const blockStyles: ReadonlyMap<string, StyleProp<ViewStyle>> = new Map(
  Object.entries({
    p: { marginBottom: hp(1) },
    h1: { marginVertical: hp(1) },
    h2: { marginVertical: hp(1) },
    h3: { marginVertical: hp(0.8) },
    h4: { marginVertical: hp(0.8) },
    h5: { marginVertical: hp(0.6) },
    h6: { marginVertical: hp(0.6) },
    ul: { marginBottom: hp(1) },
    ol: { marginBottom: hp(1) },
    blockquote: { marginBottom: hp(1), paddingLeft: wp(4) },
  }),
);

function renderList(list: HtmlElement, context: Context, key: string): ReactNode {
  // `start="5"` numbers the items 5, 6 and so on; a missing or unreadable `start` parses to NaN
  // and falls back to 1.
  let number = Number.parseInt(list.attributes.start ?? '', 10);
  if (!Number.isFinite(number)) number = 1;
  const rows: ReactNode[] = [];
  const stray: HtmlNode[] = [];
  list.children.forEach((child, index) => {
    if (child.kind === 'element' && child.tag === 'li') {
      const marker = list.tag === 'ol' ? `${number}.` : '•';
      number += 1;
      rows.push(
        <View key={`${key}.${index}`} style={styles.item}>
          <Text size={context.size} style={[styles.marker, { color: context.ink }]}>
            {marker}
          </Text>
          <View style={styles.itemBody}>
            {renderFlow(child.children, context, `${key}.${index}`)}
          </View>
        </View>,
      );
    } else {
      // Children that are not `<li>` are drawn together above the items, wherever they stood in
      // the list. Usually this is mere white space, which renders nothing.
      stray.push(child);
    }
  });
  return (
    <View key={key} style={blockStyles.get(list.tag)}>
      {renderFlow(stray, context, `${key}.stray`)}
      {rows}
    </View>
  );
}

/**
 * Also receives inline elements that wrap a block: for `<b><p>x</p></b>` the `b` arrives here, and
 * its bold mark reaches the run inside the `p` through the context. A heading sets its own size
 * and is bold throughout; other elements keep the parent's size.
 */
function renderBlock(element: HtmlElement, parent: Context, key: string): ReactNode {
  if (element.tag === 'hr') {
    return <View key={key} style={[styles.rule, { backgroundColor: parent.ink }]} />;
  }
  const marks = withMarks(parent.marks, element);
  const heading = headingSizes.get(element.tag);
  const context: Context = {
    ink: parent.ink,
    size: heading ?? parent.size,
    marks: heading === undefined ? marks : { ...marks, bold: true },
  };
  // Lists need the numbering in `renderList`. An `<li>` outside a list carries on below as a plain
  // block without a marker.
  if (element.tag === 'ul' || element.tag === 'ol') return renderList(element, context, key);
  return (
    <View key={key} style={blockStyles.get(element.tag)}>
      {renderFlow(element.children, context, key)}
    </View>
  );
}

export interface HtmlTextProps {
  html: string;
}

/**
 * Renders simple HTML (paragraphs, line breaks, bold, italics, lists, headings, links) with
 * the app's own text views. Markup is read, never run: no script reaches a web engine.
 */
export function HtmlText({ html }: HtmlTextProps) {
  const { themeName } = useTheme();
  // Cutting and parsing are repeated only when `html` changes. A change of theme or font scale
  // draws the same nodes again, so the answers in `holdsBlock` still apply.
  const { nodes, cut } = useMemo(() => {
    const shown = shownHtml(html);
    return { nodes: parseHtml(shown.html), cut: shown.cut };
  }, [html]);
  const context: Context = {
    ink: themeName === 'dark' ? '#EDEDED' : '#000000',
    size: BODY_SIZE,
    marks: {},
  };
  return (
    <View testID="html-text">
      {renderFlow(nodes, context, 'html')}
      {cut ? (
        <Text size={BODY_SIZE} style={[globalStyles.boldFont, { color: context.ink }]}>
          {CUT_TEXT_NOTICE}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  italic: {
    fontStyle: 'italic',
  },
  underline: {
    textDecorationLine: 'underline',
  },
  link: {
    color: colors.primary,
  },
  item: {
    flexDirection: 'row',
    marginBottom: hp(0.4),
  },
  marker: {
    width: wp(6),
  },
  itemBody: {
    flex: 1,
  },
  rule: {
    height: 1,
    marginVertical: hp(1),
  },
});
