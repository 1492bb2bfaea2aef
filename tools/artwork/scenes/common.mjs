// Shared pieces of the raster scenes: the artwork palette, the outline, backdrops and
// a simple standing figure, all as SVG text.

export const c = {
  ink: '#27306E',
  inkMid: '#5662A8',
  inkLight: '#B2BCF0',
  inkPale: '#D7DDF7',
  inkMist: '#EEF1FB',
  accent: '#FFCB05',
  accentPale: '#FFF0AE',
  accentMist: '#FFF9D6',
  white: '#FFFFFF',
  grey: '#D4D4D4',
  greyLight: '#F5F5F5',
  skin: '#F2C4A0',
  skinShade: '#D9A07A',
  skinDark: '#B97A57',
  skinDarkShade: '#9A6142',
  hair: '#2B2238',
  hairBrown: '#6B4226',
  urgent: '#DD1421',
  mint: '#E5FBD8',
  green: '#73D263',
  greenDark: '#279B29',
  sky: '#C7F8F9',
  teal: '#309FC1',
  peach: '#FFE6D5',
  coral: '#FF7B61',
};

/**
 * The width is in the units of the enclosing group, so a figure drawn at scale 2 gets an outline 5
 * wide.
 */
export const line = `stroke="${c.ink}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"`;
export const lineW = (width) =>
  `stroke="${c.ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The first pair is the output size in pixels, the second the space the body is drawn in. The form
 * pictures use 1080 × 720 over 540 × 360, two pixels per unit.
 */
export function svg(width, height, viewWidth, viewHeight, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewWidth} ${viewHeight}">${body}</svg>`;
}

/** A soft organic shape behind a form picture's subject (540 × 360 space). */
export function formBackdrop(fill = c.inkMist) {
  return `<path d="M96 250c-26-76 22-170 124-186 62-10 98 14 152 8 70-8 118 34 116 104-2 78-66 130-150 130-58 0-92-18-148-12-50 5-80-10-94-44z" fill="${fill}"/>`;
}

export function shadow(cx, cy, rx, fill = c.inkPale) {
  // The height follows the width but never drops below 4: an rx of 90 gives 5, while 36 would give
  // 2 and gets 4.
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${Math.max(4, rx / 18)}" fill="${fill}"/>`;
}

export function plus(x, y, size = 8, colour = c.accent, width = 2.5) {
  // The size is the full length of a bar, so half goes each way from the centre. The round caps
  // add half the stroke width at each end.
  const h = size / 2;
  return `<path d="M${x} ${y - h}v${size}M${x - h} ${y}h${size}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

export function dot(x, y, r, colour = c.inkLight) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;
}

export function plant(x, y, s = 1, pot = c.accent) {
  // The point (x, y) lies on the pot's base line, so scaling keeps the plant standing. The pot is
  // drawn last to cover the foot of the leaves.
  return `<g transform="translate(${x} ${y}) scale(${s})">
<path d="M-2 -20c-11-7-15-19-11-32 11 7 15 19 11 32z" fill="${c.inkMid}"/>
<path d="M0 -20c5-11 15-16 26-14-4 11-15 16-26 14z" fill="${c.ink}"/>
<path d="M-1 -20c-2-12 1-24 9-32 4 11 1 23-9 32z" fill="${c.inkLight}"/>
<path d="M-12 -22h22l-3 22h-16z" fill="${pot}" ${line}/></g>`;
}

/**
 * Paths for the right-hand side, relative to the figure's feet. Each hand centre lies just past
 * the end of its path: down ends at (19, -45) with the hand at (19, -41). Changing a path means
 * moving its hand as well.
 */
const ARMS = {
  down: { d: 'M16 -76c5 10 6 21 3 31', hand: [19, -41] },
  raised: { d: 'M16 -72c8-1 13-8 17-18', hand: [34, -93] },
  forward: { d: 'M16 -76c8 6 12 14 14 24', hand: [31, -50] },
  wave: { d: 'M16 -78c7-6 9-16 7-28', hand: [23, -109] },
};

function arm(pose, side, sleeve, skin, coat) {
  // The pose must be a key of ARMS; any other name throws here.
  const { d, hand } = ARMS[pose];
  // Mirrors around x = 0, the figure's middle line, so one path serves both sides. Left means the
  // viewer's left.
  const flip = side === 'left' ? ' transform="scale(-1 1)"' : '';
  // A white sleeve needs an edge: an ink stroke of 12 under one of 7 shows 2.5 on each side, the
  // width of the common outline.
  const outlineUnder = coat
    ? `<path d="${d}" fill="none" stroke="${c.ink}" stroke-width="12" stroke-linecap="round"/>`
    : '';
  return `<g${flip}>${outlineUnder}<path d="${d}" fill="none" stroke="${sleeve}" stroke-width="${coat ? 7 : 9}" stroke-linecap="round"/><circle cx="${hand[0]}" cy="${hand[1]}" r="5.5" fill="${skin}"/></g>`;
}

/**
 * A standing figure with its feet at (x, y), about 132 units tall at scale 1.
 * Options: hair 'long' | 'short', hairColour, top, bottom 'skirt' | 'pants', legs colour,
 * coat (a doctor's white coat with a stethoscope), arms { left, right } poses, dark skin.
 */
export function person(x, y, s, options = {}) {
  // Here legs colours the trousers or the skirt, and extra is raw SVG in the figure's own
  // coordinates, painted over everything else.
  const {
    hair = 'long',
    hairColour = c.hair,
    top = c.inkMid,
    bottom = 'pants',
    legs = c.ink,
    coat = false,
    arms = {},
    dark = false,
    extra = '',
  } = options;
  const skin = dark ? c.skinDark : c.skin;
  const skinShade = dark ? c.skinDarkShade : c.skinShade;
  const sleeve = coat ? c.white : top;
  // Hair comes in two parts: this one is painted before the head and shows around it, and the
  // fringe is painted after it, over the forehead. Long hair reaches down to the shoulders at
  // about -83, short hair stops at -102.
  const back =
    hair === 'long'
      ? `<path d="M-17 -105c-2-16 6-25 17-25s19 9 17 25c-1 9 1 16 4 22H-21c3-6 5-13 4-22z" fill="${hairColour}"/>`
      : `<path d="M-13 -110c0-12 6-19 13-19s14 6 14 18c0 4-1 7-2 9H-11c-1-2-2-5-2-8z" fill="${hairColour}"/>`;
  const fringe =
    hair === 'long'
      ? `<path d="M-13 -112c0-11 6-18 13-18s14 6 14 16c-6-1-11-4-14-9-2 5-7 10-13 11z" fill="${hairColour}"/>`
      : `<path d="M-13 -112c0-11 6-18 13-18s13 6 13 15c-8 0-16-3-20-8-1 5-3 8-6 11z" fill="${hairColour}"/>`;
  // Under a skirt the legs are bare skin. They start at -19 and the hem is at -15, so the overlap
  // hides their upper ends.
  const lower =
    bottom === 'skirt'
      ? `<rect x="-13" y="-19" width="8" height="16" fill="${skin}"/><rect x="5" y="-19" width="8" height="16" fill="${skin}"/><path d="M-19 -41h38l7 26h-52z" fill="${legs}"/>`
      : `<path d="M-19 -44l-1 41h12l8-30 8 30h12l-1-41z" fill="${legs}"/>`;
  // The coat covers the top except for the wedge at the neck, which is painted again in the top's
  // colour. The lapels, stethoscope and its disc follow because later shapes hide earlier ones.
  const body = coat
    ? `<path d="M-19 -69c0-9 7-15 15-15h8c8 0 15 6 15 15v30h-38z" fill="${top}"/>
<path d="M-21 -68c0-9 7-16 15-16h12c8 0 15 7 15 16v42h-42z" fill="${c.white}" ${line}/>
<path d="M-6 -84l6 9 6-9z" fill="${top}"/><path d="M0 -75v47M-6 -84l6 10 6-10" fill="none" ${line}/>
<path d="M-8 -82c-2 10 0 17 4 20M8 -82c2 10 0 17-4 20M-4 -62c1 4 3 6 4 6M4 -62c-1 4-3 6-4 6" fill="none" stroke="${c.ink}" stroke-width="2" stroke-linecap="round"/>
<circle cx="0" cy="-54" r="3" fill="${c.accent}" stroke="${c.ink}" stroke-width="2"/>`
    : `<path d="M-19 -69c0-9 7-15 15-15h8c8 0 15 6 15 15v30h-38z" fill="${top}"/><path d="M-5 -84l5 8 5-8z" fill="${c.white}"/>`;
  // The order of the parts is their depth: the left arm comes before the body and is partly hidden
  // by it, while the right arm lies in front. The shoes end at y = 0, which puts the feet on (x,
  // y).
  return `<g transform="translate(${x} ${y}) scale(${s})">
${back}
<rect x="-6" y="-99" width="12" height="16" rx="3" fill="${skinShade}"/>
<ellipse cx="0" cy="-110" rx="12.5" ry="14.5" fill="${skin}"/>
${fringe}
${lower}
<rect x="-18" y="-6" width="16" height="6" rx="3" fill="${c.hair}"/><rect x="2" y="-6" width="16" height="6" rx="3" fill="${c.hair}"/>
${arm(arms.left ?? 'down', 'left', sleeve, skin, coat)}
${body}
${arm(arms.right ?? 'down', 'right', sleeve, skin, coat)}
${extra}
</g>`;
}

/** A medical bag: a rounded case with a handle and a cross, centred at (x, y). */
export function medicalBag(x, y, s = 1) {
  // The handle is drawn before the case, which covers its round ends.
  return `<g transform="translate(${x} ${y}) scale(${s})">
<path d="M-8 -14v-5a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v5" fill="none" ${lineW(3)}/>
<rect x="-20" y="-14" width="40" height="28" rx="6" fill="${c.ink}" ${line}/>
<path d="M0 -7v14M-7 0h14" stroke="${c.white}" stroke-width="3.5" stroke-linecap="round"/></g>`;
}

export function crossPath(cx, cy, arm, width, radius = 2) {
  // Here arm is the distance from the centre to a tip and width the full thickness of a bar, so h
  // is half of that. The result is only path data for a d attribute.
  const h = width / 2;
  // Runs clockwise from the top bar, rounding the eight outer corners and leaving the four inner
  // ones square. With arm 10, width 6 and radius 2, the straight pieces are 2 along a tip and 5
  // along a side. Keep arm at least h + radius and width at least twice the radius: a negative
  // length would print two minus signs and break the path.
  return `M${cx - h + radius} ${cy - arm}h${width - 2 * radius}a${radius} ${radius} 0 0 1 ${radius} ${radius}v${arm - h - radius}h${arm - h - radius}a${radius} ${radius} 0 0 1 ${radius} ${radius}v${width - 2 * radius}a${radius} ${radius} 0 0 1 -${radius} ${radius}h-${arm - h - radius}v${arm - h - radius}a${radius} ${radius} 0 0 1 -${radius} ${radius}h-${width - 2 * radius}a${radius} ${radius} 0 0 1 -${radius} -${radius}v-${arm - h - radius}h-${arm - h - radius}a${radius} ${radius} 0 0 1 -${radius} -${radius}v-${width - 2 * radius}a${radius} ${radius} 0 0 1 ${radius} -${radius}h${arm - h - radius}v-${arm - h - radius}a${radius} ${radius} 0 0 1 ${radius} -${radius}z`;
}
