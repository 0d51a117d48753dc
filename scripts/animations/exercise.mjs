// The exercise figures: a lotus in a bowl that draws in and lifts when squeezed (Little Squeeze),
// and a ring that gathers in and breathes while the squeeze is held (Big Squeeze).
import {
  document,
  ellipse,
  fill,
  group,
  layer,
  lerp,
  mix,
  palette,
  path,
  shape,
  smoothShape,
  stroke,
  track,
  trim,
} from './lottie.mjs';

const { accent, accentDark, accentLight, white } = palette;

const PETALS = [
  { angle: -64, size: [104, 178], color: mix(accent, white, 0.35) },
  { angle: 64, size: [104, 178], color: mix(accent, white, 0.35) },
  { angle: -32, size: [116, 198], color: mix(accent, accentDark, 0.3) },
  { angle: 32, size: [116, 198], color: mix(accent, accentDark, 0.3) },
  { angle: 0, size: [132, 214], color: accent },
];

/**
 * The bowl under the flower, a soft crescent cup that narrows and lifts as `squeeze` goes from
 * 0 to 1.
 */
function bowlShape(squeeze) {
  const half = lerp(140, 100, squeeze);
  const top = lerp(290, 268, squeeze);
  const depth = lerp(112, 78, squeeze);
  const thickness = lerp(30, 34, squeeze);
  const inner = half - thickness;
  const innerDepth = depth - thickness;
  const at = (dx, dy) => [250 + dx, top + dy];
  return smoothShape([
    at(-half, 0),
    at(-0.8 * half, 0.62 * depth),
    at(0, depth),
    at(0.8 * half, 0.62 * depth),
    at(half, 0),
    at(inner + 6, 2),
    at(0.8 * inner, 0.62 * innerDepth + 8),
    at(0, innerDepth + 8),
    at(-0.8 * inner, 0.62 * innerDepth + 8),
    at(-inner - 6, 2),
  ]);
}

/**
 * The lotus in its bowl on a 500 x 500 square, along a timeline of `{ squeeze }` states
 * (0 open and low, 1 drawn in and lifted).
 */
export function lotusGroups(
  timeline,
  { halo = white, haloOpacity = [30, 46], bowl = accentDark } = {},
) {
  const petals = PETALS.map(({ angle, size, color }, index) =>
    group(`petal ${index + 1}`, [ellipse(size, [0, -size[1] / 2 + 8]), fill(color)], {
      r: track(timeline, ({ squeeze }) => angle * lerp(1, 0.4, squeeze)),
    }),
  );
  return [
    group('halo', [ellipse([440, 440]), fill(halo)], {
      p: [250, 262],
      s: track(timeline, ({ squeeze }) => [lerp(100, 92, squeeze), lerp(100, 92, squeeze)]),
      o: track(timeline, ({ squeeze }) => lerp(haloOpacity[0], haloOpacity[1], squeeze)),
    }),
    group('bowl', [path(track(timeline, ({ squeeze }) => bowlShape(squeeze))), fill(bowl)]),
    group('flower', petals, {
      p: track(timeline, ({ squeeze }) => [250, lerp(318, 282, squeeze)]),
      s: track(timeline, ({ squeeze }) => [lerp(100, 96, squeeze), lerp(100, 106, squeeze)]),
    }),
  ];
}

/**
 * Little Squeeze figure, driven by progress: the first half draws in and lifts (squeeze), the
 * second half lets go (relax); frame 0 and the end are the same, so repetitions join.
 */
export function smallExerciseFigure() {
  const frames = 120;
  const timeline = [
    [0, { squeeze: 0 }],
    [frames / 2, { squeeze: 1 }],
    [frames, { squeeze: 0 }],
  ];
  return document({
    name: 'smallExerciseFigure',
    w: 500,
    h: 500,
    fr: 60,
    frames,
    layers: [layer('lotus', lotusGroups(timeline))],
  });
}

const DOTS = 8;

/**
 * The held-squeeze ring on a 500 x 500 square, along a timeline of `{ gather, breath, sway }`:
 * gather 0 scatters the dots outside and hides the ring, 1 closes it; breath swells the glow.
 */
export function ringGroups(timeline, { dot = accent, ring = accent, glow = accentLight } = {}) {
  const dots = Array.from({ length: DOTS }, (_, index) =>
    group(`dot ${index + 1}`, [ellipse([26, 26]), fill(dot)], {
      p: track(timeline, ({ gather, breath }) => {
        const radius = lerp(234, 214, gather) - 6 * breath;
        const angle = ((index * 360) / DOTS + lerp(-50, 0, gather)) * (Math.PI / 180);
        return [Math.sin(angle) * radius, -Math.cos(angle) * radius];
      }),
      // Faintly there before the squeeze, so the figure at rest is not empty.
      o: track(timeline, ({ gather }) => lerp(35, 100, Math.min(1, gather * 1.4))),
    }),
  );
  return [
    group('outer glow', [ellipse([470, 470]), fill(white)], {
      p: [250, 250],
      s: track(timeline, ({ gather, breath }) => {
        const k = lerp(40, 100, gather) + 6 * breath;
        return [k, k];
      }),
      o: track(timeline, ({ gather, breath }) => gather * lerp(30, 48, breath)),
    }),
    group('glow', [ellipse([410, 410]), fill(glow)], {
      p: [250, 250],
      s: track(timeline, ({ gather, breath }) => {
        const k = lerp(30, 100, gather) + 5 * breath;
        return [k, k];
      }),
      o: track(timeline, ({ gather }) => lerp(0, 90, gather)),
    }),
    group('centre', [ellipse([330, 330]), fill(white)], {
      p: [250, 250],
      s: track(timeline, ({ gather }) => [lerp(50, 100, gather), lerp(50, 100, gather)]),
      o: track(timeline, ({ gather, breath }) => lerp(0, lerp(88, 96, breath), gather)),
    }),
    group(
      'ring',
      [
        ellipse([372, 372]),
        stroke(
          ring,
          track(timeline, ({ breath }) => lerp(12, 16, breath)),
        ),
        trim(
          0,
          track(timeline, ({ gather }) => 100 * gather),
        ),
      ],
      {
        p: [250, 250],
        r: track(timeline, ({ gather }) => lerp(-120, 0, gather)),
      },
    ),
    group('dots', dots, { p: [250, 250], r: track(timeline, ({ sway }) => sway) }),
  ];
}

/** The small closed lotus held inside the ring, rising as it gathers. */
function heldLotus(timeline) {
  const petals = [-18, 18, 0].map((angle, index) =>
    group(
      `petal ${index + 1}`,
      [ellipse([34, 62], [0, -27]), fill(index === 2 ? accent : mix(accent, white, 0.35))],
      { r: angle },
    ),
  );
  return group('held lotus', petals, {
    p: track(timeline, ({ gather, breath }) => [250, lerp(392, 364, gather) - 3 * breath]),
    o: track(timeline, ({ gather }) => lerp(45, 100, gather)),
  });
}

/**
 * Big Squeeze figure, driven by progress: the first 12 % of its frames gather the ring in,
 * the rest is a held squeeze breathing twice; its state at 12 % equals its end, so the loop
 * restarts there without a jump.
 */
export function bigExerciseFigure() {
  const frames = 650; // 13 s at 50 fps
  const loopStart = frames * 0.12; // 78
  const beat = (frames - loopStart) / 4;
  const timeline = [
    [0, { gather: 0, breath: 0, sway: 0 }, 'out'],
    [loopStart, { gather: 1, breath: 0, sway: 0 }],
    [loopStart + beat, { gather: 1, breath: 1, sway: 5 }],
    [loopStart + 2 * beat, { gather: 1, breath: 0, sway: 0 }],
    [loopStart + 3 * beat, { gather: 1, breath: 1, sway: -5 }],
    [frames, { gather: 1, breath: 0, sway: 0 }],
  ];
  return document({
    name: 'bigExerciseFigure',
    w: 500,
    h: 500,
    fr: 50,
    frames,
    layers: [layer('ring', [...ringGroups(timeline), heldLotus(timeline)])],
  });
}

/** A square figure scaled into a wider scene, centred at `centre`. */
function placed(name, groups, centre, scale) {
  return group(name, groups, { p: centre, a: [250, 250], s: [scale, scale] });
}

/** Two chevrons over the flower that rise and show while it lifts. */
function liftMarks(timeline, centre, color) {
  return [0, 1].map((index) =>
    group(
      `lift ${index + 1}`,
      [path(shape([{ v: [-34, 16] }, { v: [0, -14] }, { v: [34, 16] }])), stroke(color, 10)],
      {
        p: track(timeline, ({ squeeze }) => [centre[0], centre[1] + index * 34 - 24 * squeeze]),
        o: track(timeline, ({ squeeze }) => squeeze * (index === 0 ? 100 : 60)),
      },
    ),
  );
}

/** How page: a quick squeeze — the lotus closes fast, holds a moment and opens slowly. */
export function howSmallExercise() {
  const frames = 75; // 2.5 s at 30 fps
  const timeline = [
    [0, { squeeze: 0 }, 'out'],
    [9, { squeeze: 1 }],
    [18, { squeeze: 1 }],
    [54, { squeeze: 0 }],
    [frames, { squeeze: 0 }],
  ];
  return document({
    name: 'howSmallExercise',
    w: 500,
    h: 400,
    fr: 30,
    frames,
    layers: [
      layer('lotus', [
        placed(
          'lotus',
          lotusGroups(timeline, { halo: accentLight, haloOpacity: [70, 100] }),
          [250, 232],
          68,
        ),
        ...liftMarks(timeline, [250, 70], accent),
      ]),
    ],
  });
}

/**
 * How page: a long hold — the lotus inside the ring closes, an arc around it fills while the
 * squeeze is held, then the lotus opens again and the arc fades.
 */
export function howBigExercise() {
  const frames = 270; // 9 s at 30 fps
  const timeline = [
    [0, { squeeze: 0, breath: 0, hold: 0, shown: 1 }, 'out'],
    [15, { squeeze: 1, breath: 0, hold: 0, shown: 1 }, 'linear'],
    [195, { squeeze: 1, breath: 1, hold: 1, shown: 1 }],
    [225, { squeeze: 0, breath: 0, hold: 1, shown: 0 }, 'hold'],
    [frames, { squeeze: 0, breath: 0, hold: 0, shown: 1 }],
  ];
  const ring = timeline.map(([t, { breath }, ease]) => [t, { gather: 1, breath, sway: 0 }, ease]);
  const arc = group(
    'hold arc',
    [
      ellipse([452, 452]),
      stroke(accentDark, 10),
      trim(
        0,
        track(timeline, ({ hold }) => 100 * hold),
      ),
    ],
    { p: [250, 250], o: track(timeline, ({ shown }) => 100 * shown) },
  );
  const lotus = placed('lotus', lotusGroups(timeline, { halo: accentLight }), [250, 262], 52);
  return document({
    name: 'howBigExercise',
    w: 500,
    h: 400,
    fr: 30,
    frames,
    layers: [layer('ring', [placed('ring', [...ringGroups(ring), lotus, arc], [250, 200], 76)])],
  });
}
