// What the export's picture of Train takes from the app: the names it shares with the app's code.
import { readFileSync } from 'node:fs';

/** The tabs in the order the tab bar draws them, with their addresses (app/navigation/linking.ts). */
export const tabAddresses = [null, '/progress', '/learn'];
/** The faces the Train screen draws (app/config/fontFiles.web.ts, `first`). */
export const firstFaces = [
  'SourceSansPro-Regular',
  'SourceSansPro-Italic',
  'SourceSansPro-Bold',
  'MyZuvaIcons',
];

/** Where the app keeps its copy of what the first screen shows (app/stores/firstScreenCopy.ts). */
export const copyKey = '@start:firstScreen';
/** The achievement that says the guide has been read (app/views/train/TrainScreen.tsx). */
export const guideRead = 'readCoachMarks';
/** The folder of the app's database in the origin's private file system (app/services/database/setAsideCopies.web.ts). */
export const databaseFolder = 'expo-sqlite';

/** The bell's two glyphs, from the icon font's map (the app draws `reminder_active` when a reminder is on). */
export function bellGlyphs() {
  const map = readFileSync(new URL('../../app/config/glyphMap.ts', import.meta.url), 'utf8');
  const glyph = (name) => {
    const found = map.match(new RegExp(`\\b${name}: 0x([0-9a-f]+)`));
    if (!found) throw new Error(`app/config/glyphMap.ts names no ${name}`);
    return String.fromCodePoint(parseInt(found[1], 16));
  };
  return { active: glyph('reminder_active'), inactive: glyph('reminder_inactive') };
}
