/** A text and the width its bubble measured on screen. */
export interface MeasuredBubble {
  text: string;
  width: number;
}

/**
 * Packs bubbles, in order, into rows narrower than `maxWidth`. Each bubble takes its width plus
 * `margin` on both sides; a bubble that would bring its row to `maxWidth` or more opens a new
 * row, so one wider than the limit stands alone and the next text opens a row after it.
 */
export function packBubbleRows(
  bubbles: readonly MeasuredBubble[],
  maxWidth: number,
  margin: number,
): string[][] {
  const rows: string[][] = [];
  let lastRowWidth = 0;
  for (const { text, width } of bubbles) {
    const taken = width + 2 * margin;
    if (rows.length === 0 || lastRowWidth + taken >= maxWidth) {
      rows.push([text]);
      lastRowWidth = taken;
    } else {
      rows[rows.length - 1].push(text);
      lastRowWidth += taken;
    }
  }
  return rows;
}
