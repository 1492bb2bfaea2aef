/*
 * Checks that parseHtml builds the expected trees from HTML fragments and that decodeEntities
 * resolves character references. The table cases flatten each tree through outline, so one string
 * states the whole structure. That string leaves attributes out, so they are checked on the node
 * itself, and the deep nesting case walks its tree instead of spelling it out.
 */
import { decodeEntities } from './decodeEntities';
import { parseHtml, type HtmlNode } from './parseHtml';

/** A compact writing of a tree: tag(children), texts quoted. */
const outline = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${outline(node.children)})`,
    )
    .join(' ');

describe('parseHtml', () => {
  it.each([
    ['nested inline marks', '<p>a <b>b <i>c</i></b></p>', 'p("a " b("b " i("c")))'],
    ['an unclosed paragraph closed by the next', '<p>a<p>b', 'p("a") p("b")'],
    ['list items closed by the next item', '<ul><li>a<li>b</ul>', 'ul(li("a") li("b"))'],
    ['a stray closing tag ignored', 'a</b>c', '"a" "c"'],
    ['a line break as an empty element', 'a<br>b<br/>c', '"a" br() "b" br() "c"'],
    ['upper-case tags read in lower case', '<P>A</P>', 'p("A")'],
    ['a "<" that starts no tag kept as text', 'a < b <3', '"a < b <3"'],
    ['comments and declarations left out', '<!doctype html><!-- x --><p>a</p>', 'p("a")'],
    [
      'scripts left out with their content',
      '<p>a</p><script>alert("<p>x</p>")</script><p>b</p>',
      'p("a") p("b")',
    ],
    ['scripts in any case and unclosed', '<p>a</p><SCRIPT type="x">steal()', 'p("a")'],
    [
      'a closing tag found past case-changing letters',
      '<p>İ</p><script>İ</SCRIPT><p>b</p>',
      'p("İ") p("b")',
    ],
    ['styles and frames left out', '<style>p{}</style><iframe src="x">y</iframe>z', '"z"'],
    ['a "<" before a tag', 'a<b<i>c</i>', '"a<b" i("c")'],
    ['"<" that never ends a tag', '<a<a<a', '"<a<a<a"'],
    ['a quote never closed', '<a href="x>y</a>z', '"<a href=\\"x>y" "z"'],
    ['a value left out', '<p class=>x</p>', '"<p class=>x"'],
    ['attributes without a blank between them', '<p a="1"b="2">x', '"<p a=\\"1\\"b=\\"2\\">x"'],
    ['a self-closing tag with blanks', 'a<br />b<hr/>', '"a" br() "b" hr()'],
    ['a comment between texts', 'a<!-- x -->b<!-- never closed', '"ab"'],
  ])('reads %s', (_case, html, expected) => {
    // Neighbouring text pieces must come out as one node: in "a<!-- x -->b" the pending "a" is
    // carried over the comment, which gives "ab" and not "a" "b".
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it('reads markup nested past its depth limit flat, keeping all the text', () => {
    const depth = 5000;
    // With the limit at 64 open elements, the root included, 63 of the tags nest. The other 4937
    // become empty siblings beside "fin" at level 64, and the closing tags left over at the end
    // match nothing and are ignored.
    const nodes = parseHtml(`${'<b>'.repeat(depth)}fin${'</b>'.repeat(depth)}`);
    let deepest = 0;
    const walk = (list: HtmlNode[], level: number) =>
      list.forEach((node) => {
        deepest = Math.max(deepest, level);
        if (node.kind === 'element') walk(node.children, level + 1);
      });
    walk(nodes, 1);
    // The bound sits loosely above the real depth of 64, so a small change of the limit does not
    // break the test.
    expect(deepest).toBeLessThan(100);
    expect(outline(nodes)).toContain('"fin"');
  });

  it('reads attributes, quoted or not, with a ">" inside quotes', () => {
    const [link] = parseHtml(
      '<a HREF="https://x.test/?a=1&amp;b=2" title=\'1 > 0\' data-x=y hidden>t</a>',
    );
    // Names are expected in lower case, "&amp;" in a value decoded, and an attribute without a
    // value as an empty string.
    expect(link).toMatchObject({
      tag: 'a',
      attributes: { href: 'https://x.test/?a=1&b=2', title: '1 > 0', 'data-x': 'y', hidden: '' },
      children: [{ kind: 'text', text: 't' }],
    });
  });
});

describe('decodeEntities', () => {
  it.each([
    ['named', 'Informaci&oacute;n &amp; T&Eacute;RMINOS &ntilde;', 'Información & TÉRMINOS ñ'],
    ['decimal and hex', '&#225;&#xE9;&#X49;', 'áéI'],
    ['an unknown name kept', '&bogus; &amp', '&bogus; &amp'],
    ['an impossible code point replaced', '&#0;&#xD800;&#x110000;', '\uFFFD\uFFFD\uFFFD'],
    ['a non-breaking space', 'a&nbsp;b', 'a\u00A0b'],
  ])('decodes %s references', (_case, text, expected) => {
    // A reference needs its ";" to be decoded, so the last "&amp" stays as written. Zero, a lone
    // surrogate (D800) and a number past 10FFFF each become U+FFFD.
    expect(decodeEntities(text)).toBe(expected);
  });
});
