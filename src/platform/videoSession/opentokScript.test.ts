import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { OPENTOK_SCRIPT_FILE } from './loadOpenTokScript';

const root = join(__dirname, '..', '..', '..');
const digest = (path: string) =>
  createHash('sha256')
    .update(readFileSync(join(root, path)))
    .digest('hex');

// The browser loads the video client from public/: it must be the build of the version installed.
it('serves the browser the video client of the installed version', () => {
  expect(digest(`public/${OPENTOK_SCRIPT_FILE}`)).toBe(
    digest('node_modules/@opentok/client/dist/js/opentok.min.js'),
  );
});
