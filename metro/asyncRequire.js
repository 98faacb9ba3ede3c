// `import()` of the app's bundles. A module the loaded bundles already hold (every module, in the
// phone build; the first load's, on the web) settles in the same call, so a screen declared
// with `() => import('./X')` is evaluated when first shown and drawn in that same pass, with no
// stand-in and no pause (the renderer takes a lazy component whose code is at hand at once, but
// holds a stand-in for a while once one shows). Any other module is fetched the bundler's way:
// on the web, the screen's own chunk.
const expoAsyncRequire = require('expo/internal/async-require-module');
const { settled } = require('./settled');

function asyncRequire(moduleID, paths, moduleName) {
  let mod;
  try {
    mod = require.importAll(moduleID);
  } catch {
    return expoAsyncRequire(moduleID, paths, moduleName);
  }
  return settled(mod);
}

asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_importMaybeSync = expoAsyncRequire.unstable_importMaybeSync;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
