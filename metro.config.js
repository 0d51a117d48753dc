// Metro: expo-sqlite's web build ships its SQLite as a wasm asset; the web fonts are WOFF2.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

const tslibModules = path.join('tslib', 'modules', 'index.js');
// react-native-web's Animated brings a FlatList and a SectionList, and with them the virtualized
// lists, which no screen of the start draws: stand-ins there, the real ones with the screens
// after it (app/components/animatedLists).
const animatedIndex = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const laterAnimatedLists = {
  './components/AnimatedFlatList': 'AnimatedFlatList.web.ts',
  './components/AnimatedSectionList': 'AnimatedSectionList.web.ts',
};
// MobX and mobx-react-lite are imported by the app (their `import` build, .mjs) and required by
// the start's code groups (app/startGroups.web.ts), which the package's exports would answer with
// the CommonJS build: both would be bundled and run. The web takes the `import` build for both.
const esmOnWeb = new Set(['mobx', 'mobx-react-lite']);
// expo-sqlite talks to Expo's dev tools only in development; a production build leaves the client
// (and its socket code) out.
const sqliteDevTools = `${path.sep}expo-sqlite${path.sep}build${path.sep}SQLiteDevToolsClient.js`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !context.dev &&
    moduleName === 'expo/devtools' &&
    context.originModulePath.endsWith(sqliteDevTools)
  )
    return { type: 'empty' };
  if (platform === 'web' && esmOnWeb.has(moduleName) && !context.isESMImport)
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  if (
    platform === 'web' &&
    Object.hasOwn(laterAnimatedLists, moduleName) &&
    context.originModulePath.endsWith(animatedIndex)
  )
    return {
      type: 'sourceFile',
      filePath: path.join(
        __dirname,
        'app/components/animatedLists',
        laterAnimatedLists[moduleName],
      ),
    };
  const resolved = context.resolveRequest(context, moduleName, platform);
  // tslib's "import" entry re-exports a default import of its UMD file, which Metro hands over
  // as undefined (pdf-lib, loaded for the report's PDF, then fails); its own ES module instead.
  if (moduleName === 'tslib' && resolved.type === 'sourceFile') {
    const es6 = path.join(path.dirname(resolved.filePath), '..', 'tslib.es6.js');
    if (resolved.filePath.endsWith(tslibModules) && existsSync(es6)) {
      return { type: 'sourceFile', filePath: es6 };
    }
  }
  return resolved;
};

module.exports = config;
