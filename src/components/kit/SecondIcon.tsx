// The phone bundle holds everything at once; only the browser fetches the glyphs later.
export { SecondIcon, type SecondIconName, type SecondIconProps } from './SecondIconGlyph';
