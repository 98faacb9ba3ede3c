// The bundler's configuration: Expo's defaults, made to honour the build-time settings.
const { getDefaultConfig } = require('expo/metro-config');
const { DEV_DEFAULTS_FILE, RELEASE_DEFAULTS_FILE, isRelease, releaseProblems, settingsKey } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined by the transform, and its cache (shared by every checkout on
// the machine) does not key on them: without this, a build could ship another build's values.
config.cacheVersion = `settings-${settingsKey()}`;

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
