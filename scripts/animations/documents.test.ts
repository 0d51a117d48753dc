/*
 * Checks the Lottie JSON committed under `app/assets/animations`, not the builder functions'
 * return values. `load` parses a document, and `animatedProperties` and `valuesOf` walk its whole
 * tree, so the tests need no knowledge of how groups are nested. The first tests tie the files to
 * the build script and its palette to the theme. The rest check what playback relies on: layer
 * lifetimes, shape types, and matching values at the frames where a loop joins.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '../../app/config/theme';

const root = join(__dirname, '..', '..');

type Keyframe = { t: number; s: unknown; h?: number };
/**
 * The literal 1 marks a property with keyframes; a still one has `a: 0` and its bare value in `k`.
 */
type AnimatedProperty = { a: 1; k: Keyframe[] };
type LottieDocument = {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets: unknown[];
  layers: { ty: number; ip: number; op: number; shapes: unknown[] }[];
};

const names = [
  'smallExerciseFigure',
  'smallExerciseIntro',
  'bigExerciseFigure',
  'bigExerciseIntro',
  'trainBackground',
  'howSetup',
  'howSmallExercise',
  'howBigExercise',
] as const;

const load = (name: string): LottieDocument =>
  JSON.parse(readFileSync(join(root, 'app/assets/animations', `${name}.json`), 'utf8'));

/** Every animated property anywhere in the document. */
function animatedProperties(node: unknown, found: AnimatedProperty[] = []): AnimatedProperty[] {
  if (Array.isArray(node)) node.forEach((item) => animatedProperties(item, found));
  else if (node !== null && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // A transform also has a key `a`, its anchor, but that holds an object, so only a real
    // keyframed property matches. The walk stops at a match, since keyframes hold values and
    // easing handles rather than further properties.
    if (record.a === 1 && Array.isArray(record.k)) found.push(record as AnimatedProperty);
    else Object.values(record).forEach((value) => animatedProperties(value, found));
  }
  return found;
}

/** Every value of `key` anywhere in the document. */
function valuesOf(node: unknown, key: string, found: unknown[] = []): unknown[] {
  if (Array.isArray(node)) node.forEach((item) => valuesOf(item, key, found));
  else if (node !== null && typeof node === 'object') {
    for (const [k, value] of Object.entries(node)) {
      if (k === key) found.push(value);
      // The search goes on inside a matched value too, because groups nest and the key can recur
      // at any depth.
      valuesOf(value, key, found);
    }
  }
  return found;
}

/** The value of an animated property at a frame that must carry a keyframe. */
function valueAt(property: AnimatedProperty, frame: number): unknown {
  // The tolerance absorbs floating-point error in computed frames such as `0.12 * doc.op`.
  const key = property.k.find((k) => Math.abs(k.t - frame) < 1e-6);
  if (!key) throw new Error(`no keyframe at ${frame} (keyframes ${property.k.map((k) => k.t)})`);
  return key.s;
}

const last = (property: AnimatedProperty) => property.k[property.k.length - 1].s;

describe('animation documents', () => {
  it('are exactly what the script makes', () => {
    // `execFileSync` throws when the child exits with a non-zero code, which is how a failed check
    // reaches this test. `cwd` lets the relative script path resolve wherever jest was started.
    expect(() =>
      execFileSync('node', ['scripts/build-animations.mjs', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('keep the palette of the theme', () => {
    // The palette is read as text, so each entry must stay a single-quoted, six-digit hex literal;
    // otherwise `entry` gives undefined and the comparison fails. Colours are compared as strings,
    // so letter case matters.
    const source = readFileSync(join(root, 'scripts/animations/lottie.mjs'), 'utf8');
    const entry = (name: string) =>
      source.match(new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{6})'`))?.[1];
    expect([entry('accent'), entry('accentLight'), entry('accentDark'), entry('white')]).toEqual([
      colors.accent,
      colors.accentLight,
      colors.accentDark,
      colors.textLight.toUpperCase(),
    ]);
    expect([entry('peach'), entry('blush')]).toEqual([...colors.exerciseBackgroundGradient]);
  });

  describe.each(names)('%s', (name) => {
    // Runs while jest collects the tests, so the document is ready before any `it` body starts.
    const doc = load(name);

    it('declares its size and frames and draws every frame of them', () => {
      expect(doc.w).toBeGreaterThan(0);
      expect(doc.h).toBeGreaterThan(0);
      expect(doc.fr).toBeGreaterThan(0);
      expect(doc.op).toBeGreaterThan(doc.ip);
      for (const layer of doc.layers) {
        expect(layer.ip).toBeLessThanOrEqual(doc.ip);
        // Progress 1 lands on frame `op`; the layers must still be there.
        expect(layer.op).toBeGreaterThan(doc.op);
      }
    });

    it('uses only what the light web renderer and the phone players draw alike', () => {
      expect(doc.assets).toEqual([]);
      expect(doc.layers.every((layer) => layer.ty === 4)).toBe(true);
      // Layers carry a numeric `ty` and shapes a string one; the filter keeps the shapes.
      const shapeTypes = new Set(valuesOf(doc.layers, 'ty').filter((ty) => typeof ty === 'string'));
      expect(
        [...shapeTypes].filter(
          (ty) => !['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tm', 'tr'].includes(ty as string),
        ),
      ).toEqual([]);
      // Expressions would need the full (eval-using) player.
      expect(valuesOf(doc.layers, 'x').filter((x) => typeof x === 'string')).toEqual([]);
    });
  });

  it.each([
    'smallExerciseIntro',
    'bigExerciseIntro',
    'howSetup',
    'howSmallExercise',
    'howBigExercise',
  ])('%s repeats without a jump', (name) => {
    const doc = load(name);
    for (const property of animatedProperties(doc.layers)) {
      expect(last(property)).toEqual(valueAt(property, 0));
    }
  });

  it('the Little Squeeze figure squeezes in its first half and relaxes in its second', () => {
    const doc = load('smallExerciseFigure');
    const properties = animatedProperties(doc.layers);
    // Without this, a document with no animated properties would pass the loop below unchecked.
    expect(properties.length).toBeGreaterThan(0);
    for (const property of properties) {
      // Repetitions follow one another: the end is the start.
      expect(last(property)).toEqual(valueAt(property, 0));
      // With 120 frames the keyframes must be at 0, 60 and 120.
      expect(property.k.map((k) => k.t)).toEqual([0, doc.op / 2, doc.op]);
      expect(valueAt(property, doc.op / 2)).not.toEqual(valueAt(property, 0));
    }
  });

  it('the Big Squeeze figure loops seamlessly from 12 % on', () => {
    const doc = load('bigExerciseFigure');
    // For 650 frames this is 78. `track` gives an animated property a keyframe at each state of
    // its timeline, even where the value does not change, so `valueAt` finds one here.
    const loopStart = 0.12 * doc.op;
    const properties = animatedProperties(doc.layers);
    expect(properties.length).toBeGreaterThan(0);
    for (const property of properties) {
      expect(last(property)).toEqual(valueAt(property, loopStart));
    }
    // The intro changes something before the loop begins.
    expect(
      properties.some(
        (p) => JSON.stringify(valueAt(p, 0)) !== JSON.stringify(valueAt(p, loopStart)),
      ),
    ).toBe(true);
  });

  it('the Train background has its three scenes at progress 0, 0.5 and 1', () => {
    const doc = load('trainBackground');
    for (const property of animatedProperties(doc.layers)) {
      // With 60 frames the scenes sit at 0, 30 and 60, so progress 0.5 lands exactly on the middle
      // one.
      expect(property.k.map((k) => k.t)).toEqual([0, doc.op / 2, doc.op]);
    }
  });
});
