// Calm rounded people for the tutorial's first slides and the How page's set-up: a figure lying
// on its back with the knees bent, and one sitting cross-legged, with a glow at the pelvis.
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
  rect,
  shape,
  smoothShape,
  stroke,
  track,
} from './lottie.mjs';

const { accent, accentDark, accentLight, white } = palette;

const line = (...points) => shape(points.map((v) => ({ v })));

/** A limb or body part drawn as one thick round-ended stroke. */
function limb(name, value, color, width) {
  return group(name, [path(value), stroke(color, width)]);
}

/**
 * The pelvic glow along a timeline of `{ glow, ripple }`: a soft core that grows with `glow`
 * and a ring that spreads and fades as `ripple` goes from 0 to 1.
 */
function pelvicGlow(timeline, centre, color, core = color) {
  const behind = [
    group('ripple', [ellipse([40, 40]), stroke(color, 5)], {
      p: centre,
      s: track(timeline, ({ ripple }) => [lerp(60, 300, ripple), lerp(60, 300, ripple)]),
      o: track(timeline, ({ ripple }) => (ripple > 0 ? lerp(80, 0, ripple) : 0)),
    }),
    group('glow', [ellipse([60, 60]), fill(color)], {
      p: centre,
      s: track(timeline, ({ glow }) => [lerp(40, 150, glow), lerp(40, 150, glow)]),
      o: track(timeline, ({ glow }) => lerp(30, 55, glow)),
    }),
  ];
  return { behind, front: group('core', [ellipse([22, 22]), fill(core)], { p: centre, o: 90 }) };
}

/**
 * Lying on the back, knees bent, feet flat, on a 500 x 400 scene, along a timeline of
 * `{ breath, glow, ripple }`.
 */
function lyingFigure(timeline, { body, limbs, mat, glow, core }) {
  const chest = ({ breath }) =>
    shape([{ v: [132, 280] }, { v: [197, 281 - 5 * breath] }, { v: [262, 286] }]);
  const pelvis = pelvicGlow(timeline, [262, 286], glow, core);
  return [
    group('mat', [rect([440, 18], 9), fill(mat)], { p: [250, 316] }),
    ...pelvis.behind,
    limb('arm', line([152, 294], [236, 300]), limbs, 18),
    limb('torso', track(timeline, chest), body, 46),
    group('head', [ellipse([54, 54]), fill(body)], {
      p: track(timeline, ({ breath }) => [92, 270 - 1.5 * breath]),
    }),
    limb('thigh', line([264, 284], [336, 208]), body, 38),
    limb('shin', line([336, 208], [386, 292]), limbs, 32),
    limb('foot', line([386, 296], [414, 298]), limbs, 18),
    pelvis.front,
  ];
}

/** Sitting cross-legged on a cushion, seen from the front, on a 500 x 400 scene. */
function sittingFigure(timeline, { body, limbs, cushion, glow }) {
  const shoulders = ({ breath }) => 168 - 4 * breath;
  const pelvis = pelvicGlow(timeline, [250, 292], glow);
  return [
    group('cushion', [ellipse([300, 52]), fill(cushion)], { p: [250, 344] }),
    group('legs', [
      path(
        smoothShape([
          [130, 318],
          [180, 290],
          [250, 300],
          [320, 290],
          [370, 318],
          [320, 334],
          [250, 326],
          [180, 334],
        ]),
      ),
      fill(limbs),
    ]),
    group('torso', [rect([100, 150], 46), fill(body)], {
      p: track(timeline, ({ breath }) => [250, 228 - 2 * breath]),
      s: track(timeline, ({ breath }) => [100, lerp(100, 104, breath)]),
    }),
    limb(
      'left arm',
      track(timeline, (state) => line([214, shoulders(state) + 8], [180, 236], [158, 298])),
      limbs,
      20,
    ),
    limb(
      'right arm',
      track(timeline, (state) => line([286, shoulders(state) + 8], [320, 236], [342, 298])),
      limbs,
      20,
    ),
    group('head', [ellipse([66, 66]), fill(body)], {
      p: track(timeline, ({ breath }) => [250, 116 - 3 * breath]),
    }),
    ...pelvis.behind,
    pelvis.front,
  ];
}

/**
 * Little Squeeze tutorial, first slide: lying in the set-up position while short pulses leave
 * the pelvis; white on the pink Little Squeeze background.
 */
export function smallExerciseIntro() {
  const frames = 90; // 3 s at 30 fps
  const timeline = [
    [0, { breath: 0, glow: 0, ripple: 0 }, 'out'],
    [8, { breath: 0.2, glow: 1, ripple: 0.15 }, 'linear'],
    [40, { breath: 0.8, glow: 0.2, ripple: 1 }, 'hold'],
    [41, { breath: 0.82, glow: 0.2, ripple: 0 }],
    [60, { breath: 1, glow: 0, ripple: 0 }],
    [frames, { breath: 0, glow: 0, ripple: 0 }],
  ];
  return document({
    name: 'smallExerciseIntro',
    w: 500,
    h: 400,
    fr: 30,
    frames,
    layers: [
      layer(
        'figure',
        lyingFigure(timeline, {
          body: white,
          limbs: accentLight,
          mat: mix(accent, white, 0.45),
          glow: white,
        }),
      ),
    ],
  });
}

/**
 * Big Squeeze tutorial, first slide: sitting upright while the glow at the pelvis swells,
 * is held and lets go slowly; in the accent colours for the light Big Squeeze background.
 */
export function bigExerciseIntro() {
  const frames = 180; // 6 s at 30 fps
  const timeline = [
    [0, { breath: 0, glow: 0, ripple: 0 }],
    [45, { breath: 1, glow: 1, ripple: 0 }],
    [75, { breath: 0.6, glow: 0.9, ripple: 0 }],
    [105, { breath: 1, glow: 1, ripple: 0 }],
    [150, { breath: 0, glow: 0, ripple: 0 }],
    [frames, { breath: 0, glow: 0, ripple: 0 }],
  ];
  return document({
    name: 'bigExerciseIntro',
    w: 500,
    h: 400,
    fr: 30,
    frames,
    layers: [
      layer(
        'figure',
        sittingFigure(timeline, {
          body: accent,
          limbs: mix(accent, white, 0.3),
          cushion: mix(accentLight, white, 0.3),
          glow: mix(accentDark, accent, 0.4),
        }),
      ),
    ],
  });
}

/** How page: the set-up position, breathing calmly with a slow glow; on the white page. */
export function howSetup() {
  const frames = 120; // 4 s at 30 fps
  const timeline = [
    [0, { breath: 0, glow: 0, ripple: 0 }, 'linear'],
    [50, { breath: 1, glow: 0.7, ripple: 1 }, 'hold'],
    [51, { breath: 1, glow: 0.7, ripple: 0 }],
    [100, { breath: 0, glow: 0, ripple: 0 }],
    [frames, { breath: 0, glow: 0, ripple: 0 }],
  ];
  return document({
    name: 'howSetup',
    w: 500,
    h: 400,
    fr: 30,
    frames,
    layers: [
      layer(
        'figure',
        lyingFigure(timeline, {
          body: accent,
          limbs: mix(accent, white, 0.3),
          mat: accentLight,
          glow: mix(accent, white, 0.2),
          core: accentDark,
        }),
      ),
    ],
  });
}
