/*
 * Covers `settle` by itself, then the start-up load lists of `../assets` with two loads made to
 * fail. Those loads start while the module is evaluated, so the mocks must stand before it is
 * required.
 */
import type { Asset as AssetClass } from 'expo-asset';
import { settle } from '../preload';

describe('start-up preloads', () => {
  it('settle gives true for a load and false for a failed or throwing one', async () => {
    await expect(settle(async () => 'ok')).resolves.toBe(true);
    await expect(settle(async () => Promise.reject(new Error('gone')))).resolves.toBe(false);
    await expect(
      settle(() => {
        throw new Error('sync');
      }),
    ).resolves.toBe(false);
  });

  it('all 58 loads settle when one picture and one face fail', async () => {
    let pictureCalls = 0;
    let fontCalls = 0;
    let imageAssets: Promise<boolean>[] = [];
    let fontAssets: Promise<boolean>[] = [];
    // A registry of its own makes `../assets` run afresh here, against these mocks, even if
    // something loaded it earlier.
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({
        loadAsync: () => {
          fontCalls += 1;
          return fontCalls === 2 ? Promise.reject(new Error('bad face')) : Promise.resolve();
        },
      }));
      // Taken inside the same registry, so the spy sits on the class that the image registry
      // calls.
      const { Asset } = jest.requireActual<{ Asset: typeof AssetClass }>('expo-asset');
      jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(function (this: AssetClass) {
        pictureCalls += 1;
        return pictureCalls === 3 ? Promise.reject(new Error('missing picture')) : Promise.resolve(this);
      });
      ({ imageAssets, fontAssets } = jest.requireActual<{ imageAssets: Promise<boolean>[]; fontAssets: Promise<boolean>[] }>('../assets'));
    });
    expect(imageAssets).toHaveLength(52);
    expect(fontAssets).toHaveLength(6);
    const results = await Promise.all([...imageAssets, ...fontAssets]);
    expect(results).toHaveLength(58);
    expect([pictureCalls, fontCalls]).toEqual([52, 6]);
    expect(results.filter((r) => !r)).toHaveLength(2);
    // Results keep the registry order: the third picture is index 2, and the second face is index
    // 1 after the 52 pictures.
    expect(results[2]).toBe(false);
    expect(results[52 + 1]).toBe(false);
  });
});
