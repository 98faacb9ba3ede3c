/*
 * Plays through app launches to check what the persisted store brings back. Each launch loads its
 * own copy of the store modules, waits until redux-persist has finished restoring, and then
 * dispatches or inspects state. All launches share one backend, so whatever an earlier one
 * flushed, or a test seeded by hand, is what the next one finds. The later cases seed damaged
 * entries and expect a signed-out start.
 */
import * as secureStore from '../../platform/secureStore';
import type * as StoreModule from '..';

// A fresh copy of the store modules stands for a new launch of the app: the memory-only
// parts start anew, while the mocked secure store underneath keeps what was written.
function launch(): typeof StoreModule {
  let mod!: typeof StoreModule;
  // The isolated registry gives each launch its own `signedInThisRun` variable as well as its own
  // slices. The callback runs synchronously, so `mod` is set before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('..');
  });
  return mod;
}

const stored: Map<string, string> = jest.requireMock('expo-secure-store').__store;

// Over the outer secure store, so every launch sees the same stored entries.
const backend = { getItem: secureStore.getItem, setItem: secureStore.setItem, deleteItem: secureStore.deleteItem };

/**
 * Resolves once restoring has ended, whether or not it succeeded. The current state is checked
 * first because the subscription reports later changes only, and waiting on it alone would hang if
 * restoring were already done.
 */
function bootstrapped(persistor: { getState(): { bootstrapped: boolean }; subscribe(fn: () => void): () => void }) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
}

/**
 * The 80 forms alone serialize to roughly 4200 characters, so this user cannot fit in one
 * secure-store entry and the chunked path is used.
 */
const largeUser = {
  jwtToken: 'eyJ' + 'a'.repeat(900),
  idUser: 42,
  idEmp: 'EMP-42',
  name: 'ANA SURYANI',
  userCategory: 1,
  passwordExpired: 0,
  listMenu: {
    menuId: 'ESS',
    listForm: Array.from({ length: 80 }, (_, i) => ({ formId: `FORM_ESS_${i}`, formName: `Form number ${i}` })),
  },
};
const dataLogin = { register: 'ana', companyGroupId: 'ACME', password: 'secret', biometrics: false };

beforeEach(() => stored.clear());

describe('persisted login slice', () => {
  it('restores login on the next launch, but not empl or app, and the restored user is not a sign-in', async () => {
    const first = launch();
    const a = first.makePersistedStore(first.createChunkedStorage(backend));
    await bootstrapped(a.persistor);
    a.store.dispatch(first.setUser({ user: largeUser }));
    a.store.dispatch(first.setDataLogin({ dataLogin }));
    a.store.dispatch(first.setEmplInfo({ emplInfo: { emplId: 'EMP-42' } }));
    a.store.dispatch(first.setDeeplinkData({ url: 'essmobile:///#/tasklist/X', isFromDeepLinking: true }));
    // redux-persist writes in the background; without waiting for the flush, the next launch could
    // read an older or missing entry.
    await a.persistor.flush();

    // Guards the fixture: if the user shrank below the limit, the test would no longer cover
    // chunking.
    expect(JSON.stringify(largeUser).length).toBeGreaterThan(2048);
    expect(stored.has('persist.root')).toBe(true);
    for (const [key, value] of stored) {
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(new TextEncoder().encode(value).length).toBeLessThan(2048);
    }

    const second = launch();
    const b = second.makePersistedStore(second.createChunkedStorage(backend));
    await bootstrapped(b.persistor);
    const state = b.store.getState();
    expect(state.login).toEqual({ user: largeUser, dataLogin });
    // Only `login` is whitelisted, so the other two slices come back with their initial values.
    expect(state.empl.emplInfo).toEqual({});
    expect(state.app.deeplink).toEqual({});
    // Restoring dispatches redux-persist's own rehydrate action, not `setUser`, so the middleware
    // does not count it as a sign-in.
    expect(second.isSignedInThisRun()).toBe(false);
  });

  it('writes a logout back, so the next launch starts signed out', async () => {
    const first = launch();
    const a = first.makePersistedStore(first.createChunkedStorage(backend));
    await bootstrapped(a.persistor);
    a.store.dispatch(first.setUser({ user: largeUser }));
    // The large user is flushed first so that its chunks exist and the logout has something to
    // clean up.
    await a.persistor.flush();
    a.store.dispatch(first.logout());
    await a.persistor.flush();

    const second = launch();
    const b = second.makePersistedStore(second.createChunkedStorage(backend));
    await bootstrapped(b.persistor);
    expect(b.store.getState().login).toEqual({ user: {}, dataLogin: null });
    // The signed-out state fits under the head key, and the chunks the old head named are gone.
    expect([...stored.keys()]).toEqual(['persist.root']);
  });

  // What redux-persist writes (each slice as its own JSON text inside the record's JSON), as stored whole.
  const persisted = (login: unknown) => '=' + JSON.stringify({ login: JSON.stringify(login), _persist: '{"version":-1,"rehydrated":true}' });

  // In each row `restoredLogin` returns null, so `migrate` drops `login` from the restored state
  // and the slice keeps its initial value.
  it.each([
    ['login null', null],
    ['login a text', 'signed in'],
    ['login a list', [1]],
    ['a user that is a text', { user: 'USR0001', dataLogin: null }],
    ['a token that is not a text', { user: { jwtToken: { a: 1 } }, dataLogin: null }],
    ['a remembered login of the wrong shape', { user: {}, dataLogin: 'ana' }],
    ['a remembered login without its members', { user: {}, dataLogin: { register: 1 } }],
  ])('a stored state of the wrong shape (%s) starts signed out, and a sign-in still works', async (_name, login) => {
    stored.set('persist.root', persisted(login));
    const mod = launch();
    const { store, persistor } = mod.makePersistedStore(mod.createChunkedStorage(backend));
    await bootstrapped(persistor);
    expect(store.getState().login).toEqual({ user: {}, dataLogin: null });
    // `setUser` assigns to a member of the slice, so it would throw if a null or text had been
    // restored as `login`.
    store.dispatch(mod.setUser({ user: { jwtToken: 't', idUser: 1 } }));
    store.dispatch(mod.setDataLogin({ dataLogin }));
    expect(store.getState().login).toEqual({ user: { jwtToken: 't', idUser: 1 }, dataLogin });
  });

  it('starts signed out when the stored state cannot be read back', async () => {
    // The head promises three chunks but only index 0 exists, so the read throws at index 1 before
    // the broken JSON is ever parsed.
    stored.set('persist.root', '#0:3');
    stored.set('persist.root.0.0', '{"login":');
    const mod = launch();
    const { store, persistor } = mod.makePersistedStore(mod.createChunkedStorage(backend));
    // Restoring must finish even though the storage read was rejected, or this wait would never
    // end.
    await bootstrapped(persistor);
    expect(store.getState().login).toEqual({ user: {}, dataLogin: null });
  });
});
