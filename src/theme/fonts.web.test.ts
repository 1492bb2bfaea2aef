/*
 * Compares the font faces named in fontFamilies with what public/index.html declares and preloads,
 * and with the font files served beside it. The page is read once as text, while the files are
 * compared by hash.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { fontFamilies } from './fontFamilies';

const root = join(__dirname, '..', '..');
const digest = (path: string) =>
  createHash('sha256')
    .update(readFileSync(join(root, path)))
    .digest('hex');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

// The browser takes the faces from the page, not from the bundle.
describe.each([
  [fontFamilies.regular, '400Regular'],
  [fontFamilies.medium, '500Medium'],
  [fontFamilies.bold, '700Bold'],
])('the page face %s', (family, weight) => {
  const file = `Poppins_${weight}.ttf`;

  it('is declared with the file of its weight, holding text back until it arrives', () => {
    // Only whitespace may stand between the three properties, so their order in the page matters
    // too.
    const declaration = new RegExp(
      `@font-face \\{\\s*font-family: '${family}';\\s*src: url\\('/fonts/${file}'\\) format\\('truetype'\\);\\s*font-display: block;`,
    );
    expect(page).toMatch(declaration);
  });

  it('is preloaded', () => {
    // The match stops after the as attribute, leaving later attributes free.
    expect(page).toContain(`<link rel="preload" href="/fonts/${file}" as="font"`);
  });

  it('is a copy of the installed face', () => {
    expect(digest(`public/fonts/${file}`)).toBe(
      digest(`node_modules/@expo-google-fonts/poppins/${weight}/${file}`),
    );
  });
});
