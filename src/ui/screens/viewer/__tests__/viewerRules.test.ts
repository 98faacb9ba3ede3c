/*
 * Checks the viewer's rules as plain functions, with no screen or gateway: how a reply becomes a
 * document, what a download is called, and which plan a kind and row lead to. Names are run
 * through documentFileName as well, because viewerFileName may leave blanks and omit the
 * extension.
 */
import { documentFileName } from '../../../../foundation/utils';
import { documentOf, viewerFileName, viewerPlan } from '../viewerRules';

describe('viewer documents', () => {
  // Any text containing "base64" passes unchanged, even "xxbase64xx"; other non-empty text gets
  // the PDF prefix, and an empty or non-text value gives null.
  it.each([
    [{ document: 'JVBERi0xLjQK' }, 'data:application/pdf;base64,JVBERi0xLjQK'],
    [{ document: 'data:image/png;base64,iVBO' }, 'data:image/png;base64,iVBO'],
    [{ document: 'xxbase64xx' }, 'xxbase64xx'],
    [{ document: '' }, null],
    [{ document: 42 }, null],
    [null, null],
  ])('reply data %j gives %s', (data, expected) => {
    expect(documentOf(data)).toBe(expected);
  });
});

describe('download names', () => {
  const row = { nip: '10001', emplName: 'Rina Dewi Lestari', documentName: 'Leave Letter' };
  it.each([
    ['PAYSLIP', 'Payslip_10001_Rina_Dewi_Lestari.pdf'],
    ['TAX', 'Pph1721-A1_10001_Rina_Dewi_Lestari.pdf'],
    ['ATTENDANCE', 'ATTENDANCE_10001_Rina_Dewi_Lestari.pdf'],
    ['SPPDSET', 'SPPDSET_10001_Rina_Dewi_Lestari.pdf'],
    ['DOCBPM', 'Leave_Letter.pdf'],
    ['local', 'document_velkana.pdf'],
    ['UNKNOWN', 'UNKNOWN_10001_Rina_Dewi_Lestari.pdf'],
  ])('%s downloads as %s', (formType, expected) => {
    expect(documentFileName(viewerFileName(formType, row))).toBe(expected);
  });

  it('keeps a name that has a "." and reduces a server path to a plain base name', () => {
    expect(documentFileName(viewerFileName('DOCEMPOFFENSE', { documentName: 'DOC_OFFENSE.pdf' }))).toBe('DOC_OFFENSE.pdf');
    expect(documentFileName(viewerFileName('LOANDOC', { documentName: '../../shared_prefs/x.xml' }))).toBe('_._shared_prefs_x.xml');
  });
});

describe('viewer plans', () => {
  it('a TAX row of a known type with an unknown code is unsupported, not an empty reply', () => {
    expect(viewerPlan('TAX', { docTaxType: 'TAX-MONTHLY', kodePajak: '21-100-02' }).type).toBe('unsupported');
  });
  it('an inherited object key is no kind', () => {
    // A bare lookup would find the constructor every object inherits; the own-property check in
    // kindOf makes it an unknown kind.
    expect(viewerPlan('constructor', {}).type).toBe('given');
  });
});
