/*
 * Checks the icon font file against the glyph map and the SVG folder. The reader indexes the
 * font's tables once on construction; each lookup then goes from code point through cmap to a
 * glyph index, and from there through loca and hmtx to the outline and advance in glyf. The tests
 * share one parsed font and compare its family name, em size, glyph placement and outlines with
 * what the map promises.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { glyphMap, ICON_FONT_FAMILY } from '../app/config/glyphMap';

// A minimal TrueType reader: just the tables needed to find a glyph by code point.
class Ttf {
  private readonly view: DataView;
  /**
   * Table tag to its offset from the start of the file.
   */
  private readonly tables = new Map<string, number>();

  constructor(bytes: Buffer) {
    // A Buffer may be a slice of a larger shared ArrayBuffer, so its offset and length must be
    // passed on or reads would start in other data.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const numTables = this.u16(4);
    for (let i = 0; i < numTables; i++) {
      // The directory follows a 12-byte header in 16-byte records, with the tag at 0 and the
      // offset at 8: record 2 starts at 44 and its offset is at 52.
      const rec = 12 + i * 16;
      const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => this.view.getUint8(rec + k)));
      this.tables.set(tag, this.u32(rec + 8));
    }
  }

  /**
   * Field initialisers run before the constructor body, so the constructor can use these readers.
   * DataView reads big-endian by default, which is TrueType's byte order.
   */
  private u16 = (o: number) => this.view.getUint16(o);
  private i16 = (o: number) => this.view.getInt16(o);
  private u32 = (o: number) => this.view.getUint32(o);

  table(tag: string): number {
    const offset = this.tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  }

  get unitsPerEm() {
    return this.u16(this.table('head') + 18);
  }

  get ascender() {
    return this.i16(this.table('hhea') + 4);
  }

  get descender() {
    return this.i16(this.table('hhea') + 6);
  }

  familyName(): string | undefined {
    const base = this.table('name');
    const count = this.u16(base + 2);
    const strings = base + this.u16(base + 4);
    for (let i = 0; i < count; i++) {
      const rec = base + 6 + i * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((k) =>
        this.u16(rec + k),
      );
      // Platform 3 is Windows and name 1 the family; those strings are UTF-16 with their length in
      // bytes, hence the step of two below.
      if (platform !== 3 || nameId !== 1) continue;
      let s = '';
      for (let k = 0; k < length; k += 2) s += String.fromCharCode(this.u16(strings + offset + k));
      return s;
    }
    return undefined;
  }

  /** Glyph index of a code point through the Windows Unicode cmap (format 4 or 12), 0 if unmapped. */
  glyphIndex(code: number): number {
    const base = this.table('cmap');
    const count = this.u16(base + 2);
    for (let i = 0; i < count; i++) {
      const rec = base + 4 + i * 8;
      // The first Windows subtable in format 12 or 4 decides the answer, even when that is 0;
      // other formats are passed over.
      if (this.u16(rec) !== 3) continue;
      const sub = base + this.u32(rec + 4);
      const format = this.u16(sub);
      if (format === 12) {
        const groups = this.u32(sub + 12);
        for (let g = 0; g < groups; g++) {
          const at = sub + 16 + g * 12;
          const start = this.u32(at);
          if (code >= start && code <= this.u32(at + 4)) return this.u32(at + 8) + code - start;
        }
        return 0;
      }
      if (format === 4) {
        const segs = this.u16(sub + 6) / 2;
        const ends = sub + 14;
        // The extra 2 skips a padding word between the end codes and the start codes.
        const starts = ends + segs * 2 + 2;
        const deltas = starts + segs * 2;
        const ranges = deltas + segs * 2;
        for (let s = 0; s < segs; s++) {
          // Segments are sorted by end code, so the first one ending at or after the code is the
          // sole candidate; if it starts later, the code is unmapped.
          if (code > this.u16(ends + s * 2)) continue;
          const start = this.u16(starts + s * 2);
          if (code < start) return 0;
          const delta = this.i16(deltas + s * 2);
          const range = this.u16(ranges + s * 2);
          // The sum wraps at 16 bits: code 57345 with delta 8196 gives 65541, which is glyph 5.
          if (range === 0) return (code + delta) & 0xffff;
          // The range offset counts from its own slot, so that slot's address is part of the sum.
          // A stored 0 means no glyph and must not get the delta.
          const g = this.u16(ranges + s * 2 + range + (code - start) * 2);
          return g === 0 ? 0 : (g + delta) & 0xffff;
        }
        return 0;
      }
    }
    return 0;
  }

  private glyphRange(index: number): [number, number] {
    const loca = this.table('loca');
    const long = this.i16(this.table('head') + 50) === 1;
    // The short format stores offsets halved. A glyph ends where the next begins, so equal
    // neighbours mean an empty outline.
    const at = (i: number) => (long ? this.u32(loca + i * 4) : this.u16(loca + i * 2) * 2);
    return [at(index), at(index + 1)];
  }

  /** Contour count, advance width and the bounds of its outline points. */
  glyph(index: number) {
    const [start, end] = this.glyphRange(index);
    const hmtx = this.table('hmtx');
    const metrics = this.u16(this.table('hhea') + 34);
    // Glyphs past the last full metric share its advance: with 3 metrics, glyph 7 reads record 2.
    const advance = this.u16(hmtx + Math.min(index, metrics - 1) * 4);
    if (end <= start) return { contours: 0, advance, bytes: '', x: [], y: [] };
    const o = this.table('glyf') + start;
    const contours = this.i16(o);
    // The header's bounding box is not trusted (it may include the origin), so read the points.
    const points = this.u16(o + 10 + (contours - 1) * 2) + 1;
    let at = o + 10 + contours * 2;
    // Skips the hinting instructions, whose byte length stands in the word before them.
    at += 2 + this.u16(at);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = this.view.getUint8(at++);
      flags.push(flag);
      // Bit 8 says that the next byte counts further repeats of this flag, so a few bytes can
      // cover many points.
      if (flag & 8) for (let r = this.view.getUint8(at++); r > 0; r--) flags.push(flag);
    }
    // Coordinates are stored as differences from the previous point. With the short bit set, one
    // byte follows and `same` gives its sign; otherwise `same` means no change and no bytes, so
    // 100, then +20, then unchanged yields 100, 120, 120.
    const coords = (short: number, same: number) => {
      const out: number[] = [];
      let v = 0;
      for (const flag of flags) {
        if (flag & short) {
          const d = this.view.getUint8(at++);
          v += flag & same ? d : -d;
        } else if (!(flag & same)) {
          v += this.i16(at);
          at += 2;
        }
        out.push(v);
      }
      return out;
    };
    // Both calls advance the shared `at`, and the y data follows the x data, so this order must
    // stay.
    const x = coords(2, 16);
    const y = coords(4, 32);
    const bytes = Buffer.from(this.view.buffer, this.view.byteOffset + o, end - start).toString(
      'hex',
    );
    return { contours, advance, bytes, x, y };
  }
}

const root = join(__dirname, '..');
const font = new Ttf(readFileSync(join(root, 'app/assets/fonts/MyZuvaIcons.ttf')));
const entries = Object.entries(glyphMap);

describe('icon font', () => {
  it('carries the family name the app loads it under', () => {
    expect(font.familyName()).toBe(ICON_FONT_FAMILY);
  });

  it('spans its 1024-unit em between ascender and descender, so a glyph fills its line box', () => {
    expect(font.unitsPerEm).toBe(1024);
    expect(font.ascender - font.descender).toBe(1024);
  });

  it('is built from exactly the outlines kept in app/assets/icons', () => {
    const sources = readdirSync(join(root, 'app/assets/icons'))
      .filter((f) => f.endsWith('.svg'))
      .map((f) => f.replace(/\.svg$/, ''));
    expect(sources.sort()).toEqual(Object.keys(glyphMap).sort());
  });

  it.each(entries)('draws %s at its code point, square and centred', (_name, code) => {
    // An unmapped code point gives glyph 0, so this test alone would not notice one if glyph 0 had
    // a fitting outline.
    const g = font.glyph(font.glyphIndex(code));
    expect(g.contours).toBeGreaterThan(0);
    expect(g.advance).toBe(1024);
    const [xMin, xMax, yMin, yMax] = [
      Math.min(...g.x),
      Math.max(...g.x),
      Math.min(...g.y),
      Math.max(...g.y),
    ];
    // inside the em square...
    expect(xMin).toBeGreaterThanOrEqual(0);
    expect(xMax).toBeLessThanOrEqual(1024);
    expect(yMin).toBeGreaterThanOrEqual(font.descender);
    expect(yMax).toBeLessThanOrEqual(font.ascender);
    // ...of a real size, around its middle (a slipped baseline shows here)
    expect(Math.min(xMax - xMin, yMax - yMin)).toBeGreaterThan(300);
    const middleY = (font.ascender + font.descender) / 2;
    // An outline from 100 to 900 has its middle at 500, 12 units off 512, and passes.
    expect(Math.abs((xMin + xMax) / 2 - 512)).toBeLessThan(48);
    expect(Math.abs((yMin + yMax) / 2 - middleY)).toBeLessThan(48);
  });

  it('gives every name its own glyph', () => {
    const indices = entries.map(([, code]) => font.glyphIndex(code));
    expect(new Set(indices).size).toBe(entries.length);
    // Distinct indices can still hold the same drawing, so the raw outline bytes are compared as
    // well.
    const outlines = indices.map((i) => font.glyph(i).bytes);
    expect(new Set(outlines).size).toBe(entries.length);
  });
});
