/*
 * Exercises file naming and the sharing of base64 documents against mocks of the file system and
 * the share sheet. The mocks record what was written, what is still on file and what was shared,
 * so a test can tell a copy that was removed from one that was never made.
 */
import { Alert } from 'react-native';
import { Paths } from 'expo-file-system';
import { downloadDocumentBase64, safeFileName } from '../download';

const fsMock = jest.requireMock('expo-file-system') as { __files: Map<string, string>; __written: string[] };
const shareMock = jest.requireMock('expo-sharing') as { __sharing: { available: boolean; shared: { url: string; content?: string }[] } };

const PDF = Buffer.from('%PDF-1.4 test document').toString('base64');

// The mocks' records outlive a test, so they are emptied in place rather than replaced, which
// keeps these references pointing at them.
beforeEach(() => {
  fsMock.__files.clear();
  fsMock.__written.length = 0;
  shareMock.__sharing.available = true;
  shareMock.__sharing.shared.length = 0;
});

describe('safeFileName', () => {
  // As the rows show, a run of dots shrinks to one, a separator becomes "_" and a leading dot
  // goes: `../../etc/passwd` ends as `_._etc_passwd`. Control characters vanish, and a name with
  // nothing left becomes `document`.
  it.each([
    ['Payslip January 2024', 'Payslip_January_2024'],
    ['DOC_OFFENSE.pdf', 'DOC_OFFENSE.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..\\..\\secret', '_._secret'],
    ['/abs/path.pdf', '_abs_path.pdf'],
    ['..', 'document'],
    ['.hidden', 'hidden'],
    ['a\u0000b\u001fc\u007f.pdf', 'abc.pdf'],
    ['what?*:<>|".pdf', 'what_______.pdf'],
    ['   ', 'document'],
    ['', 'document'],
    [null, 'document'],
    [12345, '12345'],
  ])('safeFileName(%p) -> %p', (input, expected) => {
    const out = safeFileName(input);
    expect(out).toBe(expected);
    // Holds for every row, whatever its expected text: no separator, no double dot, no control
    // character.
    expect(out).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f]/);
  });

  it('keeps long names within limits and keeps their extension', () => {
    // 504 characters go in; the cut to 120 or fewer must fall before the extension.
    const out = safeFileName('x'.repeat(500) + '.pdf');
    expect(out.length).toBeLessThanOrEqual(120);
    expect(out.endsWith('.pdf')).toBe(true);
  });
});

describe('downloadDocumentBase64', () => {
  const SHARED = `${Paths.cache.uri}Shared/`;
  const sharedAs = () => shareMock.__sharing.shared.map((s) => [s.url, s.content]);

  it('shares a three-word name joined by "_" with ".pdf", from a cache copy that is gone once the sheet closes', async () => {
    await expect(downloadDocumentBase64('Income Tax 2024', PDF)).resolves.toBe('successfully saved');
    expect(sharedAs()).toEqual([[SHARED + 'Income_Tax_2024.pdf', PDF]]);
    // The content was recorded when shared, so it can be compared although the file is gone.
    expect(fsMock.__files.size).toBe(0);
  });

  it('keeps a name that has an extension and adds none after an initial with a dot; a data URL shares its content', async () => {
    await downloadDocumentBase64('DOC_OFFENSE.pdf', PDF);
    const other = Buffer.from('second version').toString('base64');
    await downloadDocumentBase64('Letter A. Smith', `data:application/pdf;base64,${other}`);
    expect(sharedAs()).toEqual([
      [SHARED + 'DOC_OFFENSE.pdf', PDF],
      [SHARED + 'Letter_A._Smith', other],
    ]);
  });

  it('keeps a server name that walks out of the folder inside it', async () => {
    await downloadDocumentBase64('../../../data/evil', PDF);
    const [{ url }] = shareMock.__sharing.shared;
    expect(url.startsWith(SHARED)).toBe(true);
    expect(url.slice(SHARED.length)).not.toMatch(/[/\\]|\.\./);
  });

  it('tells the user when the device cannot share, writes nothing, and resolves to nothing', async () => {
    shareMock.__sharing.available = false;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await expect(downloadDocumentBase64('slip', PDF)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith("Sorry, sharing isn't available on your platform");
    // `__written` is checked because `__files` would also be empty after a write followed by a
    // delete.
    expect(fsMock.__written).toEqual([]);
    alert.mockRestore();
  });

  // The cases are no text at all, a data URL with nothing after its comma, and text outside the
  // base64 alphabet.
  it.each([[''], ['data:application/pdf;base64,'], ['not base64 !!']])('rejects an empty or damaged document %p', async (doc) => {
    await expect(downloadDocumentBase64('slip', doc)).rejects.toThrow();
    expect(fsMock.__files.size).toBe(0);
    expect(shareMock.__sharing.shared).toHaveLength(0);
  });
});
