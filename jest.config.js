const preset = require('jest-expo/android/jest-preset');
const { COMPANY_TIME_ZONE } = require('./src/foundation/config/companyTime.json');

// The tests run as a phone in the company's zone, the zone the local gateway lays out its days
// in; the rules that read the phone's day are tested with instants and the zone a phone is set to.
process.env.TZ = COMPANY_TIME_ZONE;

// The preset's own transformIgnorePatterns list, widened for the ES-module-only @noble packages and
// the ES-module builds that the store libraries give the "react-native" condition.
const ignore = (preset.transformIgnorePatterns || []).map((p) =>
  p.includes('node_modules/(?!') ? p.replace('node_modules/(?!', 'node_modules/(?!@noble|immer|redux|react-redux|@reduxjs|reselect|') : p,
);

module.exports = {
  preset: 'jest-expo/android',
  transformIgnorePatterns: ignore,
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  moduleNameMapper: {
    // The browser build of axios has no transport under jest; the Node build talks real HTTP to the local gateway.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The bench's blank app has packages of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  testTimeout: 40000,
  // A worker is recycled after a file that leaves its heap above this, so that none ends the run
  // with a heap of several hundred MB: when every worker exits at once on a busy machine, freeing
  // such heaps takes longer than the half second jest waits before it kills a worker and warns
  // that it "failed to exit gracefully".
  workerIdleMemoryLimit: '400MB',
};
