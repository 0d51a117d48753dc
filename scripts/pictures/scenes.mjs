// The scenes behind content: the Learn video tiles and the Velets page's flower.
//
// Tiles are 780 x 360: 2x a 390-wide phone, a little taller than the band that shows them
// (about as high as its 100-unit play icon). The band crops from the middle, so every scene
// keeps its subject within the middle 200 px and leaves the left third dark for the title.
import { C, svg } from './palette.mjs';

/**
 * The wave paths of tileWhy and the ground of tileBig write 780 out by hand, so a new width has to
 * be changed there too.
 */
const TILE_W = 780;
/**
 * Backdrops, veils and the lower edge of the waves follow this height; glow centres and the
 * figures' anchor points are plain tile coordinates and stay where they are.
 */
const TILE_H = 360;

// Shared tile backdrop: plum on the left (under the title) warming to the accent on the right,
// with a few large out-of-focus glows.
function tileBackground(id, { from, to, glows }) {
  // A gradient's id is the tile's id, "g" and the glow's index (ag0, ag1), and the circles below
  // refer to it by the same index. Each one fades to nothing at its circle's rim, so a glow has no
  // visible edge.
  const glowDefs = glows
    .map(
      (g, i) =>
        `<radialGradient id="${id}g${i}"><stop offset="0" stop-color="${g.color}" stop-opacity="${g.opacity}"/><stop offset="1" stop-color="${g.color}" stop-opacity="0"/></radialGradient>`,
    )
    .join('');
  // Circles may reach past the tile: one at x 760 with radius 220 runs to 980, and the viewBox
  // cuts off the rest.
  const glowShapes = glows
    .map((g, i) => `<circle cx="${g.x}" cy="${g.y}" r="${g.r}" fill="url(#${id}g${i})"/>`)
    .join('');
  // The two parts go to different places: defs inside the caller's defs element, shapes before
  // everything else, since SVG paints in document order. The repeated first colour holds the plum
  // flat up to 0.35 of the slanted gradient, which at mid-height is about x 231 of 780.
  return {
    defs: `<linearGradient id="${id}bg" x1="0" y1="0.2" x2="1" y2="0.8"><stop offset="0" stop-color="${from}"/><stop offset="0.35" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>${glowDefs}`,
    shapes: `<rect width="${TILE_W}" height="${TILE_H}" fill="url(#${id}bg)"/>${glowShapes}`,
  };
}

// A darker veil on the left keeps the white title readable whatever sits behind it.
const titleVeil = (id) =>
  `<linearGradient id="${id}veil" x1="0" x2="1"><stop offset="0" stop-color="${C.accentDark}" stop-opacity="0.55"/><stop offset="0.42" stop-color="${C.accentDark}" stop-opacity="0"/></linearGradient>`;

// Why: calm stacked pebbles on soft rolling waves.
export function tileWhy() {
  // The id is repeated by hand in this tile's markup (asoft, aveil), so it changes in all those
  // places or the references find nothing.
  const bg = tileBackground('a', {
    from: C.accentDark,
    to: C.accent,
    glows: [
      { x: 520, y: 150, r: 260, color: C.peach, opacity: 0.35 },
      { x: 760, y: 360, r: 220, color: C.blush, opacity: 0.3 },
    ],
  });
  // Coordinates are those of the scaled group, not of the tile. The stones are drawn from the
  // bottom up and overlap slightly: the lowest has its top at 260, the next its underside at 268.
  const pebble = (cx, cy, rx, ry, fill, op) =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" fill-opacity="${op}"/>`;
  // S mirrors the previous control point, so the second half leaves 460 without a kink. The line
  // stays within amp of y (248 to 296 for the first wave), then V and H close the shape along the
  // tile's bottom.
  const wave = (y, amp, fill, op) =>
    `<path d="M0 ${y} C 160 ${y - amp} 300 ${y + amp} 460 ${y} S 700 ${y - amp} 780 ${y} V ${TILE_H} H 0 Z" fill="${fill}" fill-opacity="${op}"/>`;
  // The transform reads from right to left: the point 505, 230 of the stack is shrunk about itself
  // by 0.9 and lands at 470, 172. The ground shadow then starts at x 335, just right of where the
  // veil, painted last, has faded out (0.42 of 780, about 328).
  return svg(
    TILE_W,
    TILE_H,
    `<defs>${bg.defs}${titleVeil('a')}<filter id="asoft"><feGaussianBlur stdDeviation="1.2"/></filter></defs>
    ${bg.shapes}
    ${wave(272, 24, C.accentLight, 0.16)}
    ${wave(304, 18, C.peach, 0.2)}
    ${wave(334, 14, C.blush, 0.24)}
    <g filter="url(#asoft)" transform="translate(470 172) scale(0.9) translate(-505 -230)">
      <ellipse cx="505" cy="336" rx="150" ry="14" fill="${C.accentDark}" fill-opacity="0.25"/>
      ${pebble(505, 300, 118, 40, C.accentLight, 0.92)}
      ${pebble(498, 236, 88, 32, C.peach, 0.95)}
      ${pebble(510, 182, 62, 25, C.blush, 0.96)}
      ${pebble(504, 140, 38, 18, C.white, 0.95)}
      <circle cx="640" cy="120" r="14" fill="${C.accentLight}" fill-opacity="0.5"/>
      <circle cx="372" cy="170" r="9" fill="${C.accentLight}" fill-opacity="0.35"/>
    </g>
    <rect width="${TILE_W}" height="${TILE_H}" fill="url(#aveil)"/>`,
  );
}

// Little Squeeze: a figure sitting cross-legged, resting, in a soft halo.
export function tileLittle() {
  const bg = tileBackground('b', {
    from: C.accentDark,
    to: C.accent,
    glows: [
      { x: 480, y: 180, r: 230, color: C.peach, opacity: 0.4 },
      { x: 720, y: 20, r: 200, color: C.blush, opacity: 0.25 },
    ],
  });
  // Left and right halves are mirrored offsets from this value, so a change on one side needs its
  // twin on the other. Moving it moves the figure but not the glow, whose 480 is written
  // separately.
  const cx = 480;
  // Changing this does not move the figure on the tile: the group's transform always puts cy - 40
  // at height 180. To shift the figure, change that 180.
  const cy = 230; // hips
  // Without fill="none" the open arm curves would be filled in black. The width is left out, as
  // each path adds its own.
  const limb = `stroke="${C.accentLight}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  // The arms come after the body so that they lie over it, and the hands after the arms to cover
  // their ends.
  return svg(
    TILE_W,
    TILE_H,
    `<defs>${bg.defs}${titleVeil('b')}
      <radialGradient id="bhalo"><stop offset="0.55" stop-color="${C.white}" stop-opacity="0.18"/><stop offset="1" stop-color="${C.white}" stop-opacity="0"/></radialGradient>
    </defs>
    ${bg.shapes}
    <g transform="translate(${cx} 180) scale(0.82) translate(${-cx} ${-(cy - 40)})">
    <circle cx="${cx}" cy="${cy - 20}" r="170" fill="url(#bhalo)"/>
    <circle cx="${cx}" cy="${cy - 20}" r="128" fill="none" stroke="${C.accentLight}" stroke-opacity="0.22" stroke-width="2"/>
    <g fill="${C.accentLight}">
      <!-- crossed legs -->
      <path d="M${cx - 118} ${cy + 44} C ${cx - 110} ${cy + 12} ${cx - 40} ${cy + 8} ${cx} ${cy + 22} C ${cx + 40} ${cy + 8} ${cx + 110} ${cy + 12} ${cx + 118} ${cy + 44} C ${cx + 110} ${cy + 70} ${cx - 110} ${cy + 70} ${cx - 118} ${cy + 44} Z" fill-opacity="0.95"/>
      <!-- body -->
      <path d="M${cx - 34} ${cy - 96} C ${cx - 12} ${cy - 106} ${cx + 12} ${cy - 106} ${cx + 34} ${cy - 96} C ${cx + 48} ${cy - 60} ${cx + 58} ${cy - 10} ${cx + 56} ${cy + 26} C ${cx + 20} ${cy + 38} ${cx - 20} ${cy + 38} ${cx - 56} ${cy + 26} C ${cx - 58} ${cy - 10} ${cx - 48} ${cy - 60} ${cx - 34} ${cy - 96} Z"/>
      <!-- head -->
      <circle cx="${cx}" cy="${cy - 142}" r="30"/>
    </g>
    <!-- arms resting on the knees -->
    <path d="M${cx - 34} ${cy - 88} C ${cx - 70} ${cy - 50} ${cx - 84} ${cy - 6} ${cx - 92} ${cy + 26}" ${limb} stroke-width="19"/>
    <path d="M${cx + 34} ${cy - 88} C ${cx + 70} ${cy - 50} ${cx + 84} ${cy - 6} ${cx + 92} ${cy + 26}" ${limb} stroke-width="19"/>
    <circle cx="${cx - 94}" cy="${cy + 30}" r="12" fill="${C.peach}"/>
    <circle cx="${cx + 94}" cy="${cy + 30}" r="12" fill="${C.peach}"/>
    <ellipse cx="${cx}" cy="${cy + 78}" rx="170" ry="12" fill="${C.accentDark}" fill-opacity="0.22"/>
    </g>
    <rect width="${TILE_W}" height="${TILE_H}" fill="url(#bveil)"/>`,
  );
}

// Big Squeeze: a figure lying on a mat with bent knees, under a low warm sun.
export function tileBig() {
  const bg = tileBackground('c', {
    from: C.accentDark,
    to: C.accent,
    glows: [
      { x: 470, y: 120, r: 250, color: C.peach, opacity: 0.32 },
      { x: 770, y: 280, r: 230, color: C.blush, opacity: 0.3 },
    ],
  });
  // The group keeps this height where it is, so changing it moves mat, figure, sun and ground
  // together; the backdrop's glows stay.
  const b = 250; // floor line
  // Only a local origin: x0 + 170 always lands at x 470, so the figure is moved sideways by
  // changing that 470. The mat spans about 327 to 613 on the tile.
  const x0 = 330;
  // Body parts are thick strokes, so half the width counts towards the floor: the torso starts at
  // b - 26 and, 48 wide, reaches down to b - 2, level with the head.
  const limb = (colour = C.accentLight) =>
    `stroke="${colour}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  // Thigh and shin must share the knee point (x0 + 270, b - 124), where their round caps form the
  // joint. The sun lies outside the scaled group, so its radius of 130 is in tile units.
  return svg(
    TILE_W,
    TILE_H,
    `<defs>${bg.defs}${titleVeil('c')}
      <radialGradient id="csun"><stop offset="0" stop-color="${C.peach}" stop-opacity="0.55"/><stop offset="0.6" stop-color="${C.peach}" stop-opacity="0.3"/><stop offset="1" stop-color="${C.peach}" stop-opacity="0"/></radialGradient>
    </defs>
    ${bg.shapes}
    <circle cx="520" cy="${b - 90}" r="130" fill="url(#csun)"/>
    <path d="M0 ${b + 40} C 200 ${b + 10} 560 ${b + 10} 780 ${b + 50} V ${TILE_H} H 0 Z" fill="${C.accentDark}" fill-opacity="0.25"/>
    <g transform="translate(470 ${b}) scale(0.68) translate(${-(x0 + 170)} ${-b})">
    <rect x="${x0 - 40}" y="${b}" width="420" height="16" rx="8" fill="${C.blush}" fill-opacity="0.45"/>
    <!-- head, body, arm, thigh and shin -->
    <circle cx="${x0 + 6}" cy="${b - 30}" r="28" fill="${C.accentLight}"/>
    <path d="M${x0 + 60} ${b - 26} L ${x0 + 196} ${b - 30}" ${limb()} stroke-width="48"/>
    <path d="M${x0 + 70} ${b - 14} C ${x0 + 110} ${b - 4} ${x0 + 160} ${b - 4} ${x0 + 210} ${b - 6}" ${limb(C.peach)} stroke-width="16"/>
    <path d="M${x0 + 200} ${b - 34} L ${x0 + 270} ${b - 124}" ${limb()} stroke-width="42"/>
    <path d="M${x0 + 270} ${b - 124} L ${x0 + 318} ${b - 22}" ${limb()} stroke-width="34"/>
    <ellipse cx="${x0 + 334}" cy="${b - 10}" rx="26" ry="11" fill="${C.accentLight}"/>
    <circle cx="${x0 + 400}" cy="${b - 210}" r="8" fill="${C.accentLight}" fill-opacity="0.6"/>
    <circle cx="${x0 + 120}" cy="${b - 180}" r="6" fill="${C.accentLight}" fill-opacity="0.5"/>
    </g>
    <rect width="${TILE_W}" height="${TILE_H}" fill="url(#cveil)"/>`,
  );
}

// Velets page: a pale flower that melts into the white page, light enough to read text over.
export function flower() {
  // Petal lengths and radii are fixed numbers and do not grow with S. The glow's radius of 350
  // ends 10 short of the edge, so it has faded to white before the picture stops.
  const S = 720;
  const cx = S / 2;
  const cy = S / 2;
  // The petal grows upwards from the origin, which lets a rotation turn it about its base. wid
  // places the control points and is not the half-width: the outline reaches about 0.64 of it on
  // each side, some 83 for 130.
  const petal = (len, wid) =>
    `M0 0 C ${-wid} ${-len * 0.3} ${-wid * 0.7} ${-len * 0.85} 0 ${-len} C ${wid * 0.7} ${-len * 0.85} ${wid} ${-len * 0.3} 0 0 Z`;
  // Each petal is rotated first and then moved to the centre. Eight petals stand 45 degrees apart,
  // so the second ring's offset of 22.5 puts its petals in the gaps of the first.
  const ring = (n, len, wid, offset, fill, opacity) =>
    Array.from(
      { length: n },
      (_, i) =>
        `<path d="${petal(len, wid)}" transform="translate(${cx} ${cy}) rotate(${offset + (360 / n) * i})" fill="${fill}" fill-opacity="${opacity}"/>`,
    ).join('');
  // Twelve dots, 30 degrees apart on a circle of radius 30; with their own radius of 5 they stay
  // inside the centre disc of 46.
  const dots = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    // One decimal keeps floating-point tails out of the markup: the second dot is written as
    // 386.0, 375.0.
    return `<circle cx="${(cx + Math.cos(a) * 30).toFixed(1)}" cy="${(cy + Math.sin(a) * 30).toFixed(1)}" r="5" fill="${C.accent}" fill-opacity="0.22"/>`;
  }).join('');
  // Rings are painted from the longest to the shortest, then the disc and its dots, so each layer
  // lies over the petal bases of the one before.
  return svg(
    S,
    S,
    `<defs>
      <radialGradient id="fp1" cx="${cx}" cy="${cy}" r="300" gradientUnits="userSpaceOnUse"><stop offset="0.1" stop-color="#F6BCCF"/><stop offset="1" stop-color="${C.blush}"/></radialGradient>
      <radialGradient id="fp2" cx="${cx}" cy="${cy}" r="220" gradientUnits="userSpaceOnUse"><stop offset="0.1" stop-color="#F8C4D4"/><stop offset="1" stop-color="${C.accentLight}"/></radialGradient>
      <radialGradient id="fglow" cx="${cx}" cy="${cy}" r="350" gradientUnits="userSpaceOnUse"><stop offset="0.45" stop-color="${C.peach}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.peach}" stop-opacity="0"/></radialGradient>
      <filter id="fsoft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="1.5"/></filter>
    </defs>
    <rect width="${S}" height="${S}" fill="${C.white}"/>
    <circle cx="${cx}" cy="${cy}" r="350" fill="url(#fglow)"/>
    <g filter="url(#fsoft)">
      ${ring(8, 290, 130, 0, 'url(#fp1)', 0.8)}
      ${ring(8, 215, 95, 22.5, 'url(#fp2)', 0.7)}
      ${ring(6, 120, 55, 0, '#F7BFD0', 0.4)}
      <circle cx="${cx}" cy="${cy}" r="46" fill="${C.peach}"/>
      ${dots}
    </g>`,
  );
}
