// Small builders for Lottie documents: only shape layers, groups, ellipses, rects, paths, fills,
// strokes, trim paths and transforms, so lottie-web's light renderer and the phone players draw
// them alike.

export const palette = {
  accent: '#E52273',
  accentLight: '#FEE9DC',
  accentDark: '#6C0E37',
  peach: '#FDEBD4',
  blush: '#FFE6E6',
  white: '#FFFFFF',
};

const round = (n, digits = 3) => {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
};

function hexToRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A colour between two hex colours (t 0 gives a, 1 gives b), as a hex colour. */
export function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  const c = ca.map((v, i) => Math.round(v + (cb[i] - v) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** Lottie colours are 0..1 channels with alpha. */
export function rgba(hex) {
  return [...hexToRgb(hex).map((v) => round(v / 255, 4)), 1];
}

// Bezier handles of a keyframe's way out (o) and the next keyframe's way in (i).
const EASES = {
  inOut: { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } },
  out: { o: { x: [0.2], y: [0.5] }, i: { x: [0.3], y: [1] } },
  in: { o: { x: [0.6], y: [0] }, i: { x: [0.8], y: [0.6] } },
  linear: { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } },
};

const isProp = (v) => v !== null && typeof v === 'object' && !Array.isArray(v) && 'a' in v;
const asArray = (v) => (Array.isArray(v) ? v : [v]);

/**
 * An animated property from keyframes `[frame, value, ease]`; the ease shapes the way to the
 * next keyframe ('inOut' when left out, 'hold' jumps). Values may be numbers, arrays or paths.
 */
export function keys(...frames) {
  const sorted = [...frames].sort((a, b) => a[0] - b[0]);
  return {
    a: 1,
    k: sorted.map(([t, value, ease = 'inOut'], index) => {
      const s = value && value.v ? [value] : asArray(value);
      if (index === sorted.length - 1) return { t, s };
      if (ease === 'hold') return { t, s, h: 1 };
      const e = EASES[ease];
      if (!e) throw new Error(`unknown ease ${ease}`);
      return { t, s, o: e.o, i: e.i };
    }),
  };
}

/** A property: animated when given `keys(...)`, otherwise still. */
export function prop(value) {
  return isProp(value) ? value : { a: 0, k: value };
}

/** An animated colour from keyframes `[frame, hex colour, ease]`. */
export function colorKeys(...frames) {
  return keys(...frames.map(([t, hex, ease]) => [t, rgba(hex), ease]));
}

export function ellipse(size, position = [0, 0]) {
  return { ty: 'el', nm: 'ellipse', d: 1, p: prop(position), s: prop(size) };
}

export function rect(size, radius = 0, position = [0, 0]) {
  return { ty: 'rc', nm: 'rect', d: 1, p: prop(position), s: prop(size), r: prop(radius) };
}

/** A Bezier path; its value comes from `shape`, `smoothShape` or `keys` of them. */
export function path(value) {
  return { ty: 'sh', nm: 'path', d: 1, ks: prop(value) };
}

/** A path value: vertices with in and out handles relative to each vertex. */
export function shape(points, closed = false) {
  return {
    c: closed,
    v: points.map((p) => p.v.map((n) => round(n))),
    i: points.map((p) => (p.i ?? [0, 0]).map((n) => round(n))),
    o: points.map((p) => (p.o ?? [0, 0]).map((n) => round(n))),
  };
}

/** A smooth path through the points (Catmull-Rom handles); closed ones make soft blobs. */
export function smoothShape(points, closed = true, tension = 1) {
  const n = points.length;
  return shape(
    points.map((v, index) => {
      const prev = points[closed ? (index - 1 + n) % n : Math.max(index - 1, 0)];
      const next = points[closed ? (index + 1) % n : Math.min(index + 1, n - 1)];
      const d = [((next[0] - prev[0]) / 6) * tension, ((next[1] - prev[1]) / 6) * tension];
      return { v, i: [-d[0], -d[1]], o: d };
    }),
    closed,
  );
}

export function fill(color, opacity = 100) {
  return {
    ty: 'fl',
    nm: 'fill',
    c: isProp(color) ? color : prop(rgba(color)),
    o: prop(opacity),
    r: 1,
    bm: 0,
  };
}

/** A stroke with round ends and joins. */
export function stroke(color, width, opacity = 100) {
  return {
    ty: 'st',
    nm: 'stroke',
    c: isProp(color) ? color : prop(rgba(color)),
    o: prop(opacity),
    w: prop(width),
    lc: 2,
    lj: 2,
    ml: 4,
    bm: 0,
  };
}

/** Trims the paths of its group to the share from `start` to `end` (percent). */
export function trim(start, end, offset = 0) {
  return { ty: 'tm', nm: 'trim', s: prop(start), e: prop(end), o: prop(offset), m: 1 };
}

/**
 * A group with its transform: position `p`, anchor `a`, scale `s` (percent), rotation `r`
 * (degrees), opacity `o`. `items` are either groups, listed back to front (the first is drawn
 * first), or a drawing in Lottie's order: paths, then their fills and strokes, then trims.
 */
export function group(
  name,
  items,
  { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {},
) {
  const groups = items.filter((item) => item.ty === 'gr').length;
  if (groups > 0 && groups < items.length) throw new Error(`${name}: groups mixed with shapes`);
  const ordered = groups > 0 ? [...items].reverse() : items;
  return {
    ty: 'gr',
    nm: name,
    np: ordered.length,
    bm: 0,
    it: [
      ...ordered,
      {
        ty: 'tr',
        nm: 'transform',
        p: prop(p),
        a: prop(a),
        s: prop(s),
        r: prop(r),
        o: prop(o),
        sk: prop(0),
        sa: prop(0),
      },
    ],
  };
}

/** A shape layer holding groups listed back to front. */
export function layer(name, groups) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    bm: 0,
    ks: {
      o: prop(100),
      r: prop(0),
      p: prop([0, 0, 0]),
      a: prop([0, 0, 0]),
      s: prop([100, 100, 100]),
    },
    shapes: [...groups].reverse(),
  };
}

/**
 * A document of `frames` frames (frame `frames` is the end; a loop's end equals its frame 0).
 * Layers are listed back to front and last one frame past the end, so that a player that maps
 * progress 1 onto the end frame still draws them.
 */
export function document({ name, w, h, fr, frames, layers }) {
  const frontToBack = [...layers].reverse();
  return {
    v: '5.7.4',
    nm: name,
    fr,
    ip: 0,
    op: frames,
    w,
    h,
    ddd: 0,
    assets: [],
    markers: [],
    layers: frontToBack.map((l, index) => ({ ...l, ind: index + 1, ip: 0, op: frames + 1, st: 0 })),
  };
}

/** Compact JSON with numbers cut to three decimals. */
export function serialise(doc) {
  return JSON.stringify(doc, (_key, value) => (typeof value === 'number' ? round(value) : value));
}

export const lerp = (a, b, t) => a + (b - a) * t;

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * One property along a timeline of states `[frame, state, ease]`: its value at each keyframe is
 * `value(state)`; a property that never changes stays still.
 */
export function track(timeline, value) {
  const values = timeline.map(([, state]) => value(state));
  if (values.every((v) => same(v, values[0]))) return prop(values[0]);
  return keys(...timeline.map(([t, , ease], index) => [t, values[index], ease]));
}

/** `track` for colours given as hex. */
export function colorTrack(timeline, value) {
  return track(timeline, (state) => rgba(value(state)));
}
