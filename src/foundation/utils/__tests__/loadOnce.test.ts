/*
 * Checks that callers share one load, that its failure reaches both of them, and that a later call
 * starts afresh.
 */
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('runs the load once for every caller, and again after it failed', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const get = loadOnce(load);
    // Both calls come before the rejection, so they share the failed load.
    const [a, b] = [get(), get()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['chunk', 'chunk']);
    await get();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
