// The pictures of the waiting room's tips, in the order of the tips (300 × 300, drawn at 2×).
// Shown small and cropped to fill, so each is one bold object in the middle.
import { c, person } from './common.mjs';

/**
 * Builds the ink outline as attributes to be placed inside a tag. It sets no fill, and SVG fills a
 * shape black by default, so a curved or closed shape needs its own fill or fill="none"; only
 * straight strokes, such as the marks on the syringe, can go without. A stroke is centred on its
 * path, so the default 5 adds 2.5 on each side. The headband of enjoy relies on that: o(12) with a
 * stroke of 6 over it leaves an ink edge of 3 on both sides.
 */
const o = (width = 5) =>
  `stroke="${c.ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each row holds the colour of the whole square and then that of the disc on it. The scenes pick a
 * row by its index: 0 serves exercise, teeth, sleep and breathe, 1 laugh and play, 2 vaccine, walk
 * and homeFood, 3 aerobic, handWashing and water, 4 less and enjoy. Inserting or moving a row
 * would therefore recolour scenes that nobody touched, while a row added at the end changes none
 * of them.
 */
const TONES = [
  [c.inkMist, c.inkPale],
  [c.accentMist, c.accentPale],
  [c.mint, '#C7F7B2'],
  ['#E3F7FA', c.sky],
  ['#FFF1E8', c.peach],
];

/**
 * Puts a scene's body on the common ground. The body is markup in the coordinates of the 300 × 300
 * square and goes in as it is, neither moved nor clipped to the disc, so a drawing may reach past
 * it: the path in walk starts at x 30, while the disc starts at x 32. The result is a run of
 * elements without an svg root, which the caller has to supply.
 */
const frame = (tone, body) => {
  // The tone must be 0 to 4. Any other index finds undefined, and taking it apart throws a
  // TypeError, so a mistyped tone stops the drawing at once instead of yielding a picture with
  // "undefined" as its colour.
  const [background, disc] = TONES[tone];
  // SVG paints in document order, so this order is the layering: square, disc, ornaments, body.
  // The disc's radius of 118 leaves a margin of 32 on each side (150 - 118). The two plus signs,
  // centred on 52,76 and 244,220, and the two white dots sit close to the rim, one towards each
  // corner. As the body comes last, it may cover them: the badge of laugh, at 222,214 with radius
  // 40, hides the lower plus entirely, since that is only about 23 away from its middle.
  return `<rect width="300" height="300" fill="${background}"/><circle cx="150" cy="150" r="118" fill="${disc}"/>
<path d="M52 70v12M46 76h12M244 214v12M238 220h12" stroke="${c.accent}" stroke-width="4" stroke-linecap="round"/>
<circle cx="246" cy="70" r="6" fill="${c.white}"/><circle cx="56" cy="228" r="5" fill="${c.white}"/>${body}`;
};

/**
 * Draws an outlined circle and puts the inner markup over it. The inner part uses the coordinates
 * of the scene, not of the badge, so moving a badge means rewriting the numbers inside it too. It
 * isn't clipped either, and aerobic makes use of that: its circle, at 214,90 with radius 40, has
 * its top at y 50, and the stopwatch's knob is drawn from y 44 down to exactly 50, so it stands on
 * the rim. When called inside a rotated group, the badge would turn with it; the scenes place it
 * after such groups.
 */
const badge = (cx, cy, r, fill, inner) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${o()}/>${inner}`;

// 1. A hearty laugh works like a short ride on a bicycle.
const laugh = () =>
  frame(
    1,
    `
<circle cx="138" cy="140" r="78" fill="${c.accent}" ${o()}/>
<path d="M102 122q12-14 24 0M150 122q12-14 24 0" fill="none" ${o(6)}/>
<path d="M98 150h80a40 40 0 0 1-80 0z" fill="${c.ink}" ${o()}/>
<path d="M116 176a22 14 0 0 1 44 0 40 40 0 0 1-44 0z" fill="${c.coral}"/>
<path d="M104 150h68" stroke="${c.white}" stroke-width="8"/>
${badge(222, 214, 40, c.white, `<circle cx="204" cy="222" r="11" fill="none" ${o(4)}/><circle cx="240" cy="222" r="11" fill="none" ${o(4)}/><path d="M204 222l10-20h18l8 20M214 202l10 20h16M220 196h8" fill="none" ${o(4)}/>`)}`,
  );

// 2. Exercise keeps cholesterol and insulin in check.
const exercise = () =>
  frame(
    0,
    `
<g transform="rotate(-20 150 150)">
<rect x="70" y="142" width="160" height="16" rx="8" fill="${c.inkLight}" ${o()}/>
<rect x="84" y="104" width="28" height="92" rx="10" fill="${c.ink}" ${o()}/>
<rect x="60" y="118" width="24" height="64" rx="8" fill="${c.inkMid}" ${o()}/>
<rect x="188" y="104" width="28" height="92" rx="10" fill="${c.ink}" ${o()}/>
<rect x="216" y="118" width="24" height="64" rx="8" fill="${c.inkMid}" ${o()}/>
</g>
${badge(214, 216, 38, c.white, `<path d="M214 194s-18 20-18 32a18 18 0 0 0 36 0c0-12-18-32-18-32z" fill="${c.coral}" ${o(4)}/><path d="M206 228h16M214 220v16" stroke="${c.white}" stroke-width="4" stroke-linecap="round"/>`)}`,
  );

// 3. Aerobic activity three times a week, 30 to 45 minutes.
const aerobic = () =>
  frame(
    3,
    `
<path d="M62 190c0-20 8-52 24-70l46 4c4 16 16 26 36 32l44 14c14 4 22 14 22 26v8H62z" fill="${c.inkMid}" ${o()}/>
<path d="M62 204h172v10a8 8 0 0 1-8 8H70a8 8 0 0 1-8-8z" fill="${c.white}" ${o()}/>
<path d="M136 140l14 10M146 130l14 10M156 122l12 8" stroke="${c.white}" stroke-width="5" stroke-linecap="round"/>
<path d="M86 120l46 4" ${o()}/>
<path d="M190 168l30 10" stroke="${c.accent}" stroke-width="6" stroke-linecap="round"/>
${badge(214, 90, 40, c.white, `<path d="M214 90V70M214 90l14 8" fill="none" ${o(5)}/><path d="M206 44h16M214 44v6" ${o(4)}/><circle cx="214" cy="90" r="4" fill="${c.accent}"/>`)}`,
  );

// 4. Wash your hands often, with soap, for at least 20 seconds.
const handWashing = () =>
  frame(
    3,
    `
<path d="M86 70h70a24 24 0 0 1 24 24v14h-30v-10H86z" fill="${c.inkLight}" ${o()}/>
<rect x="104" y="50" width="34" height="20" rx="6" fill="${c.inkMid}" ${o()}/>
<path d="M165 124c0 10-8 18-8 26a8 8 0 0 0 16 0c0-8-8-16-8-26z" fill="${c.teal}" ${o(4)}/>
<path d="M160 178c0 6-5 10-5 14a5 5 0 0 0 10 0c0-4-5-8-5-14z" fill="${c.teal}" ${o(3)}/>
<rect x="78" y="196" width="116" height="52" rx="22" fill="${c.accent}" ${o()}/>
<path d="M100 214h40" stroke="${c.white}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
<circle cx="214" cy="172" r="20" fill="${c.white}" ${o(4)}/><circle cx="208" cy="166" r="5" fill="${c.inkMist}"/>
<circle cx="226" cy="212" r="12" fill="${c.white}" ${o(4)}/>
<circle cx="196" cy="130" r="9" fill="${c.white}" ${o(3.5)}/>`,
  );

// 5. Brush your teeth properly.
const teeth = () =>
  frame(
    0,
    `
<path d="M96 96c0-24 20-36 38-30l16 5 16-5c18-6 38 6 38 30 0 22-8 34-10 60-2 28-8 60-22 60-12 0-12-40-22-40s-10 40-22 40c-14 0-20-32-22-60-2-26-10-38-10-60z" fill="${c.white}" ${o()}/>
<path d="M120 94c4-8 12-12 20-10" fill="none" stroke="${c.inkPale}" stroke-width="6" stroke-linecap="round"/>
<g transform="rotate(35 206 170)">
<rect x="196" y="112" width="20" height="140" rx="10" fill="${c.accent}" ${o()}/>
<rect x="190" y="74" width="32" height="40" rx="8" fill="${c.white}" ${o()}/>
<path d="M198 84v20M206 84v20M214 84v20" stroke="${c.inkLight}" stroke-width="4" stroke-linecap="round"/>
<path d="M186 68c8-10 32-10 40 0" fill="none" stroke="${c.sky}" stroke-width="10" stroke-linecap="round"/>
</g>`,
  );

// 6. Sleep at least eight hours in a quiet room.
const sleep = () =>
  frame(
    0,
    `
<path d="M176 66a76 76 0 1 0 62 118 62 62 0 0 1-62-118z" fill="${c.accent}" ${o()}/>
<path d="M70 216h120a22 22 0 0 0 0-44 30 30 0 0 0-56-10 24 24 0 0 0-64 14 20 20 0 0 0 0 40z" fill="${c.white}" ${o()}/>
<path d="M206 84h22l-22 26h22M230 50h14l-14 16h14" fill="none" stroke="${c.inkMid}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="92" cy="84" r="5" fill="${c.white}"/><circle cx="118" cy="60" r="4" fill="${c.white}"/>`,
  );

// 7. Keep your vaccines up to date and do not medicate yourself.
const vaccine = () =>
  frame(
    2,
    `
<g transform="rotate(-45 150 150)">
<rect x="122" y="90" width="56" height="120" rx="10" fill="${c.white}" ${o()}/>
<rect x="128" y="130" width="44" height="74" rx="6" fill="${c.teal}"/>
<path d="M122 120h20M122 150h20M122 180h20" ${o(4)}/>
<path d="M138 210h24v22h-24zM150 232v36" fill="${c.inkLight}" ${o()}/>
<rect x="116" y="74" width="68" height="16" rx="6" fill="${c.inkMid}" ${o()}/>
<path d="M150 74V46M130 40h40" fill="none" ${o()}/>
</g>
${badge(222, 220, 38, c.white, `<g transform="rotate(-30 222 220)"><rect x="196" y="208" width="52" height="24" rx="12" fill="${c.accent}" ${o(4)}/></g><path d="M198 196l48 48" stroke="${c.urgent}" stroke-width="6" stroke-linecap="round"/>`)}`,
  );

// 8. Take short walks at lunch time.
const walk = () =>
  frame(
    2,
    `
<circle cx="222" cy="80" r="24" fill="${c.accent}" ${o()}/>
<path d="M222 44v-8M222 124v-8M186 80h-8M266 80h-8" stroke="${c.accent}" stroke-width="5" stroke-linecap="round"/>
<path d="M30 262c50-22 90-30 150-30s90-8 110-20" fill="none" stroke="${c.white}" stroke-width="30" stroke-linecap="round"/>
<rect x="70" y="150" width="14" height="84" rx="4" fill="${c.inkMid}" ${o(4)}/>
<path d="M42 140a22 22 0 0 1 10-40 34 34 0 0 1 60-4 24 24 0 0 1 4 44z" fill="${c.green}" ${o()}/>
${person(164, 246, 1.25, { hair: 'short', top: c.accent, legs: c.inkMid, arms: { left: 'down', right: 'forward' } })}`,
  );

// 9. Playing with small children burns about 200 calories an hour.
const play = () =>
  frame(
    1,
    `
<rect x="62" y="170" width="64" height="64" rx="8" fill="${c.inkMid}" ${o()}/>
<rect x="126" y="170" width="64" height="64" rx="8" fill="${c.coral}" ${o()}/>
<rect x="94" y="106" width="64" height="64" rx="8" fill="${c.teal}" ${o()}/>
<circle cx="94" cy="202" r="14" fill="${c.white}"/>
<path d="M158 186l16 28h-32z" fill="${c.white}" stroke="${c.white}" stroke-width="4" stroke-linejoin="round"/>
<path d="M126 152s-14-8-14-18a7 7 0 0 1 14-3 7 7 0 0 1 14 3c0 10-14 18-14 18z" fill="${c.white}"/>
<circle cx="218" cy="122" r="42" fill="${c.accent}" ${o()}/>
<path d="M178 110c26 14 56 14 80 0l-2 20c-24 12-52 12-76 0z" fill="${c.white}"/>
<circle cx="218" cy="122" r="42" fill="none" ${o()}/>
<path d="M190 96a36 36 0 0 1 18-12" fill="none" stroke="${c.white}" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
  );

// 10. Healthy food at home instead of fast food.
const homeFood = () =>
  frame(
    2,
    `
<path d="M96 118c-8-20 6-40 26-36 8-18 36-18 44 0 20-6 36 14 26 34z" fill="${c.green}" ${o()}/>
<circle cx="126" cy="104" r="14" fill="${c.coral}" ${o(4)}/>
<circle cx="180" cy="100" r="12" fill="${c.accent}" ${o(4)}/>
<path d="M146 86c6 8 6 18 0 26" fill="none" stroke="${c.greenDark}" stroke-width="5" stroke-linecap="round"/>
<path d="M60 126h180a90 70 0 0 1-180 0z" fill="${c.white}" ${o()}/>
<path d="M84 150c20 22 112 22 132 0" fill="none" stroke="${c.inkPale}" stroke-width="8" stroke-linecap="round"/>
<rect x="104" y="228" width="92" height="14" rx="7" fill="${c.inkMid}" ${o()}/>`,
  );

// 11. Less red meat, processed food, sweets and alcohol.
const less = () =>
  frame(
    4,
    `
<path d="M170 70h64l-8 54a24 24 0 0 1-48 0z" fill="${c.white}" ${o()}/>
<path d="M174 96h56l-4 28a24 24 0 0 1-48 0z" fill="${c.urgent}" ${o()}/>
<path d="M202 148v60M180 212h44" fill="none" ${o()}/>
<circle cx="110" cy="170" r="56" fill="#E8B27A" ${o()}/>
<path d="M62 164c2-24 22-44 48-44s46 20 48 44c-6 8-12 2-16 8s-12 10-18 4-12-2-16 4-14 4-18-2-10-6-16-2-10 2-12-12z" fill="#FF9DB0" ${o(4)}/>
<circle cx="110" cy="166" r="16" fill="${c.peach}" ${o()}/>
<path d="M86 146l6 4M132 140l-4 6M140 166l6 2M80 170l6-4M108 132h6" stroke="${c.white}" stroke-width="5" stroke-linecap="round"/>
${badge(226, 232, 30, c.urgent, `<path d="M212 232h28" stroke="${c.white}" stroke-width="7" stroke-linecap="round"/>`)}`,
  );

// 12. At least two litres of water a day.
const water = () =>
  frame(
    3,
    `
<path d="M116 70h40v18c18 8 28 22 28 40v100a16 16 0 0 1-16 16h-64a16 16 0 0 1-16-16V128c0-18 10-32 28-40z" fill="${c.white}" ${o()}/>
<path d="M88 150h96v78a16 16 0 0 1-16 16h-64a16 16 0 0 1-16-16z" fill="${c.teal}"/>
<path d="M116 70h40v18c18 8 28 22 28 40v100a16 16 0 0 1-16 16h-64a16 16 0 0 1-16-16V128c0-18 10-32 28-40z" fill="none" ${o()}/>
<rect x="112" y="50" width="48" height="22" rx="6" fill="${c.inkMid}" ${o()}/>
<path d="M102 170v50" stroke="${c.white}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
<path d="M196 160h52l-8 80h-36z" fill="${c.white}" ${o()}/>
<path d="M200 196h44l-4 44h-36z" fill="${c.sky}"/>
<path d="M196 160h52l-8 80h-36z" fill="none" ${o()}/>
<path d="M222 84s-16 18-16 30a16 16 0 0 0 32 0c0-12-16-30-16-30z" fill="${c.teal}" ${o(4)}/>`,
  );

// 13. Slow, conscious breathing eases anxiety.
const breathe = () =>
  frame(
    0,
    `
<path d="M150 60v70M150 124c0 8-8 16-18 20M150 124c0 8 8 16 18 20" fill="none" ${o()}/>
<path d="M132 104v92a20 20 0 0 1-20 20h-14a16 16 0 0 1-16-16c0-44 16-88 40-96a8 8 0 0 1 10 0z" fill="${c.inkLight}" ${o()}/>
<path d="M168 104v92a20 20 0 0 0 20 20h14a16 16 0 0 0 16-16c0-44-16-88-40-96a8 8 0 0 0-10 0z" fill="${c.inkLight}" ${o()}/>
<path d="M40 120c16-10 30 10 46 0M34 150c20-12 34 12 50 0M224 120c16-10 30 10 46 0M226 150c16-12 34 12 48 0" fill="none" stroke="${c.white}" stroke-width="6" stroke-linecap="round"/>
<path d="M100 170c6-10 14-14 24-14M176 156c10 0 18 4 24 14" fill="none" stroke="${c.accent}" stroke-width="6" stroke-linecap="round"/>`,
  );

// 14. Do things you enjoy to keep negative thoughts away.
const enjoy = () =>
  frame(
    4,
    `
<path d="M70 170v-30a80 80 0 0 1 160 0v30" fill="none" ${o(12)}/>
<path d="M70 170v-30a80 80 0 0 1 160 0v30" fill="none" stroke="${c.inkMid}" stroke-width="6" stroke-linecap="round"/>
<rect x="56" y="150" width="44" height="74" rx="18" fill="${c.accent}" ${o()}/>
<rect x="200" y="150" width="44" height="74" rx="18" fill="${c.accent}" ${o()}/>
<path d="M136 210v-60l40-10v56" fill="none" ${o()}/>
<ellipse cx="126" cy="212" rx="12" ry="9" fill="${c.ink}"/>
<ellipse cx="166" cy="198" rx="12" ry="9" fill="${c.ink}"/>`,
  );

/**
 * The position in this list is what ties a picture to its tip, as the entries carry no key or
 * number. The comments above count from 1 and the array from 0, so tip 4 about washing hands is
 * the entry at index 3. A tip added, removed or moved needs the same change here, or every picture
 * after that place shows up beside the wrong text. As in the forms' scenes, the entries are
 * functions and draw nothing until called. The order in which the functions are defined above has
 * no effect; only this list counts.
 */
export const waitingRoomScenes = [
  laugh,
  exercise,
  aerobic,
  handWashing,
  teeth,
  sleep,
  vaccine,
  walk,
  play,
  homeFood,
  less,
  water,
  breathe,
  enjoy,
];
