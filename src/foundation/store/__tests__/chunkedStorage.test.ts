/*
 * Tests the chunked storage against the mocked secure store, looking both at the values read back
 * and at the raw entries left behind. Sizes are chosen around the 1900-byte chunk limit, so the
 * expected number of entries is one head plus the chunks the value needs. Several cases write to
 * the same key repeatedly, because switching generations and cleaning up afterwards only show
 * across writes.
 */
import { byteLength, createChunkedStorage, splitByBytes, type KeyValueBackend } from '../chunkedStorage';
import * as secureStore from '../../platform/secureStore';

// The jest secure store enforces the device's rules: keys of [A-Za-z0-9._-] and values under 2048 bytes.
const stored: Map<string, string> = jest.requireMock('expo-secure-store').__store;

beforeEach(() => stored.clear());

/**
 * `n` counts repeats of `unit`, not bytes: 700 of 'é' make 1400 bytes.
 */
const big = (n: number, unit = 'x') => unit.repeat(n);

describe('chunked secure storage', () => {
  it('keeps a small value under the one key', async () => {
    const storage = createChunkedStorage();
    await storage.setItem('persist.root', '{"a":1}');
    expect([...stored.keys()]).toEqual(['persist.root']);
    await expect(storage.getItem('persist.root')).resolves.toBe('{"a":1}');
  });

  it('splits a large value into chunks within the limits and reads it back whole', async () => {
    // 6000 + 1400 + 1200 = 8600 bytes, which gives five chunks; the fourth mixes all three kinds
    // of character.
    const value = big(3000, 'ab') + big(700, 'é') + big(300, '😀');
    const storage = createChunkedStorage();
    await storage.setItem('persist.root', value);
    expect(stored.size).toBeGreaterThan(3);
    for (const [key, v] of stored) {
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(byteLength(v)).toBeLessThan(2048);
    }
    // A new instance must read the value using only what the head entry says, as after a restart.
    await expect(createChunkedStorage().getItem('persist.root')).resolves.toBe(value);
  });

  it('removes stale chunks when a value shrinks, and everything on remove', async () => {
    const storage = createChunkedStorage();
    await storage.setItem('persist.root', big(9000));
    const before = stored.size;
    await storage.setItem('persist.root', big(4000));
    expect(stored.size).toBeLessThan(before);
    // 4000 bytes split into 1900 + 1900 + 200, so three chunks and the head remain of the six
    // entries that 9000 bytes took.
    expect(stored.size).toBe(1 + splitByBytes(big(4000), 1900).length);
    await expect(storage.getItem('persist.root')).resolves.toBe(big(4000));
    await storage.setItem('persist.root', 'small');
    expect([...stored.keys()]).toEqual(['persist.root']);
    await storage.setItem('persist.root', big(5000));
    await storage.removeItem('persist.root');
    expect(stored.size).toBe(0);
    await expect(storage.getItem('persist.root')).resolves.toBeNull();
  });

  it('keeps the previous value readable when a write is interrupted', async () => {
    let failHead = false;
    const backend: KeyValueBackend = {
      getItem: secureStore.getItem,
      deleteItem: secureStore.deleteItem,
      setItem: async (key, value) => {
        // Only the head write fails, so the new chunks are already stored when the error comes.
        if (failHead && key === 'persist.root') throw new Error('storage full');
        await secureStore.setItem(key, value);
      },
    };
    const storage = createChunkedStorage(backend);
    await storage.setItem('persist.root', big(5000, 'a'));
    failHead = true;
    await expect(storage.setItem('persist.root', big(6000, 'b'))).rejects.toThrow('storage full');
    failHead = false;
    // The head still names generation 0, so the four orphaned chunks of generation 1 are not read.
    await expect(storage.getItem('persist.root')).resolves.toBe(big(5000, 'a'));
    await storage.setItem('persist.root', big(2500, 'c'));
    await expect(storage.getItem('persist.root')).resolves.toBe(big(2500, 'c'));
    // The last write reuses generation 1 for its two chunks, then deletes the orphans at index 2
    // and 3 and the three old chunks of generation 0.
    expect(stored.size).toBe(1 + 2);
  });

  it('writes one change after another, so quick writes never mix', async () => {
    const storage = createChunkedStorage();
    await Promise.all([storage.setItem('k', big(6000, 'a')), storage.setItem('k', big(4100, 'b'))]);
    await expect(storage.getItem('k')).resolves.toBe(big(4100, 'b'));
    // The second write waits for the first, then replaces its four chunks with three (1900 + 1900
    // + 300).
    expect(stored.size).toBe(1 + 3);
  });

  it.each([
    ['ascii', 'abcdef', 4, ['abcd', 'ef']],
    ['two-byte letters stay whole', 'ééé', 4, ['éé', 'é']],
    ['surrogate pairs stay whole', '😀😀', 5, ['😀', '😀']],
  ])('splitByBytes: %s', (_n, text, max, pieces) => {
    expect(splitByBytes(text, max)).toEqual(pieces);
  });
});
