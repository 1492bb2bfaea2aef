// Writes the result dialog's two Lottie animations (schema 5, 60 fps, one second):
// success: a ring drawing in, a disc popping, a check mark; error: the same with a cross.
// The player recolours the layers "Circle Stroke", "Circle Green Fill" and "Circle 2" by name,
// so the colours here are only the defaults.
//
//   node tools/artwork/animations.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'src/assets/animations');

const FPS = 60;
const FRAMES = 60;
const SIZE = 200;
const GREEN = [0.243, 0.71, 0.212, 1]; // #3EB536
const RED = [1, 0.247, 0.176, 1]; // #FF3F2D
const WHITE = [1, 1, 1, 1];

/**
 * A Lottie property that does not animate: a is 0 and k holds the value itself.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * The curve leaves a keyframe flat and arrives flat at the next, so each move settles gently.
 */
const easeOut = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
/**
 * Takes [frame, value] pairs in time order. The last one gets no easing because no segment follows
 * it.
 */
const keyframes = (pairs) => ({
  a: 1,
  k: pairs.map(([t, s], index) => (index < pairs.length - 1 ? { t, s, ...easeOut } : { t, s })),
});

const transform = (scale = fixed([100, 100])) => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: scale,
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

const ellipse = (diameter) => ({
  ty: 'el',
  d: 1,
  s: fixed([diameter, diameter]),
  p: fixed([0, 0]),
  nm: 'Ellipse',
});
/**
 * Zero in and out tangents make the segments straight, and c: false leaves the path open.
 */
const polyline = (points, name) => ({
  ty: 'sh',
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
  nm: name,
});
const stroke = (colour, width) => ({
  ty: 'st',
  c: fixed(colour),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
const fill = (colour) => ({ ty: 'fl', c: fixed(colour), o: fixed(100), r: 1, nm: 'Fill' });
/**
 * Moves the visible end of the path from 0 to 100 percent, so a stroke appears to be drawn between
 * the two frames.
 */
const trim = (from, to) => ({
  ty: 'tm',
  s: fixed(0),
  e: keyframes([
    [from, [0]],
    [to, [100]],
  ]),
  o: fixed(0),
  m: 1,
  nm: 'Trim',
});
/**
 * The transform goes last in the item list, where Lottie expects a group's own transform.
 */
const group = (name, items, scale) => ({ ty: 'gr', nm: name, it: [...items, transform(scale)] });
/**
 * Overshoots before settling: from frame 18 the scale reaches 112 percent at 30 and 100 at 38.
 */
const pop = (from) =>
  keyframes([
    [from, [0, 0]],
    [from + 12, [112, 112]],
    [from + 20, [100, 100]],
  ]);

/**
 * The layer sits at the canvas centre, (100, 100), so shapes are drawn around (0, 0).
 */
const layer = (index, name, shapes) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: fixed(100),
    r: fixed(0),
    p: fixed([SIZE / 2, SIZE / 2, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * The ring's inner edge is at radius 82 and the disc ends at 75, which leaves a gap of 7. The disc
 * starts at frame 18, before the ring closes at 24.
 */
const ring = (colour) => group('Ring', [ellipse(172), stroke(colour, 8), trim(0, 24)]);
const disc = (colour) => group('Disc', [ellipse(150), fill(colour)], pop(18));

const animation = (name, layers) => ({
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

// First layer on top.
const success = animation('Success', [
  layer(1, 'Check Mark', [
    group('Check', [
      polyline(
        [
          [-34, 2],
          [-10, 26],
          [36, -22],
        ],
        'Check',
      ),
      stroke(WHITE, 14),
      trim(34, 52),
    ]),
  ]),
  layer(2, 'Circle Green Fill', [disc(GREEN)]),
  layer(3, 'Circle Stroke', [ring(GREEN)]),
]);

/**
 * Each line of the cross has its own group because a trim acts on its whole group. The second
 * starts at frame 42, four frames before the first ends.
 */
const error = animation('Error', [
  layer(1, 'Cross', [
    group('Stroke 1', [
      polyline(
        [
          [-26, -26],
          [26, 26],
        ],
        'Line 1',
      ),
      stroke(WHITE, 14),
      trim(34, 46),
    ]),
    group('Stroke 2', [
      polyline(
        [
          [26, -26],
          [-26, 26],
        ],
        'Line 2',
      ),
      stroke(WHITE, 14),
      trim(42, 54),
    ]),
  ]),
  layer(2, 'Circle 2', [disc(RED), ring(RED)]),
]);

for (const [file, data] of [
  ['success.json', success],
  ['error.json', error],
]) {
  writeFileSync(join(outDir, file), `${JSON.stringify(data)}\n`);
  // Runs from the root so that npx and prettier pick up the project's own install and settings.
  execFileSync('npx', ['prettier', '--write', join(outDir, file)], { cwd: root });
  console.log(`wrote src/assets/animations/${file}`);
}
