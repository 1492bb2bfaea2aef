import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { fontAssets, fontFamilies } from './fonts.web';

const root = join(__dirname, '..', '..');
const digest = (path: string) =>
  createHash('sha256')
    .update(readFileSync(join(root, path)))
    .digest('hex');

// The page preloads these copies; a copy of another version would draw other letter shapes.
it.each([
  [fontFamilies.regular, '400Regular'],
  [fontFamilies.medium, '500Medium'],
  [fontFamilies.bold, '700Bold'],
])('the browser takes %s from the page copy of the installed face', (family, weight) => {
  const file = `Poppins_${weight}.ttf`;
  expect(fontAssets[family]).toBe(`/fonts/${file}`);
  expect(digest(`public/fonts/${file}`)).toBe(
    digest(`node_modules/@expo-google-fonts/poppins/${weight}/${file}`),
  );
});

it('the page preloads every face the browser takes', () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  for (const address of Object.values(fontAssets)) {
    expect(page).toContain(`<link rel="preload" href="${address}" as="font"`);
  }
});
