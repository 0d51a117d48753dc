import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { LoadFont } from './loadFonts';

export type { LoadFont } from './loadFonts';

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  const inner = source.uri;
  return typeof inner === 'number' ? Asset.fromModule(inner).uri : String(inner);
}

/**
 * The browser's own font loading: a face that cannot be fetched fails at once (expo-font's web
 * loader waits 12 s for it), so a missing file costs the start nothing.
 */
export const loadFont: LoadFont = async (family, source) => {
  const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`, { display: 'swap' });
  // A set of faces (its set methods are typed with the DOM's iterable library only).
  const faces = document.fonts as FontFaceSet & Set<FontFace>;
  faces.add(face);
  try {
    await face.load();
  } catch (error) {
    faces.delete(face);
    throw error;
  }
};

loadFont satisfies LoadFont;
