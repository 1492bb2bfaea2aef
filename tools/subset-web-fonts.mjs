// Writes the browser's three faces to public/fonts/ as WOFF2 files that hold only the characters
// the app writes (tools/webFontCharacters.mjs). The phone keeps the full TTF files of the package.
// Run it again after adding a text with a character the faces may not hold yet:
//   node tools/subset-web-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { webFontCharacters } from './webFontCharacters.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WEB_FACES = ['400Regular', '500Medium', '700Bold'];

const characters = webFontCharacters(join(root, 'src'));
for (const weight of WEB_FACES) {
  const face = readFileSync(
    join(root, 'node_modules', '@expo-google-fonts', 'poppins', weight, `Poppins_${weight}.ttf`),
  );
  const subset = await subsetFont(face, characters, { targetFormat: 'woff2' });
  const file = join(root, 'public', 'fonts', `Poppins_${weight}.woff2`);
  writeFileSync(file, subset);
  console.log(
    `${file}: ${(subset.length / 1e3).toFixed(1)} KB, ${[...characters].length} characters`,
  );
}
