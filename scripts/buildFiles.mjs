// The files of an exported build, for the steps after the export.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Every file below `dir`, as the site path it is served at (`/assets/…`). */
export function filesOf(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile())
    .map((path) => `/${relative(dir, path).split(sep).join('/')}`);
}
