/*
 * Covers the comparison of two versions, the reading of a version out of a store page, and the
 * lookup that joins both over a replaced `fetch`. The lookup resolves to `new`, `current` or
 * `unknown`, and a failure on the way becomes `unknown` instead of a rejection.
 */
import { isNewerVersion, lookupStoreVersion, versionFromStorePage } from '../storeVersion';

describe('store version', () => {
  // Parts compare as numbers: 1.10.0 is above 1.9.9 because 10 > 9, where a text comparison would
  // say the opposite. A missing part counts as 0, so 1.0 equals 1.0.0. Text that is no version is
  // not newer.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['Varies with device', '1.0.0', false],
    ['1.0.1', '', false],
  ])('store %p newer than running %p: %p', (store, running, expected) => {
    expect(isNewerVersion(store, running)).toBe(expected);
  });

  it('reads the published version from the store page', () => {
    expect(versionFromStorePage('<script>AF_initDataCallback({data:[[["2.3.4"]],[[[33]]]]})</script>')).toBe('2.3.4');
    expect(versionFromStorePage('<html>nothing here</html>')).toBeNull();
  });

  describe('lookupStoreVersion', () => {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });
    const query = { version: '1.0.0', storePages: { android: 'https://store.example/app?id=x' }, country: 'ID' };

    it('asks the page for the country and answers "new" for a later version', async () => {
      const fetchMock = jest.fn(async () => ({ ok: true, text: async () => '[[["1.2.0"]]' }));
      global.fetch = fetchMock as unknown as typeof fetch;
      await expect(lookupStoreVersion(query)).resolves.toEqual({ result: 'new', storeVersion: '1.2.0' });
      // The store address already has a query, so language and country are appended with `&`.
      expect((fetchMock.mock.calls[0] as unknown[])[0]).toBe('https://store.example/app?id=x&hl=en&gl=ID');
    });

    it.each([
      ['the same version', async () => ({ ok: true, text: async () => '[[["1.0.0"]]' }), 'current'],
      ['no network', async () => Promise.reject(new Error('offline')), 'unknown'],
      ['a missing page', async () => ({ ok: false, text: async () => '' }), 'unknown'],
      ['a page without a version', async () => ({ ok: true, text: async () => '<html/>' }), 'unknown'],
    ])('%s gives %p, never a newer version', async (_name, impl, result) => {
      global.fetch = jest.fn(impl) as unknown as typeof fetch;
      // Only `result` is compared, so an answer may carry further fields.
      await expect(lookupStoreVersion(query)).resolves.toMatchObject({ result });
    });

    it('does not ask anything but an https store page', async () => {
      global.fetch = jest.fn() as unknown as typeof fetch;
      await expect(lookupStoreVersion({ ...query, storePages: { android: '' } })).resolves.toEqual({ result: 'unknown' });
      expect(global.fetch).not.toHaveBeenCalled();
    });
  });
});
