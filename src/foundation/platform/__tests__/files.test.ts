import { copyIntoDocuments, documentDirectory, documentUri, readBase64, writeBase64 } from '../files';

const fsMock = jest.requireMock('expo-file-system') as { __files: Map<string, string> };

describe('files', () => {
  beforeEach(() => fsMock.__files.clear());

  it('writes, copies in and reads back Base64 inside the document directory', async () => {
    const uri = await writeBase64('a.pdf', 'QUJD');
    expect(uri).toBe(documentDirectory() + 'a.pdf');
    expect(await readBase64(uri)).toBe('QUJD');
    fsMock.__files.set('content://picker/photo.jpg', 'WFla');
    const copy = await copyIntoDocuments('content://picker/photo.jpg', 'photo.jpg');
    expect(copy).toBe(documentUri('photo.jpg'));
    expect(await readBase64(copy)).toBe('WFla');
  });

  it.each(['../x.pdf', 'a/b.pdf', 'a\\b', '..', '', 'a\u0000b'])('refuses the path-like name %p', async (name) => {
    await expect(writeBase64(name, 'QUJD')).rejects.toThrow('Invalid file name');
    expect(fsMock.__files.size).toBe(0);
  });
});
