// Bundle sizes of the web export and the Android bytecode, as ratios against a blank Expo app
// measured on this stack (web 346 KB / 102 KB gzipped, Android 1.6 MB). A measurement, not a test.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BLANK = { webBytes: 346e3, webGzipBytes: 102e3, androidBytes: 1.6e6 };

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function exportTo(platform) {
  const out = mkdtempSync(join(tmpdir(), `bundle-${platform}-`));
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    stdio: 'ignore',
  });
  return filesUnder(join(out, '_expo', 'static', 'js', platform));
}

const webFiles = exportTo('web').filter((file) => file.endsWith('.js'));
const webBytes = webFiles.reduce((sum, file) => sum + statSync(file).size, 0);
const webGzipBytes = webFiles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const androidBytes = exportTo('android')
  .filter((file) => file.endsWith('.hbc'))
  .reduce((sum, file) => sum + statSync(file).size, 0);

const row = (label, bytes, blank) =>
  console.log(
    `${label.padEnd(22)} ${(bytes / 1e6).toFixed(2).padStart(6)} MB  ×${(bytes / blank).toFixed(1)} blank`,
  );
row('web JavaScript', webBytes, BLANK.webBytes);
row('web JavaScript gzip', webGzipBytes, BLANK.webGzipBytes);
row('Android bytecode', androidBytes, BLANK.androidBytes);
