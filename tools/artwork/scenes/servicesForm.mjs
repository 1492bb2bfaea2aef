// The band pictures of the request forms, one per service (540 × 360, drawn at 2×).
// The subject stays inside x 110..430 and y 40..320: the forms crop the sides and the
// rounded sheet covers the bottom edge.
import {
  c,
  crossPath,
  dot,
  formBackdrop,
  line,
  lineW,
  medicalBag,
  person,
  plant,
  plus,
  shadow,
} from './common.mjs';

/**
 * Turns [x, y, kind] triples into markup. Only the kind 'dot' gives a dot of radius 4, so [440,
 * 170, 'dot'] becomes dot(440, 170, 4), while a pair such as [150, 92] leaves kind undefined and
 * becomes an accent plus. The join with an empty string matters: an array put straight into a
 * template would print commas between the elements. The scenes place this call last, so the
 * sparkles lie over everything else.
 */
const sparkles = (points) =>
  points
    .map(([x, y, kind]) => (kind === 'dot' ? dot(x, y, 4) : plus(x, y, 12, c.accent, 3)))
    .join('');

/**
 * The house is built around x 226: the roof's tip (134 + 92), the middle of the door (204 + 22)
 * and the round sign share it, and the two windows have their middles 46 to either side, at 180
 * and 272. Wall and door end at y 300, the same y that the person and the plant get, so a new
 * ground level has to change in all of them. The chimney comes before the roof stroke, which
 * therefore runs across it.
 */
const amd = () => `
${formBackdrop()}
${shadow(270, 302, 190)}
<path d="M152 178v122h148V178" fill="${c.white}" ${line}/>
<rect x="268" y="112" width="18" height="42" rx="3" fill="${c.inkMid}" ${line}/>
<path d="M134 186l92-84 92 84" fill="none" stroke="${c.ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="204" y="226" width="44" height="74" rx="4" fill="${c.inkMid}" ${line}/>
<circle cx="238" cy="266" r="3" fill="${c.accent}"/>
<rect x="166" y="196" width="28" height="28" rx="4" fill="${c.inkPale}" ${line}/>
<path d="M180 196v28M166 210h28" ${line}/>
<rect x="258" y="196" width="28" height="28" rx="4" fill="${c.inkPale}" ${line}/>
<path d="M272 196v28M258 210h28" ${line}/>
<circle cx="226" cy="160" r="16" fill="${c.accent}" ${line}/>
<path d="${crossPath(226, 160, 9, 6, 1.5)}" fill="${c.ink}"/>
${person(368, 300, 1.3, { coat: true, hair: 'short', top: c.inkPale, legs: c.ink, arms: { left: 'wave', right: 'down' } })}
${medicalBag(395, 252, 1.05)}
${plant(120, 300, 1.2)}
${sparkles([
  [150, 92],
  [408, 100],
  [440, 170, 'dot'],
  [110, 150, 'dot'],
])}`;

/**
 * Board, clip, pale disc and heart share the middle x 337, so they move together. The clip (y 66
 * to 88) follows the board, whose top edge at y 76 it covers. The white pulse starts at 319,132
 * and its steps of -7, +13 and -6 bring it back to y 132 at x 350, inside the heart's 315 to 359.
 * The person comes after the board, so the raised arm lies in front of it.
 */
const amp = () => `
${formBackdrop()}
${shadow(280, 302, 180)}
<rect x="262" y="76" width="150" height="196" rx="16" fill="${c.white}" ${line}/>
<rect x="300" y="66" width="74" height="22" rx="8" fill="${c.inkMid}" ${line}/>
<circle cx="337" cy="134" r="30" fill="${c.accentPale}"/>
<path d="M337 154s-22-12.5-22-27.5a11.5 11.5 0 0 1 22-5.5 11.5 11.5 0 0 1 22 5.5c0 15-22 27.5-22 27.5z" fill="${c.urgent}" ${line}/>
<path d="M319 132h9l4-7 6 13 4-6h8" fill="none" stroke="${c.white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="286" y="184" width="102" height="8" rx="4" fill="${c.inkLight}"/>
<rect x="286" y="202" width="74" height="8" rx="4" fill="${c.inkPale}"/>
<rect x="286" y="226" width="52" height="24" rx="12" fill="${c.accent}" ${line}/>
${person(206, 300, 1.32, { coat: true, hair: 'long', hairColour: c.hairBrown, top: c.inkMid, bottom: 'skirt', legs: c.ink, arms: { left: 'down', right: 'raised' } })}
${plant(438, 300, 1.1)}
${sparkles([
  [150, 110],
  [440, 86],
  [128, 220, 'dot'],
])}`;

/**
 * Each y of the mapped list gives two bars, the thinner one 14 lower. The last row's first bar is
 * 60 wide instead of 108: at full width it would reach x 324 and run under the round seal, whose
 * edge is near x 310 at that height, while the short one stops at 276. The folded corner is an
 * open path, so its fill closes along the diagonal without an outline there.
 */
const atz = () => `
${formBackdrop()}
${shadow(275, 302, 170)}
<rect x="196" y="54" width="150" height="240" rx="14" fill="${c.white}" ${line}/>
<path d="M316 54v28a6 6 0 0 0 6 6h24" fill="${c.inkMist}" ${line}/>
<rect x="216" y="78" width="70" height="12" rx="6" fill="${c.ink}"/>
${[116, 146, 176, 206].map((y) => `<rect x="216" y="${y}" width="${y === 206 ? 60 : 108}" height="8" rx="4" fill="${c.inkLight}"/><rect x="216" y="${y + 14}" width="76" height="6" rx="3" fill="${c.inkPale}"/>`).join('')}
<path d="M222 268c6-10 12-10 15 0s9 10 15 0 9-10 15 0" fill="none" stroke="${c.inkMid}" stroke-width="3" stroke-linecap="round"/>
<circle cx="346" cy="236" r="42" fill="${c.accent}" ${lineW(3)}/>
<path d="M328 236l12 12 22-22" fill="none" ${lineW(7)}/>
<rect x="126" y="266" width="64" height="18" rx="5" fill="${c.inkMid}" ${line}/>
<rect x="148" y="230" width="20" height="38" rx="4" fill="${c.inkLight}" ${line}/>
<ellipse cx="158" cy="222" rx="20" ry="12" fill="${c.ink}" ${line}/>
<rect x="130" y="290" width="56" height="6" rx="3" fill="${c.inkPale}"/>
${sparkles([
  [150, 96],
  [410, 120],
  [420, 180, 'dot'],
  [120, 180, 'dot'],
])}`;

/**
 * The order of the layers puts the letter into the envelope: back, sheet, then the front, whose
 * V-shaped top edge falls from y 156 at the sides to 236 in the middle and hides the sheet below
 * it. The sheet's top at y 72 stands above the envelope's tip at 80. The bars end at y 166, above
 * the V along their whole width, so they stay readable. The two ribbon tails come before the
 * rosette, which covers their upper ends.
 */
const cav = () => `
${formBackdrop()}
${shadow(270, 302, 170)}
<path d="M160 156l110-76 110 76v130a10 10 0 0 1-10 10H170a10 10 0 0 1-10-10z" fill="${c.inkLight}" ${line}/>
<rect x="186" y="72" width="168" height="190" rx="10" fill="${c.white}" ${line}/>
<rect x="206" y="94" width="80" height="12" rx="6" fill="${c.ink}"/>
<rect x="206" y="122" width="128" height="8" rx="4" fill="${c.inkLight}"/>
<rect x="206" y="140" width="110" height="8" rx="4" fill="${c.inkPale}"/>
<rect x="206" y="158" width="120" height="8" rx="4" fill="${c.inkPale}"/>
<path d="M160 156l110 80 110-80v130a10 10 0 0 1-10 10H170a10 10 0 0 1-10-10z" fill="${c.inkPale}" ${line}/>
<path d="M164 292l88-66M376 292l-88-66" fill="none" ${line}/>
<path d="M308 200l-8 38 14-8 12 10 2-38z" fill="${c.urgent}" ${line}/>
<path d="M334 200l8 38-14-8-12 10-2-38z" fill="${c.urgent}" ${line}/>
<circle cx="321" cy="190" r="26" fill="${c.accent}" ${lineW(3)}/>
<circle cx="321" cy="190" r="16" fill="none" stroke="${c.white}" stroke-width="3"/>
<path d="M314 190l5 5 10-10" fill="none" ${lineW(3.5)}/>
${sparkles([
  [140, 110],
  [408, 92],
  [430, 200, 'dot'],
  [118, 220, 'dot'],
])}`;

/**
 * The box front starts at y 190 and is drawn after the back flap and the bottle, so the bottle,
 * which reaches y 192, seems to stand inside. The capsule is written lying flat and turned by -30
 * degrees about 282,142, the middle of its own rectangle; if it moves, that pivot has to move with
 * it, or the turn also shifts it. The front flap comes after the box front and before the white
 * square with the cross, which lies over both.
 */
const emd = () => `
${formBackdrop()}
${shadow(276, 302, 180)}
<path d="M170 190l20-26h140l20 26z" fill="${c.inkLight}" ${line}/>
<rect x="196" y="108" width="40" height="84" rx="8" fill="${c.white}" ${line}/>
<rect x="192" y="96" width="48" height="18" rx="5" fill="${c.inkMid}" ${line}/>
<rect x="204" y="134" width="24" height="30" rx="4" fill="${c.inkPale}"/>
<path d="${crossPath(216, 149, 9, 5, 1.5)}" fill="${c.urgent}"/>
<g transform="rotate(-30 282 142)"><rect x="252" y="128" width="60" height="28" rx="14" fill="${c.white}" ${line}/><path d="M282 128h16a14 14 0 0 1 0 28h-16z" fill="${c.accent}" ${line}/></g>
<rect x="170" y="190" width="180" height="110" rx="8" fill="${c.inkMid}" ${line}/>
<path d="M170 190l-22 34h180l22-34" fill="${c.ink}" ${line}/>
<rect x="236" y="222" width="48" height="48" rx="10" fill="${c.white}" ${line}/>
<path d="${crossPath(260, 246, 14, 9, 2)}" fill="${c.urgent}"/>
<path d="M112 224h34M100 250h44M116 276h28" stroke="${c.inkLight}" stroke-width="5" stroke-linecap="round"/>
<rect x="364" y="120" width="72" height="140" rx="12" fill="${c.white}" ${line}/>
<rect x="372" y="134" width="56" height="100" rx="6" fill="${c.inkPale}"/>
<path d="M372 200c18-10 38 6 56-6M386 134v100" fill="none" stroke="${c.white}" stroke-width="4"/>
<path d="M400 206s-16-14-16-26a16 16 0 0 1 32 0c0 12-16 26-16 26z" fill="${c.urgent}" ${line}/>
<circle cx="400" cy="180" r="6" fill="${c.white}"/>
${sparkles([
  [166, 108],
  [336, 78],
  [128, 170, 'dot'],
])}`;

/**
 * Here x is the left edge of a tube 32 wide and top is the y where its colour begins, so a smaller
 * top means a higher level. The tubes stand 50 apart. A fifth at x 388 would miss the rack, which
 * ends at x 376, and run into the flask.
 */
const TUBES = [
  { x: 188, top: 150, colour: c.coral },
  { x: 238, top: 118, colour: c.accent },
  { x: 288, top: 170, colour: c.teal },
  { x: 338, top: 138, colour: c.inkMid },
];

/**
 * Each tube is a stack: white body, colour, translucent highlight, then the outline once more
 * without a fill, because the colour would otherwise cover the inner half of the stroke. The cap
 * closes the open top, 6 wider than the tube on both sides. The rack's bars and posts follow all
 * the tubes, so they pass in front of the glass. The flask is filled in the same order, body
 * before liquid.
 */
const lab = () => `
${formBackdrop()}
${shadow(276, 302, 180)}
${TUBES.map(
  ({ x, top, colour }) => `
<path d="M${x} 96v160a16 16 0 0 0 32 0V96z" fill="${c.white}"/>
<path d="M${x} ${top}h32v96a16 16 0 0 1-32 0z" fill="${colour}"/>
<path d="M${x + 8} ${top + 12}v64" stroke="${c.white}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>
<path d="M${x} 96v160a16 16 0 0 0 32 0V96" fill="none" ${lineW(3)}/>
<rect x="${x - 6}" y="84" width="44" height="14" rx="5" fill="${c.inkLight}" ${line}/>`,
).join('')}
<rect x="164" y="200" width="212" height="18" rx="6" fill="${c.ink}" ${line}/>
<rect x="164" y="276" width="212" height="22" rx="6" fill="${c.inkMid}" ${line}/>
<path d="M176 218v58M364 218v58" ${lineW(5)}/>
<path d="M404 190v-46h24v46l24 60a14 14 0 0 1-13 20h-46a14 14 0 0 1-13-20z" fill="${c.white}" ${line}/>
<path d="M388 236h56l8 14a14 14 0 0 1-13 20h-46a14 14 0 0 1-13-20z" fill="${c.green}" ${line}/>
<rect x="398" y="132" width="36" height="14" rx="5" fill="${c.inkLight}" ${line}/>
<path d="M130 200s-20 22-20 36a20 20 0 0 0 40 0c0-14-20-36-20-36z" fill="${c.coral}" ${line}/>
${sparkles([
  [160, 74],
  [384, 96],
  [452, 118, 'dot'],
])}`;

/**
 * The bars stand on y 184: a pair holds the left edge and the top, and the height is 184 - y, so
 * [254, 110] gives 74. That bar has index 3 and takes the accent colour; a bar inserted before it
 * would pass the accent on. The line above has its own fixed points at the same x values and
 * doesn't follow changed bars. The lens comes after its handle, so the ring covers the handle's
 * inner end.
 */
const lel = () => `
${formBackdrop()}
${shadow(270, 302, 170)}
<rect x="146" y="64" width="236" height="166" rx="14" fill="${c.white}" ${line}/>
<rect x="160" y="78" width="208" height="120" rx="6" fill="${c.inkMist}"/>
<path d="M250 230l-10 50h48l-10-50" fill="${c.inkLight}" ${line}/>
<rect x="218" y="278" width="92" height="14" rx="6" fill="${c.inkMid}" ${line}/>
${[
  [176, 150],
  [202, 124],
  [228, 164],
  [254, 110],
  [280, 140],
]
  .map(
    ([x, y], index) =>
      `<rect x="${x}" y="${y}" width="18" height="${184 - y}" rx="4" fill="${index === 3 ? c.accent : c.inkLight}"/>`,
  )
  .join('')}
<path d="M176 112l26-14 26 20 26-26 26 10" fill="none" stroke="${c.ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="312" y="100" width="44" height="8" rx="4" fill="${c.inkLight}"/>
<rect x="312" y="118" width="32" height="8" rx="4" fill="${c.inkPale}"/>
<path d="M378 250l42 42" stroke="${c.ink}" stroke-width="16" stroke-linecap="round"/>
<circle cx="346" cy="214" r="48" fill="${c.white}" fill-opacity="0.75" ${lineW(8)}/>
<path d="M318 218h12l6-12 9 22 7-14 5 4h11" fill="none" stroke="${c.urgent}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
${sparkles([
  [128, 96],
  [420, 100],
  [440, 190, 'dot'],
])}`;

/**
 * The person is placed at y 330, well below the screen's lower edge at 268, and the clip cuts the
 * figure to the screen. The clip repeats the screen's rectangle, so both need the same numbers.
 * The id "screen" has to stay unique among pictures put into one document, because url(#screen)
 * looks it up there. The small inset and the two call buttons, 25 to either side of x 271, come
 * after the person to stay on top. The shadow lies at 306 because the phone reaches down to 304.
 */
const omv = () => `
${formBackdrop()}
${shadow(270, 306, 150)}
<rect x="196" y="42" width="150" height="262" rx="20" fill="${c.white}" ${lineW(3)}/>
<rect x="208" y="62" width="126" height="206" rx="10" fill="${c.inkPale}"/>
<clipPath id="screen"><rect x="208" y="62" width="126" height="206" rx="10"/></clipPath>
<g clip-path="url(#screen)">${person(271, 330, 1.45, { coat: true, hair: 'short', top: c.inkMid, dark: true })}</g>
<rect x="290" y="72" width="36" height="50" rx="6" fill="${c.inkMid}" stroke="${c.white}" stroke-width="2.5"/>
<circle cx="308" cy="90" r="7" fill="${c.skin}"/><path d="M296 118c0-9 5-14 12-14s12 5 12 14z" fill="${c.accent}"/>
<circle cx="246" cy="248" r="11" fill="${c.white}" ${line}/><rect x="243" y="240" width="6" height="10" rx="3" fill="${c.ink}"/><path d="M240 247a6 6 0 0 0 12 0M246 253v3" fill="none" stroke="${c.ink}" stroke-width="2" stroke-linecap="round"/>
<circle cx="296" cy="248" r="11" fill="${c.urgent}" ${line}/><path d="M290 250c3-3 9-3 12 0" fill="none" stroke="${c.white}" stroke-width="2.5" stroke-linecap="round"/>
<path d="M258 52h26" stroke="${c.inkLight}" stroke-width="4" stroke-linecap="round"/>
<path d="M120 120h56a10 10 0 0 1 10 10v28a10 10 0 0 1-10 10h-30l-14 12v-12h-12a10 10 0 0 1-10-10v-28a10 10 0 0 1 10-10z" fill="${c.white}" ${line}/>
${dot(134, 144, 4, c.ink)}${dot(148, 144, 4, c.ink)}${dot(162, 144, 4, c.ink)}
<path d="M366 176h52a10 10 0 0 1 10 10v26a10 10 0 0 1-10 10h-10v12l-14-12h-28a10 10 0 0 1-10-10v-26a10 10 0 0 1 10-10z" fill="${c.accent}" ${line}/>
<path d="M392 212s-12-6.8-12-15a6 6 0 0 1 12-3 6 6 0 0 1 12 3c0 8.2-12 15-12 15z" fill="${c.white}" ${line}/>
${sparkles([
  [150, 88],
  [392, 120],
  [140, 240, 'dot'],
  [430, 262, 'dot'],
])}`;

/**
 * Cuts the figure to a circle. The figure is finished markup in the coordinates of the scene, not
 * relative to cx and cy. The ring is drawn last and outside the clipped group: before the figure
 * it would be painted over, and inside the group the clip would cut off the outer half of its
 * stroke. Each call needs an id of its own, or two avatars would share one clip.
 */
const avatar = (cx, cy, r, background, figure, id) => `
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${background}"/>
<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
<g clip-path="url(#${id})">${figure}</g>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${lineW(3)}/>`;

/**
 * Both figures are placed 122 below the middle of their circle (262 - 140 and 312 - 190), so the
 * two busts sit alike in their frames; moving a circle means moving its figure by the same amount.
 * The speech bubbles follow the avatars and overlap them. The cross at 234,237 is the middle of
 * the lower bubble, which spans x 194 to 274 and y 212 to 262.
 */
const som = () => `
${formBackdrop()}
${shadow(270, 302, 170)}
${avatar(196, 140, 58, c.inkPale, person(196, 262, 1.4, { coat: true, hair: 'long', hairColour: c.hairBrown, top: c.inkMid }), 'left')}
${avatar(344, 190, 58, c.accentPale, person(344, 312, 1.4, { coat: true, hair: 'short', top: c.ink, dark: true }), 'right')}
<path d="M250 56h70a12 12 0 0 1 12 12v26a12 12 0 0 1-12 12h-10v14l-16-14h-44a12 12 0 0 1-12-12V68a12 12 0 0 1 12-12z" fill="${c.white}" ${line}/>
<path d="M258 74h50M258 88h32" stroke="${c.inkLight}" stroke-width="6" stroke-linecap="round"/>
<path d="M206 212h56a12 12 0 0 1 12 12v26a12 12 0 0 1-12 12h-40l-16 14v-14a12 12 0 0 1-12-12v-26a12 12 0 0 1 12-12z" fill="${c.accent}" ${line}/>
<path d="${crossPath(234, 237, 12, 8, 2)}" fill="${c.white}" ${line}/>
${sparkles([
  [134, 70],
  [420, 110],
  [130, 240, 'dot'],
  [424, 280, 'dot'],
])}`;

/**
 * A dashed road at y 304 takes the place of the shadow. The stripe spans body and cab, from x 150
 * to 436, and is drawn after both, so it also covers their seam at x 354; its outline is only the
 * two long edges. The wheels come later still and reach y 298, just above the road. The speed
 * strokes at the left start at x 60, where a crop can take them without touching the van.
 */
const tld = () => `
${formBackdrop()}
<path d="M96 304h360" stroke="${c.inkLight}" stroke-width="6" stroke-linecap="round" stroke-dasharray="30 22"/>
<path d="M74 170h40M60 206h50M80 242h30" stroke="${c.inkLight}" stroke-width="6" stroke-linecap="round"/>
<rect x="178" y="98" width="44" height="18" rx="6" fill="${c.urgent}" ${line}/>
<rect x="206" y="98" width="16" height="18" rx="4" fill="${c.accent}"/>
<path d="M150 132a14 14 0 0 1 14-14h190v150H150z" fill="${c.white}" ${lineW(3)}/>
<path d="M354 150h44l38 50v54a14 14 0 0 1-14 14h-68z" fill="${c.white}" ${lineW(3)}/>
<path d="M368 166h26l26 34h-52z" fill="${c.sky}" ${line}/>
<rect x="150" y="214" width="286" height="18" fill="${c.inkMid}"/>
<path d="M150 214h286M150 232h286" ${line}/>
<rect x="180" y="140" width="44" height="40" rx="6" fill="${c.inkPale}" ${line}/>
<rect x="236" y="140" width="44" height="40" rx="6" fill="${c.inkPale}" ${line}/>
<circle cx="318" cy="168" r="24" fill="${c.white}"/>
<path d="${crossPath(318, 168, 20, 14, 3)}" fill="${c.urgent}"/>
<path d="M150 268v-20M436 254v14" ${lineW(3)}/>
<circle cx="206" cy="272" r="26" fill="${c.ink}" ${line}/><circle cx="206" cy="272" r="10" fill="${c.grey}"/>
<circle cx="384" cy="272" r="26" fill="${c.ink}" ${line}/><circle cx="384" cy="272" r="10" fill="${c.grey}"/>
<rect x="420" y="226" width="16" height="10" rx="3" fill="${c.accent}"/>
${sparkles([
  [150, 76],
  [430, 96],
  [468, 160, 'dot'],
])}`;

/**
 * The shorthand makes each function's name its key, so renaming a function also renames the key by
 * which a picture is looked up. The values are the functions themselves: markup is built only when
 * one is called, without arguments.
 */
export const servicesFormScenes = { amd, amp, atz, cav, emd, lab, lel, omv, som, tld };
