/*
 * Checks what `HtmlText` puts on screen for a given markup: text, styles, list markers, links and
 * the notice under a text that was cut. Most checks share one `fixture` and look texts up by what
 * the user would read, then compare the flattened style with the theme's sizes and colours.
 * `Linking.openURL` is replaced for the whole suite, so presses are recorded and nothing is
 * opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { hp } from '@/theme/sizing';

import { renderWithStore } from '../testing/renderWithStore';
import { HtmlText } from './HtmlText';
import { MAX_SHOWN_HTML_LENGTH } from './shownHtml';

/**
 * Mixes ordinary markup with awkward cases: runs of spaces and line ends inside a paragraph,
 * `<li>` elements left unclosed, and script in an element, in event attributes and in a link
 * address.
 */
const fixture = `
<div>
  <h2>T&eacute;rminos &amp; Condiciones</h2>
  <p>Bienvenido a   <b>Tarvelia</b> y
     <em>Sanoria</em>.<br>Segunda línea</p>
  <script>globalThis.scriptRan = true; document.write('inyectado');</script>
  <ul><li>Uno<li>Dos</ul>
  <ol><li>Primero</li><li>Segundo</li></ol>
  <p onclick="globalThis.scriptRan = true">Lea las <a href="https://tarvelia.example/terminos">condiciones</a>
     y <a href="javascript:globalThis.scriptRan = true">esto</a>.</p>
  <img src="x" onerror="globalThis.scriptRan = true">
  <style>p { color: red }</style>
</div>`;

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlText', () => {
  // It has to resolve to a promise, because `openLink` calls `.catch` on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => openURL.mockClear());

  it('renders headings, paragraphs, marks and line breaks, with white space collapsed', () => {
    renderWithStore(<HtmlText html={fixture} />, { fontScale: 1.35 });

    // An `h2` is 2.3 % of the window height, multiplied by the font scale given to the render.
    expect(flat('Términos & Condiciones')).toMatchObject({
      fontFamily: 'Poppins-Bold',
      fontSize: hp(2.3) * 1.35,
    });
    expect(screen.getByText('Bienvenido a Tarvelia y Sanoria.\nSegunda línea')).toBeTruthy();
    expect(flat('Tarvelia')).toMatchObject({ fontFamily: 'Poppins-Bold' });
    expect(flat('Sanoria')).toMatchObject({ fontStyle: 'italic' });
    expect(flat('Bienvenido a Tarvelia y Sanoria.\nSegunda línea')).toMatchObject({
      color: '#000000',
      fontSize: hp(1.6) * 1.35,
    });
  });

  it('draws bullets and numbers for list items', () => {
    renderWithStore(<HtmlText html={fixture} />);
    // One bullet for each item of the `<ul>`, although its first `<li>` is never closed.
    expect(screen.getAllByText('•')).toHaveLength(2);
    ['Uno', 'Dos', '1.', 'Primero', '2.', 'Segundo'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('never runs or shows a script, and follows only web, mail and phone links', () => {
    renderWithStore(<HtmlText html={fixture} />);

    expect((globalThis as { scriptRan?: boolean }).scriptRan).toBeUndefined();
    expect(screen.queryByText(/inyectado|scriptRan|color: red/)).toBeNull();

    expect(flat('condiciones').color).toBe(colors.primary);
    fireEvent.press(screen.getByText('condiciones'));
    expect(openURL).toHaveBeenCalledWith('https://tarvelia.example/terminos');

    // The unsafe link reads as plain text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The refused link adds no marks, so "esto" joins its neighbours in one unmarked piece and can
    // be matched together with them.
    expect(screen.getByText(/y esto\./)).toBeTruthy();
  });

  it('writes its text in light grey in the dark theme', () => {
    renderWithStore(<HtmlText html="<div>Texto</div>" />, { themeName: 'dark' });
    expect(flat('Texto').color).toBe('#EDEDED');
  });

  it('reads tags named like object members as plain markup', () => {
    // In a plain object, looking up `constructor` would find an inherited member; "Uno" must keep
    // the body size.
    renderWithStore(
      <HtmlText html="<constructor><p>Uno</p></constructor><toString>Dos</toString>" />,
    );
    expect(flat('Uno').fontSize).toBe(hp(1.6));
    expect(screen.getByText('Dos')).toBeTruthy();
  });

  it('shows nothing for markup without text', () => {
    renderWithStore(<HtmlText html="<p> </p><br><script>x()</script>" />);
    // The one child is the empty view of the `<p>`. The `<br>` leaves a run holding just a line
    // break, which `normalise` drops.
    expect(screen.getByTestId('html-text').children).toHaveLength(1);
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  describe('a text too large to show', () => {
    const NOTICE = 'El texto es demasiado extenso para mostrarlo completo.';
    const paragraph = '<p>Cláusula.</p>';
    const paragraphs = (length: number) => paragraph.repeat(Math.ceil(length / paragraph.length));

    it('is cut before a tag, with a line that says so', () => {
      // A paragraph is 16 characters, so the repeated ones end between 5 characters before the
      // limit and 10 after it. At most 5 characters of the last opening tag fit, and it must not
      // show as a broken "<p".
      const html = `${paragraphs(MAX_SHOWN_HTML_LENGTH - 5)}<p class="x">Última cláusula.</p>`;
      renderWithStore(<HtmlText html={html} />);
      expect(screen.getByText(NOTICE)).toBeTruthy();
      expect(screen.queryByText('Última cláusula.')).toBeNull();
      expect(screen.queryByText(/<p/)).toBeNull();
    });

    it('is shown whole up to the limit, without the line', () => {
      const html = `${paragraphs(MAX_SHOWN_HTML_LENGTH - 200)}<p>Última.</p>`;
      renderWithStore(<HtmlText html={html.slice(-MAX_SHOWN_HTML_LENGTH)} />);
      expect(screen.getByText('Última.')).toBeTruthy();
      expect(screen.queryByText(NOTICE)).toBeNull();
    });
  });
});
