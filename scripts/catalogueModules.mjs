// The app's language list and catalogues, read in Node from their TypeScript sources (the build's
// picture step and the web font cut go by them, never by lists of their own). The modules import
// nothing at run time, so each is compiled on its own and loaded from memory.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';

import ts from 'typescript';

const folder = new URL('../app/config/i18n/', import.meta.url);

async function load(file) {
  const source = readFileSync(new URL(file, folder), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The language codes of the app, in the list's order (app/config/i18n/languages.ts). */
export async function languageCodes() {
  return (await load('languages.ts')).languageCodes;
}

/**
 * Every catalogue file there is, by its export name: those of the list, and any other beside
 * them (a language on its way in), so that the fonts are cut for it already.
 */
export async function catalogueTrees() {
  const files = readdirSync(folder).filter((file) => /^[a-z]{2}([A-Z]{2})?\.ts$/.test(file));
  const trees = {};
  for (const file of files) {
    const name = file.replace(/\.ts$/, '');
    const tree = (await load(file))[name];
    if (tree && typeof tree === 'object') trees[name] = tree;
  }
  return trees;
}
