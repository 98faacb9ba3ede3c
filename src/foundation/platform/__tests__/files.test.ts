/*
 * Runs the helpers for captures, picks, shares and the sign-out sweep against mocked Expo modules,
 * then looks at what remains. The mocked file system is a map from address to Base64 content, with
 * a separate list of the addresses written. A test seeds that map or a picker's `next` answer,
 * awaits the helper, and compares the remaining keys with the exact list it expects. A file left
 * behind and a file wrongly deleted therefore both fail.
 */
import { Paths } from 'expo-file-system';

import { deleteCachedFile, readCopyBase64, shareBase64, sweepLeftFiles } from '../files';
import { readImageBase64, renderJpegBase64 } from '../imageTools';
import { pickDocument, pickGalleryImage, releasePickedFile } from '../pickers';

// What each capture, pick and share flow leaves on the phone, with the file system observed.

const fsMock = jest.requireMock('expo-file-system') as { __files: Map<string, string>; __written: string[] };
const shareMock = jest.requireMock('expo-sharing') as {
  __sharing: { shared: { url: string; content?: string }[] };
  shareAsync: jest.Mock;
};
const docPicker = jest.requireMock('expo-document-picker') as { __state: { next: Record<string, unknown> | null } };
const imagePicker = jest.requireMock('expo-image-picker') as { __state: { next: Record<string, unknown> | null } };
const CACHE = Paths.cache.uri;
const DOCS = Paths.document.uri;
/**
 * Sorted, so that a comparison does not depend on the order in which files entered the map.
 */
const files = () => [...fsMock.__files.keys()].sort();

// The mocks are shared by all tests here. The arrays are emptied in place because the mocked
// modules hold the same ones; assigning new arrays would cut that link.
beforeEach(() => {
  fsMock.__files.clear();
  fsMock.__written.length = 0;
  shareMock.__sharing.shared.length = 0;
});

describe('files the platform modules write', () => {
  it('a re-encoded picture leaves no file of the manipulator behind', async () => {
    fsMock.__files.set(`${CACHE}Camera/1.jpg`, '/9j/');
    expect(await renderJpegBase64(`${CACHE}Camera/1.jpg`, { flipHorizontal: true, quality: 0.5 })).toBe('/9j/');
    expect(await readImageBase64(`${CACHE}Camera/1.jpg`, 'png')).toBe('/9j/');
    // The source picture is still listed: rendering and reading do not delete their input, so the
    // caller has to let it go.
    expect(files()).toEqual([`${CACHE}Camera/1.jpg`]);
  });

  it("a gallery picture comes with its Base64 and the library's copy is gone", async () => {
    imagePicker.__state.next = { uri: 'file:///pictures/IMG_1.jpg', base64: '/9j/' };
    expect(await pickGalleryImage(0.3)).toEqual({ name: 'IMG_1.jpg', base64: '/9j/' });
    expect(files()).toEqual([]);
  });

  it("a picked file is read through a copy in the cache that goes at once; the user's own file stays", async () => {
    fsMock.__files.set('content://picker/9', 'JVBERi0x');
    docPicker.__state.next = { name: 'scan.pdf', uri: 'content://picker/9', size: 6 };
    const picked = (await pickDocument())!;
    expect(await readCopyBase64(picked.uri, 'scan.pdf')).toBe('JVBERi0x');
    await releasePickedFile(picked);
    // The list of writes still names the copy after its deletion, which shows that the read went
    // through `Picked/` although no such file remains.
    expect(fsMock.__written).toEqual([`${CACHE}Picked/scan.pdf`]);
    expect(files()).toEqual(['content://picker/9']);
    // A picker that did copy into the cache has its copy released.
    fsMock.__files.set(`${CACHE}DocumentPicker/x.pdf`, 'JVBERi0x');
    await releasePickedFile({ name: 'x.pdf', uri: `${CACHE}DocumentPicker/x.pdf` });
    expect(files()).toEqual(['content://picker/9']);
  });

  it('a shared copy lies in the cache while the sheet is open and goes after, also when the sheet fails', async () => {
    await shareBase64('Payslip_10001.pdf', 'JVBERi0x', { mimeType: 'application/pdf' });
    expect(shareMock.__sharing.shared).toEqual([expect.objectContaining({ url: `${CACHE}Shared/Payslip_10001.pdf`, content: 'JVBERi0x' })]);
    shareMock.shareAsync.mockRejectedValueOnce(new Error('No activity'));
    await expect(shareBase64('Payslip_10001.pdf', 'JVBERi0x')).rejects.toThrow('No activity');
    await expect(shareBase64('slip.pdf', 'not base64!')).rejects.toThrow();
    expect(files()).toEqual([]);
    // Checks where the copies were written, since a copy put elsewhere and deleted again would not
    // show in the remaining files.
    expect(fsMock.__written.every((uri) => uri.startsWith(`${CACHE}Shared/`))).toBe(true);
  });

  it.each(['../x.pdf', 'a/b.pdf', 'a\\b', '..', '', 'a\u0000b'])('refuses the path-like name %p', async (name) => {
    // `QUJD` is valid Base64, so only the name can cause the refusal. The empty list of writes
    // below shows that the name is checked before anything reaches the disk.
    await expect(shareBase64(name, 'QUJD')).rejects.toThrow('Invalid file name');
    await expect(readCopyBase64('content://picker/1', name)).rejects.toThrow('Invalid file name');
    expect(fsMock.__written).toEqual([]);
  });

  it('deletes only files of the cache', async () => {
    // The third address begins with the cache folder but climbs out of it with `..`, so comparing
    // the prefix alone would wrongly delete it.
    const outside = ['content://media/IMG_1.jpg', `${DOCS}keep.pdf`, `${CACHE}../files/keep.pdf`];
    for (const uri of [...outside, `${CACHE}Camera/1.jpg`]) fsMock.__files.set(uri, 'QUJD');
    // Addresses outside the cache are passed over silently: a rejection here would fail the test.
    for (const uri of [...outside, `${CACHE}Camera/1.jpg`]) await deleteCachedFile(uri);
    expect(files()).toEqual([...outside].sort());
  });

  it('the sign-out sweep removes every capture, copy, view and earlier download, and nothing else', async () => {
    // Covers a nested folder, a file directly in the cache root, and an upper-case `.JPG`, so the
    // match on the extension must ignore case.
    const left = [
      `${CACHE}Camera/1.jpg`,
      `${CACHE}ImageManipulator/2.jpg`,
      `${CACHE}ImagePicker/IMG_1.jpg`,
      `${CACHE}DocumentPicker/a/scan.pdf`,
      `${CACHE}Picked/scan.pdf`,
      `${CACHE}Shared/Payslip_10001.pdf`,
      `${CACHE}viewed-abc.pdf`,
      `${DOCS}Payslip_10001_RINA_LESTARI.pdf`,
      `${DOCS}photo.JPG`,
    ];
    // These lie in the same two folders as the files to remove, so the sweep cannot simply empty
    // either folder.
    const others = [`${CACHE}http-cache/journal`, `${DOCS}PersistedInstallation.json`];
    for (const uri of [...left, ...others]) fsMock.__files.set(uri, 'QUJD');
    await sweepLeftFiles();
    expect(files()).toEqual(others.sort());
  });
});
