/**
 * @jest-environment node
 */
// The page the export writes with the first screen's picture, read from
// scripts/firstScreen/styles.mjs as the export runs it (an ES module, so in a node of its own).
import { spawnSync } from 'child_process';

type Parts = {
  sheet: string;
  style: string;
  bundles: string[];
  templates: string;
  script: string;
};

function pageWithPicture(index: string, parts: Parts): { page?: string; error?: string } {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { pageWithPicture } = await import('./scripts/firstScreen/styles.mjs');
      try {
        console.log(JSON.stringify({ page: pageWithPicture(${JSON.stringify(index)}, ${JSON.stringify(parts)}) }));
      } catch (error) {
        console.log(JSON.stringify({ error: error.message }));
      }`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as { page?: string; error?: string };
}

const expoPage =
  '<!DOCTYPE html><html><head><style id="expo-reset">body{margin:0}</style></head>' +
  '<body><div id="root"></div></body></html>';

describe("the page with the first screen's picture", () => {
  it('carries every part as it is, where the page needs it, whatever `$` patterns a part holds', () => {
    // What String.replace would read as its patterns: the match, the text before and after it,
    // a dollar, a group. A minifier's names and the app's texts may hold any of them.
    const patterns = "$& $` $' $$ $1 $<name>";
    const parts: Parts = {
      sheet: `.r1{content:"${patterns}"}`,
      style: `#first-screen{--s:"${patterns}"}`,
      bundles: ['/_expo/static/js/web/index-0123.js', '/_expo/static/js/web/$&-4567.js'],
      templates: `<template data-first-screen="en"><div>${patterns}</div></template>`,
      script: `var $=1,$$=2;var $1="${patterns}";`,
    };
    const { page } = pageWithPicture(expoPage, parts);
    expect(page).toBe(
      '<!DOCTYPE html><html><head>' +
        `<style id="react-native-stylesheet">${parts.sheet}</style>` +
        `<style id="first-screen-style">${parts.style}</style>` +
        '<style id="expo-reset">body{margin:0}</style>' +
        '<link rel="preload" href="/_expo/static/js/web/index-0123.js" as="script"/>' +
        '<link rel="preload" href="/_expo/static/js/web/$&-4567.js" as="script"/>' +
        '</head><body><div id="root"></div><div id="first-screen"></div>' +
        `${parts.templates}<script>${parts.script}</script></body></html>`,
    );
  });

  it.each([
    ['without the root', expoPage.replace('<div id="root"></div>', '<div id="app"></div>')],
    ['without the reset', expoPage.replace(' id="expo-reset"', '')],
  ])('is refused for a page %s, which is not the one public/index.html makes', (_, index) => {
    const parts = { sheet: '', style: '', bundles: [], templates: '', script: '' };
    expect(pageWithPicture(index, parts)).toEqual({
      error: 'index.html is not the page public/index.html makes',
    });
  });
});
