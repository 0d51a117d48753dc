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
  pictures: string;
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
      pictures: `<script type="text/html" data-first-screen="en"><div>${patterns}</div></script>`,
      script: `var $=1,$$=2;var $1="${patterns}";`,
    };
    const { page } = pageWithPicture(expoPage, parts);
    expect(page).toBe(
      '<!DOCTYPE html><html><head>' +
        `<style id="react-native-stylesheet">${parts.sheet}</style>` +
        `<style id="first-screen-style">${parts.style}</style>` +
        '<style id="expo-reset">body{margin:0}</style>' +
        '<link rel="preload" href="/_expo/static/js/web/index-0123.js" as="script" fetchpriority="low"/>' +
        '<link rel="preload" href="/_expo/static/js/web/$&-4567.js" as="script" fetchpriority="low"/>' +
        '</head><body><div id="root"></div><div id="first-screen"></div>' +
        `${parts.pictures}<script>${parts.script}</script></body></html>`,
    );
  });

  it.each([
    ['without the root', expoPage.replace('<div id="root"></div>', '<div id="app"></div>')],
    ['without the reset', expoPage.replace(' id="expo-reset"', '')],
  ])('is refused for a page %s, which is not the one public/index.html makes', (_, index) => {
    const parts = { sheet: '', style: '', bundles: [], pictures: '', script: '' };
    expect(pageWithPicture(index, parts)).toEqual({
      error: 'index.html is not the page public/index.html makes',
    });
  });
});

type Read = {
  blocks: number;
  after: string | null;
  pictures: (string | null)[];
  missing: boolean;
  left: number;
};

/**
 * Pages of pictures as pictureBlock writes them, parsed as a browser does (jsdom), then read back
 * by the page's script (pictureOf, dropPictures in page.mjs) against that document.
 */
function readBack(markups: string[]): Read {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { JSDOM } = await import('jsdom');
      const { pictureBlock } = await import('./scripts/firstScreen/styles.mjs');
      const markups = ${JSON.stringify(markups)};
      const kinds = ['', '-start', '-guide'];
      const blocks = markups.map((markup, i) => pictureBlock(kinds[i % 3], 'l' + i, markup));
      const { window } = new JSDOM(
        '<!DOCTYPE html><body><div id="first-screen"></div>' + blocks.join('') + '<p id="after">after</p></body>',
      );
      globalThis.document = window.document;
      const { pictureOf, dropPictures } = await import('./scripts/firstScreen/page.mjs');
      const read = {
        blocks: document.querySelectorAll('script[type="text/html"]').length,
        after: document.body.lastElementChild.id || null,
        pictures: markups.map((_, i) => {
          const fragment = pictureOf(kinds[i % 3], 'l' + i);
          if (!fragment) return null;
          const box = document.createElement('div');
          box.appendChild(fragment);
          return box.innerHTML;
        }),
        missing: pictureOf('', 'xx') === null && pictureOf('-guide', 'l0') === null,
      };
      dropPictures();
      read.left = document.querySelectorAll('script').length;
      console.log(JSON.stringify(read));`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Read;
}

describe("the pictures' data blocks", () => {
  // Markup as the browser serialises it; the tags and comments a parser would read as the end of
  // the block, or as a turn into a script's escaped text that runs past its end.
  const markups = [
    '<div class="r-1"><svg viewBox="0 0 10 10"><path d="M0 0h10"></path></svg>GO</div>',
    '<div title="</script>">a</div>',
    '<div><!--<script>--></div><b>x</b>',
    '<div><script>var a = "</SCRIPT >";</script></div>',
    '<div data-a="<\\/script <\\\\script <\\!--">b</div>',
    '<div>&lt;/script&gt; \\ <i>\\</i></div>',
  ];

  it('hold each picture whole, whatever it says, and the page goes on after them', () => {
    const read = readBack(markups);
    expect(read.blocks).toBe(markups.length);
    expect(read.after).toBe('after');
    // Each as the browser makes it from its markup: the same markup serialised again.
    const { window } = new (require('jsdom') as typeof import('jsdom')).JSDOM('');
    const expected = markups.map((markup) => {
      const template = window.document.createElement('template');
      template.innerHTML = markup;
      return template.innerHTML;
    });
    expect(read.pictures).toEqual(expected);
  });

  it('give no picture of a kind or language not there, and leave the page once read', () => {
    const read = readBack(markups.slice(0, 2));
    expect(read.pictures).toHaveLength(2);
    expect(read.missing).toBe(true);
    expect(read.left).toBe(0);
  });
});
