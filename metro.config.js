// Metro: expo-sqlite's web build ships its SQLite as a wasm asset; the web fonts are WOFF2.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// i18n-js needs only the English plural rules; make-plural's module holds every language's.
const pluralRules = path.join(__dirname, 'app/config/i18n/pluralRules.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'make-plural' && /[\\/]i18n-js[\\/]/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: pluralRules };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
