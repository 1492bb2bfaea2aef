/**
 * The most HTML the app lays out at once. Terms run to a few tens of
 * thousands of characters; far more would hold the screen for seconds while
 * every paragraph becomes a view, so the rest is left out with a line that says so.
 */
export const MAX_SHOWN_HTML_LENGTH = 200_000;

export const CUT_TEXT_NOTICE = 'El texto es demasiado extenso para mostrarlo completo.';

/** The part of the HTML that is shown, cut before a tag rather than inside one. */
export function shownHtml(html: string): { html: string; cut: boolean } {
  if (html.length <= MAX_SHOWN_HTML_LENGTH) return { html, cut: false };
  const head = html.slice(0, MAX_SHOWN_HTML_LENGTH);
  const lastTagStart = head.lastIndexOf('<');
  const inTag = lastTagStart > head.lastIndexOf('>');
  return { html: inTag ? head.slice(0, lastTagStart) : head, cut: true };
}
