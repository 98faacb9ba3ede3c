// `import()` of the app's bundles. A module the loaded bundles already hold (every module, in the
// phone build; the first load's, on the web) settles in the same call, so a screen declared
// with `() => import('./X')` is evaluated when first shown and drawn in that same pass, with no
// stand-in and no pause (the renderer takes a lazy component whose code is at hand at once, but
// holds a stand-in for a while once one shows). Any other module is fetched the bundler's way:
// on the web, the screen's own chunk.
const expoAsyncRequire = require('expo/internal/async-require-module');
const { settled } = require('./settled');

// The code shared by several screens, when the page names it instead of loading it up front
// (scripts/demo-build.mjs): fetched once, before the first screen that needs it. A failed fetch
// is tried again by the next import.
let sharedCode = null;
function loadSharedCode() {
  const src = typeof window === 'undefined' ? undefined : window.__essCommonChunk;
  if (!src) return Promise.resolve();
  if (!sharedCode) {
    sharedCode = new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        sharedCode = null;
        script.remove();
        reject(new Error('The shared code could not be loaded'));
      };
      document.head.appendChild(script);
    });
  }
  return sharedCode;
}

function asyncRequire(moduleID, paths, moduleName) {
  let mod;
  try {
    mod = require.importAll(moduleID);
  } catch {
    return loadSharedCode().then(() => expoAsyncRequire(moduleID, paths, moduleName));
  }
  return settled(mod);
}

asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_importMaybeSync = expoAsyncRequire.unstable_importMaybeSync;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
