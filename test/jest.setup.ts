/* The one place where native modules are mocked for jest (which runs as Android).
   Each section stands in for one library behind src/foundation/platform/. */

// ---- expo-secure-store: enforces the device's key and size rules so that tests prove them.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  const KEY = /^[A-Za-z0-9._-]+$/;
  const check = (key: string) => {
    if (!KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      return store.has(key) ? store.get(key)! : null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
      if (new TextEncoder().encode(value).length > 2048) throw new Error(`Value for ${key} exceeds 2048 bytes`);
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      store.delete(key);
    }),
  };
});

// ---- @react-native-community/netinfo: connected unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () => {
  const state = { isConnected: true as boolean | null };
  return {
    __esModule: true,
    __state: state,
    default: {
      fetch: jest.fn(async () => ({ isConnected: state.isConnected, isInternetReachable: state.isConnected })),
      addEventListener: jest.fn(() => () => undefined),
    },
  };
});
