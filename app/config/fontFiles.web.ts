import type { FontFiles } from './fontFiles';

export type { FontFiles } from './fontFiles';

// The browser's faces are WOFF2 cut to the catalogues' characters (scripts/build-web-fonts.mjs). Only
// what the Train screen and its first-run guidance draw waits; the rest follows.
export const fontFiles: FontFiles = {
  first: {
    'SourceSansPro-Regular': require('../assets/fonts/web/SourceSansPro-Regular.woff2'),
    'SourceSansPro-Italic': require('../assets/fonts/web/SourceSansPro-Italic.woff2'),
    'SourceSansPro-Bold': require('../assets/fonts/web/SourceSansPro-Bold.woff2'),
    MyZuvaIcons: require('../assets/fonts/web/MyZuvaIcons.woff2'),
  },
  later: {
    'SourceSansPro-Black': require('../assets/fonts/web/SourceSansPro-Black.woff2'),
    'SourceSansPro-BlackItalic': require('../assets/fonts/web/SourceSansPro-BlackItalic.woff2'),
    'SourceSansPro-Light': require('../assets/fonts/web/SourceSansPro-Light.woff2'),
    'SourceSansPro-LightItalic': require('../assets/fonts/web/SourceSansPro-LightItalic.woff2'),
  },
};
