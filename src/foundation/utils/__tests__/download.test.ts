import { Alert } from 'react-native';
import { documentDirectory } from '../../platform/files';
import { downloadDocumentBase64, safeFileName } from '../download';

const fsMock = jest.requireMock('expo-file-system') as { __files: Map<string, string> };
const shareMock = jest.requireMock('expo-sharing') as { __sharing: { available: boolean; shared: { url: string }[] } };

const PDF = Buffer.from('%PDF-1.4 test document').toString('base64');

beforeEach(() => {
  fsMock.__files.clear();
  shareMock.__sharing.available = true;
  shareMock.__sharing.shared.length = 0;
});

describe('safeFileName', () => {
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
    expect(out).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f]/);
  });

  it('keeps long names within limits and keeps their extension', () => {
    const out = safeFileName('x'.repeat(500) + '.pdf');
    expect(out.length).toBeLessThanOrEqual(120);
    expect(out.endsWith('.pdf')).toBe(true);
  });
});

describe('downloadDocumentBase64', () => {
  it('writes a three-word name joined by "_" with ".pdf" and opens the share sheet', async () => {
    await expect(downloadDocumentBase64('Income Tax 2024', PDF)).resolves.toBe('successfully saved');
    const uri = documentDirectory() + 'Income_Tax_2024.pdf';
    expect(fsMock.__files.get(uri)).toBe(PDF);
    expect(shareMock.__sharing.shared.map((s) => s.url)).toEqual([uri]);
  });

  it('keeps a name that has an extension and adds none after an initial with a dot', async () => {
    await downloadDocumentBase64('DOC_OFFENSE.pdf', PDF);
    await downloadDocumentBase64('Letter A. Smith', PDF);
    expect([...fsMock.__files.keys()].sort()).toEqual(
      [documentDirectory() + 'DOC_OFFENSE.pdf', documentDirectory() + 'Letter_A._Smith'].sort(),
    );
  });

  it('writes the same file for a data URL as for the bare content, replacing the old one', async () => {
    await downloadDocumentBase64('slip', PDF);
    const other = Buffer.from('second version').toString('base64');
    await downloadDocumentBase64('slip', `data:application/pdf;base64,${other}`);
    expect(fsMock.__files.size).toBe(1);
    expect(fsMock.__files.get(documentDirectory() + 'slip.pdf')).toBe(other);
  });

  it('keeps a server name that walks out of the directory inside the document directory', async () => {
    await downloadDocumentBase64('../../../data/evil', PDF);
    const [uri] = [...fsMock.__files.keys()];
    expect(uri.startsWith(documentDirectory())).toBe(true);
    expect(uri.slice(documentDirectory().length)).not.toMatch(/[/\\]|\.\./);
  });

  it('tells the user when the device cannot share, and resolves to nothing', async () => {
    shareMock.__sharing.available = false;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await expect(downloadDocumentBase64('slip', PDF)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith("Sorry, sharing isn't available on your platform");
    expect(fsMock.__files.has(documentDirectory() + 'slip.pdf')).toBe(true);
    alert.mockRestore();
  });

  it.each([[''], ['data:application/pdf;base64,'], ['not base64 !!']])('rejects an empty or damaged document %p', async (doc) => {
    await expect(downloadDocumentBase64('slip', doc)).rejects.toThrow();
    expect(fsMock.__files.size).toBe(0);
    expect(shareMock.__sharing.shared).toHaveLength(0);
  });
});
