import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..', '..', '..');
const digest = (path: string) =>
  createHash('sha256')
    .update(readFileSync(join(root, path)))
    .digest('hex');

// The browser player must get the WebAssembly of the version installed, or it fails to start.
it('serves the browser player the WebAssembly of the installed version', () => {
  expect(digest('public/dotlottie-player.wasm')).toBe(
    digest('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  );
});
