/**
 * "#RRGGBB" and an opacity as an `rgba(r, g, b, a)` text. The opacity is held to 0…1 so a
 * caller's arithmetic can never produce a colour the renderers reject.
 */
export function hexToRgba(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const channel = (start: number) => parseInt(digits.slice(start, start + 2), 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}
