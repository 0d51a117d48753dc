// The picture's markup and styles, and the page that carries them.
import { firstFaces } from './appNames.mjs';

/** The markup with its ids (the scene's clip paths) renamed, so they do not meet the app's. */
export function ownIds(markup, ids) {
  let out = markup;
  for (const id of ids) {
    out = out
      .replaceAll(`id="${id}"`, `id="fs-${id}"`)
      .replaceAll(`url(#${id})`, `url(#fs-${id})`)
      .replaceAll(`"#${id}"`, `"#fs-${id}"`);
  }
  return out;
}

/**
 * A picture carried as the text of an inert data block: the parser keeps it as one text node,
 * where it builds a fragment of every <template> before the first paint, though the page shows
 * one picture. What would end the block early or turn the parser to a script's escaped text
 * (`</script`, `<script`, `<!--`, in any case) gains a backslash after its `<`, as does such a run
 * that already has backslashes there; `unescapePicture` in page.mjs takes one away again.
 */
export function pictureBlock(kind, language, markup) {
  const text = markup.replace(/<(?=\\*(?:\/?script|!--))/gi, '<\\');
  return `<script type="text/html" data-first-screen${kind}="${language}">${text}</script>`;
}

/** The rules whose class selectors the markup uses (rules of no class stay). */
export function usedRules(rules, classes) {
  return rules.filter((rule) => {
    if (rule.startsWith('@')) return true;
    const selector = rule.slice(0, rule.indexOf('{'));
    const named = [...selector.matchAll(/\.([\w-]+)/g)].map((found) => found[1]);
    return named.every((name) => classes.has(name));
  });
}

/**
 * react-native-web's sheets of several pages as one, in its order: the rules of each group
 * (a `[stylesheet-group="N"]{}` marker, then its rules) together, the groups by number.
 */
export function mergeSheets(sheets) {
  const groups = new Map();
  for (const rules of sheets) {
    let group;
    for (const rule of rules) {
      const marker = rule.match(/^\[stylesheet-group="(\d+(?:\.\d+)?)"\]/);
      if (marker) {
        group = Number(marker[1]);
        if (!groups.has(group)) groups.set(group, new Set([rule]));
      } else if (group !== undefined) groups.get(group).add(rule);
    }
  }
  return [...groups.keys()].sort((a, b) => a - b).flatMap((group) => [...groups.get(group)]);
}

export function fontFaces(files) {
  return firstFaces.flatMap((face) => {
    const file = files.find((f) => new RegExp(`/${face}\\.[0-9a-f]+\\.woff2$`).test(f));
    // Shown at once in the right face (the faces are preloaded): no swap that moves the text.
    return file
      ? [`@font-face{font-family:${face};src:url(${file}) format("woff2");font-display:block}`]
      : [];
  });
}

// The picture fills the page as the app's root does, over it. What a tap made wait pulses.
export const pictureStyle =
  '#first-screen{position:absolute;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}' +
  '#first-screen>*{flex:1}' +
  '#first-screen>[data-guide-picture]{position:absolute}' +
  '@keyframes first-screen-wait{50%{opacity:.55}}' +
  '#first-screen [aria-busy="true"],[data-guide-slide][aria-busy="true"]>:last-child' +
  '{animation:first-screen-wait 1s ease-in-out infinite}' +
  '@media (prefers-reduced-motion:reduce){#first-screen [aria-busy="true"],' +
  '[data-guide-slide][aria-busy="true"]>:last-child{animation:none;opacity:.7}}';

/**
 * Expo's page (public/index.html, its scripts taken out) with the picture: the screen's rules in
 * react-native-web's sheet and the picture's own before the page's styles (the column's margins
 * come after its reset, as in the app), preloads of the app's scripts, the pictures' data blocks
 * and the page's script after the app's root. Every part goes in as it is, `$` and all.
 */
export function pageWithPicture(index, { sheet, style, bundles, pictures, script }) {
  if (!index.includes('<div id="root"></div>') || !index.includes('<style id="expo-reset">'))
    throw new Error('index.html is not the page public/index.html makes');
  // Fetched from the start, but after the picture's faces: at a high priority Lighthouse's
  // simulated first paint waits for the whole start chunk, though the real paint never does.
  const preloads = bundles.map(
    (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low"/>`,
  );
  return index
    .replace(
      '<style id="expo-reset">',
      (reset) =>
        `<style id="react-native-stylesheet">${sheet}</style>` +
        `<style id="first-screen-style">${style}</style>${reset}`,
    )
    .replace('</head>', () => `${preloads.join('')}</head>`)
    .replace(
      '<div id="root"></div>',
      () =>
        `<div id="root"></div><div id="first-screen"></div>${pictures}` +
        `<script>${script}</script>`,
    );
}
