/*
 * Checks two builders of the documents tab: the request body made from a picked file, and the
 * params that open a held document in the viewer.
 */
import { documentViewer, personnelDocRequest } from '../../tabs/document';

describe('document drafts', () => {
  it.each([
    ['family card.pdf', 'family_card.pdf'],
    ['../../etc/passwd.pdf', '_._etc_passwd.pdf'],
    ['C:\\temp\\scan 1.png', 'C__temp_scan_1.png'],
  ])('a picked file named %j is stored as %j', (picked, stored) => {
    // In C:\temp\scan 1.png the colon, each backslash and the space become an underscore. The note
    // keeps its outer spaces.
    expect(personnelDocRequest({ docTypeId: 'EDOC_KK', note: ' as typed ' }, { documentName: picked, document: 'data:application/pdf;base64,AA==' }, 'CMP01')).toEqual({
      personnelDocId: null,
      companyId: 'CMP01',
      submitStatus: 'Draft',
      approvalStatus: null,
      sourceForm: 'ESS_MOBILE',
      lastState: null,
      regNo: null,
      startId: null,
      docTypeId: 'EDOC_KK',
      documentName: stored,
      document: 'data:application/pdf;base64,AA==',
      note: ' as typed ',
      status: 'Active',
      action: 'new',
    });
  });

  it('opens a held document in the viewer by its id', () => {
    expect(documentViewer({ emplDocId: 'D1' }, false)).toEqual({ formType: 'DOCEMPREQ', data: { emplDocId: 'D1', personnelDocId: 'D1' } });
    // An outsourced document keeps its own id key and gets no personnelDocId.
    expect(documentViewer({ emplOutDocId: 'O1' }, true)).toEqual({ formType: 'DOCEMPOUT', data: { emplOutDocId: 'O1' } });
  });
});
