// Renders every drawing of src/assets/images/drawings/ onto contact sheets, to judge
// the set side by side: in its own colours, recoloured the way the toasts and tiles do,
// and at the small sizes the tab bar and the tags use.
//
//   npx tsx --tsconfig tools/artwork/tsconfig.json tools/artwork/contactSheet.mjs [outDir] [Name,Name...]
//
// Writes sheet.png, recoloured.png and small.png (default /tmp/artwork-sheet); with a list
// of names, only zoom.png with those drawings large.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const drawingsDir = join(root, 'src/assets/images/drawings');
const outDir = resolve(process.argv[2] ?? '/tmp/artwork-sheet');
/**
 * Names are the second argument, so an output folder must come before them. Without names this is
 * undefined and the three full sheets are written.
 */
const zoomNames = process.argv[3]?.split(',');

// Drawn in white by default: shown on the brand blue like the screens that use them.
const onDark = new Set([
  'LaTarveliaWhite',
  'SanoriaWhite',
  'AudioOn',
  'AudioOff',
  'VideoOn',
  'VideoOff',
  'FlipCamera',
  'EndCall',
  'FacebookIcon',
  'InstagramIcon',
  'TwitterIcon',
  'LinkedInIcon',
  'SanoriaIcon',
  'LoginBackground',
]);
const onUrgent = new Set(['UcRoundedLogo']);
/**
 * Left out of the recoloured sheet.
 */
const multiColour = new Set([
  'LoginBackground',
  'TermsWoman',
  'UpdateImage',
  'SessionExpired',
  'PulsaraRobot',
  'VitalSignsIcon',
  'UcRoundedLogo',
]);

/**
 * The urgent red is tested first, so it would win for a name in both sets.
 */
const backgroundOf = (name) =>
  onUrgent.has(name) ? '#DD1421' : onDark.has(name) ? '#27306E' : '#FFFFFF';
/**
 * The ampersand must go first, or the one in a fresh &lt; would be escaped again.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

async function loadDrawings() {
  // Keeps component files, whose names start with a capital, and drops tests. Sorting gives the
  // cells a stable order.
  const files = readdirSync(drawingsDir)
    .filter((file) => /^[A-Z].*\.tsx$/.test(file) && !file.includes('.test.'))
    .sort();
  const drawings = [];
  for (const file of files) {
    const name = file.replace(/\.tsx$/, '');
    const module = await import(pathToFileURL(join(drawingsDir, file)).href);
    // A drawing must be exported under its file's name, as AudioOn from AudioOn.tsx; a file
    // without such a function is skipped silently.
    if (typeof module[name] === 'function') drawings.push({ name, Drawing: module[name] });
  }
  return drawings;
}

function markup(Drawing, props) {
  return renderToStaticMarkup(createElement(Drawing, props));
}

function aspectOf(Drawing) {
  // The size of 10 is arbitrary, since only the viewBox is read: "0 0 48 24" gives 2. A drawing
  // that renders no viewBox stops the script here.
  const svg = markup(Drawing, { width: 10, height: 10 });
  const [, , w, h] = svg
    .match(/viewBox="([^"]+)"/)[1]
    .split(/[ ,]+/)
    .map(Number);
  return w / h;
}

/** Places a rendered drawing in a cell: nested <svg> keeps its own viewBox. */
function place(svg, x, y, width, height) {
  // Each replace changes only the first match, so the outer tag must carry width and height
  // itself. The leading space in the patterns keeps stroke-width from matching.
  return svg
    .replace('<svg ', `<svg x="${x}" y="${y}" `)
    .replace(/ width="[^"]+"/, ` width="${width}"`)
    .replace(/ height="[^"]+"/, ` height="${height}"`);
}

function sheet(cells, { columns, cellWidth, cellHeight, title }) {
  // A part-filled row counts as a whole one: 9 cells in 8 columns make 2 rows. The extra 40 is a
  // margin of 20 on each side, and the extra 80 holds the title and the bottom margin.
  const rows = Math.ceil(cells.length / columns);
  const width = columns * cellWidth + 40;
  const height = rows * cellHeight + 80;
  const body = cells.map((cell, index) => {
    // With 8 columns of 170 × 150, index 9 lands in the second row and column, at x = 190 and y =
    // 210.
    const x = 20 + (index % columns) * cellWidth;
    const y = 60 + Math.floor(index / columns) * cellHeight;
    // The tile stops 28 above the cell's bottom to leave room for the label, and the drawing's box
    // is inset 8 from the tile on all sides.
    return [
      `<rect x="${x + 6}" y="${y + 6}" width="${cellWidth - 12}" height="${cellHeight - 34}" rx="12" fill="${cell.background}" stroke="#E3E6F0"/>`,
      cell.render(x + 14, y + 14, cellWidth - 28, cellHeight - 50),
      `<text x="${x + cellWidth / 2}" y="${y + cellHeight - 12}" font-family="DejaVu Sans" font-size="12" text-anchor="middle" fill="#333">${escape(cell.label)}</text>`,
    ].join('');
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="#FAFAFC"/>
<text x="20" y="36" font-family="DejaVu Sans" font-size="20" font-weight="bold" fill="#27306E">${escape(title)}</text>
${body.join('\n')}
</svg>`;
}

function fitted(Drawing, props, x, y, boxWidth, boxHeight) {
  const aspect = aspectOf(Drawing);
  // Fills the width first and falls back to the height. In a box of 142 × 100, an aspect of 2
  // gives 142 × 71, while an aspect of 1 would be 142 tall and becomes 100 × 100.
  let width = boxWidth;
  let height = width / aspect;
  if (height > boxHeight) {
    height = boxHeight;
    width = height * aspect;
  }
  // Half of the unused space goes before the drawing on each axis, which centres it.
  return place(
    markup(Drawing, { ...props, width, height }),
    x + (boxWidth - width) / 2,
    y + (boxHeight - height) / 2,
    width,
    height,
  );
}

function write(name, svg) {
  const svgFile = join(outDir, `${name}.svg`);
  writeFileSync(svgFile, svg);
  // The SVG stays beside the PNG. If rsvg-convert is missing or fails, this throws and no further
  // sheet is written.
  execFileSync('rsvg-convert', ['-o', join(outDir, `${name}.png`), svgFile]);
  console.log(`wrote ${join(outDir, `${name}.png`)}`);
}

const drawings = await loadDrawings();
mkdirSync(outDir, { recursive: true });

if (zoomNames) {
  write(
    'zoom',
    sheet(
      drawings
        .filter(({ name }) => zoomNames.includes(name))
        .map(({ name, Drawing }) => ({
          label: name,
          background: backgroundOf(name),
          // Empty props leave the drawing in its default colours.
          render: (x, y, w, h) => fitted(Drawing, {}, x, y, w, h),
        })),
      { columns: 2, cellWidth: 520, cellHeight: 340, title: 'Zoom' },
    ),
  );
  // Ends here so that the full sheets are not rendered as well.
  process.exit(0);
}

write(
  'sheet',
  sheet(
    drawings.map(({ name, Drawing }) => ({
      label: name,
      background: backgroundOf(name),
      render: (x, y, w, h) => fitted(Drawing, {}, x, y, w, h),
    })),
    {
      columns: 8,
      cellWidth: 170,
      cellHeight: 150,
      title: `Drawings (${drawings.length}) in their own colours`,
    },
  ),
);

/**
 * The third style passes only a stroke and the fourth only a fill, leaving the other colour to the
 * drawing.
 */
const toastStyles = [
  { background: '#F7D100', props: { fill: '#27306E', stroke: '#27306E' } },
  { background: '#A51400', props: { fill: '#FFFFFF', stroke: '#FFFFFF' } },
  { background: '#DCE6F4', props: { stroke: '#07346B' } },
  { background: '#FFEAE6', props: { fill: '#F9A08F' } },
];
const oneColour = drawings.filter(({ name }) => !multiColour.has(name));
write(
  'recoloured',
  sheet(
    oneColour.flatMap(({ name, Drawing }) =>
      toastStyles.map((style) => ({
        label: name,
        background: style.background,
        render: (x, y, w, h) => fitted(Drawing, style.props, x, y, w, h),
      })),
    ),
    { columns: 8, cellWidth: 130, cellHeight: 110, title: 'Recoloured through fill / stroke' },
  ),
);

write(
  'small',
  sheet(
    drawings.map(({ name, Drawing }) => ({
      label: name,
      background: backgroundOf(name),
      render: (x, y, w, h) =>
        [24, 32, 48]
          .map((size, index) => {
            const aspect = aspectOf(Drawing);
            // The size is a height, and the width is capped at 60. An aspect of 2 at size 48 would
            // be 96 wide, so it becomes 60 × 30.
            const width = Math.min(size * aspect, 60);
            const height = width / aspect;
            return place(
              markup(Drawing, { width, height }),
              x + index * 44,
              y + (h - height) / 2,
              width,
              height,
            );
          })
          .join(''),
    })),
    { columns: 6, cellWidth: 180, cellHeight: 100, title: 'At 24, 32 and 48 points' },
  ),
);
