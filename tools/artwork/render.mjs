// Renders the raster pictures of the app from their SVG scenes in tools/artwork/scenes/:
// the ten request-form bands (PNG, transparent) and the fourteen waiting-room tips (JPEG).
// Needs Debian's librsvg2-bin (rsvg-convert), imagemagick (convert) and pngquant.
//
//   node tools/artwork/render.mjs [--only amd,waiting-3] [--out dir]
//
// Without --out the files go to src/assets/images/servicesForm/ and waitingRoom/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { svg } from './scenes/common.mjs';
import { servicesFormScenes } from './scenes/servicesForm.mjs';
import { waitingRoomScenes } from './scenes/waitingRoom.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const option = (name) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
};
const only = option('--only')?.split(',');
const out = option('--out');
const imagesDir = join(root, 'src/assets/images');
// The Debian binary, not a look-alike earlier in PATH.
const convert = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';
const JPEG_QUALITY = '80';
const work = mkdtempSync(join(tmpdir(), 'artwork-'));

function renderPng(name, scene, file) {
  const source = join(work, `${name}.svg`);
  const raw = join(work, `${name}.png`);
  writeFileSync(source, scene);
  execFileSync('rsvg-convert', ['-o', raw, source]);
  execFileSync('pngquant', ['--force', '--quality=70-95', '--strip', '--output', file, raw]);
}

function renderJpeg(name, scene, file) {
  const source = join(work, `${name}.svg`);
  const raw = join(work, `${name}.png`);
  writeFileSync(source, scene);
  execFileSync('rsvg-convert', ['-o', raw, source]);
  execFileSync(convert, [
    raw,
    '-background',
    'white',
    '-flatten',
    '-strip',
    '-sampling-factor',
    '4:2:0',
    '-quality',
    JPEG_QUALITY,
    file,
  ]);
}

const jobs = [
  ...Object.entries(servicesFormScenes).map(([code, scene]) => ({
    name: code,
    file: join(out ?? join(imagesDir, 'servicesForm'), `${code}.png`),
    run: (file) => renderPng(code, svg(1080, 720, 540, 360, scene()), file),
  })),
  ...waitingRoomScenes.map((scene, index) => ({
    name: `waiting-${index + 1}`,
    file: join(out ?? join(imagesDir, 'waitingRoom'), `waiting-${index + 1}.jpg`),
    run: (file) => renderJpeg(`waiting-${index + 1}`, svg(600, 600, 300, 300, scene()), file),
  })),
];

for (const job of jobs) {
  if (only && !only.includes(job.name)) continue;
  mkdirSync(dirname(job.file), { recursive: true });
  job.run(job.file);
  console.log(
    `${job.file.replace(`${root}/`, '')}  ${Math.round(statSync(job.file).size / 1024)} KB`,
  );
}
