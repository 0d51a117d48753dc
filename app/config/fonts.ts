import type { FontSource } from 'expo-font';

import { logError } from '../utils/errors';
import type { LoadFont } from './loadFonts';

/**
 * Loads each face on its own. A face that fails is said on the console by name and its text
 * falls back to the system font; it never stops the start. Resolves with the failed names.
 */
export async function loadFonts(
  files: Record<string, FontSource>,
  load: LoadFont,
): Promise<string[]> {
  const names = Object.keys(files);
  const results = await Promise.allSettled(names.map((name) => load(name, files[name])));
  const failed: string[] = [];
  results.forEach((result, i) => {
    if (result.status === 'fulfilled') return;
    failed.push(names[i]);
    logError(
      `MyZUVA could not load the font ${names[i]}, so its text uses the system font`,
      result.reason,
    );
  });
  return failed;
}
