// The bundler's configuration: Expo's defaults, plus
//  - WOFF2 font files as assets (the web build's fonts);
//  - `import()` settling at once for a module already loaded (metro/asyncRequire.js);
//  - a cache version that follows the build-time settings, which are inlined into the bundle
//    but are not part of the transform cache's key (shared by every checkout on the machine), so
//    that no build ships another build's values;
//  - in the browser, the stack navigator's one whole-module import of React Native taken by name
//    (metro/interactionManager.js), so that tree shaking can drop the unused components;
//  - the bench's blank app (bench/blank, with packages of its own) out of the app's file map;
//  - in a release build, no development value; no build for a variant it does not know.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { DEV_DEFAULTS_FILE, RELEASE_DEFAULTS_FILE, isRelease, releaseProblems, settingsKey, variantProblems } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), /[\\/]bench[\\/]blank[\\/].*/];

// Resolved from the project root. Transformed modules name it, so it is part of the cache version.
config.transformer.asyncRequireModulePath = './metro/asyncRequire';

config.cacheVersion = `asyncRequire=${config.transformer.asyncRequireModulePath}\nsettings-${settingsKey()}`;

// `import * as ReactNative from 'react-native'` keeps every export of react-native-web in the
// bundle; the stack only reads `InteractionManager` from it.
const WHOLE_MODULE_IMPORTERS = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
// The web build's transform names react-native-web already.
const REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const INTERACTION_MANAGER = path.join(__dirname, 'metro/interactionManager.js');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && REACT_NATIVE.includes(moduleName) && WHOLE_MODULE_IMPORTERS.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: INTERACTION_MANAGER };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

const unknownVariant = variantProblems();
if (unknownVariant.length > 0) throw new Error(`The build's variant is not known:\n- ${unknownVariant.join('\n- ')}`);

if (isRelease()) {
  const problems = releaseProblems();
  if (problems.length > 0) {
    throw new Error(`A release build needs its own settings:\n- ${problems.join('\n- ')}`);
  }
  // No development value goes into a release bundle.
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === DEV_DEFAULTS_FILE) {
      return { type: 'sourceFile', filePath: RELEASE_DEFAULTS_FILE };
    }
    return resolved;
  };
}

module.exports = config;
