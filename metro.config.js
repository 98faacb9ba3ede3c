// Bundler settings: Expo's defaults, plus
//  - WOFF2 font files as assets (the web build's fonts);
//  - `import()` settling at once for a module already loaded (metro/asyncRequire.js);
//  - a cache version that follows the EXPO_PUBLIC_* values, which are inlined into the bundle
//    but are not part of the transform cache's key.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Resolved from the project root. Transformed modules name it, so it is part of the cache version.
config.transformer.asyncRequireModulePath = './metro/asyncRequire';

config.cacheVersion = [`asyncRequire=${config.transformer.asyncRequireModulePath}`]
  .concat(
    Object.keys(process.env)
      .filter((k) => k.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((k) => `${k}=${process.env[k]}`),
  )
  .join('\n');

module.exports = config;
