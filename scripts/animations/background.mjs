// The Train screen's background, driven by progress: 0 the Big Squeeze scene (light, the shapes
// gathered up high, so dark text reads), 0.5 the exercise list (rose above, where the white
// Little Squeeze item and the header stand, light below, where the dark Big Squeeze item stands),
// 1 the Little Squeeze scene (rose across the screen for its white text and light icons).
// Transparent elsewhere: the screen's peach-to-blush gradient shows through.
import {
  colorTrack,
  document,
  ellipse,
  fill,
  group,
  layer,
  mix,
  palette,
  track,
} from './lottie.mjs';

const { accent, accentDark, accentLight, blush, white } = palette;
const rose = mix(accent, white, 0.12);

// Each shape in the three scenes: centre, size, colour, opacity (percent).
const SHAPES = [
  {
    name: 'upper rose',
    big: { p: [560, -120], s: [1100, 560], c: accentLight, o: 70 },
    list: { p: [470, 330], s: [1500, 1080], c: rose, o: 86 },
    little: { p: [375, 620], s: [1900, 1900], c: rose, o: 90 },
  },
  {
    name: 'deep corner',
    big: { p: [110, 0], s: [520, 380], c: blush, o: 80 },
    list: { p: [80, 170], s: [720, 620], c: accentDark, o: 16 },
    little: { p: [70, 260], s: [900, 820], c: accentDark, o: 18 },
  },
  {
    name: 'lower left',
    big: { p: [170, 1240], s: [860, 700], c: white, o: 34 },
    list: { p: [120, 1260], s: [900, 760], c: white, o: 40 },
    little: { p: [150, 1380], s: [1200, 900], c: accent, o: 70 },
  },
  {
    name: 'lower right',
    big: { p: [660, 1500], s: [760, 620], c: accentLight, o: 60 },
    list: { p: [690, 1480], s: [720, 600], c: accentLight, o: 80 },
    little: { p: [640, 1500], s: [1000, 820], c: accent, o: 60 },
  },
  {
    name: 'float high',
    big: { p: [640, 250], s: [230, 230], c: white, o: 55 },
    list: { p: [110, 560], s: [200, 200], c: white, o: 22 },
    little: { p: [120, 720], s: [240, 240], c: white, o: 14 },
  },
  {
    name: 'float mid',
    big: { p: [150, 330], s: [150, 150], c: accentLight, o: 80 },
    list: { p: [600, 1000], s: [170, 170], c: white, o: 45 },
    little: { p: [620, 1080], s: [220, 220], c: white, o: 14 },
  },
  {
    name: 'float low',
    big: { p: [420, 160], s: [110, 110], c: white, o: 70 },
    list: { p: [330, 1420], s: [130, 130], c: white, o: 55 },
    little: { p: [380, 1280], s: [160, 160], c: white, o: 16 },
  },
];

export function trainBackground() {
  const frames = 60;
  const scenes = (shape) => [
    [0, shape.big, 'linear'],
    [frames / 2, shape.list, 'linear'],
    [frames, shape.little],
  ];
  return document({
    name: 'trainBackground',
    w: 750,
    h: 1624,
    fr: 30,
    frames,
    layers: [
      layer(
        'shapes',
        SHAPES.map((shape) => {
          const timeline = scenes(shape);
          return group(
            shape.name,
            [ellipse(track(timeline, ({ s }) => s)), fill(colorTrack(timeline, ({ c }) => c))],
            { p: track(timeline, ({ p }) => p), o: track(timeline, ({ o }) => o) },
          );
        }),
      ),
    ],
  });
}
