/*
 * Runs the viewer against a local gateway, with mocked Expo file and sharing modules, and checks
 * both what it sends and what the user gets. Each test opens the screen through openViewer, which
 * returns once the loading overlay is gone, then reads the gateway log, the toast, the drawn
 * element or the shared files. The first group ties document kinds to their requests; the second
 * covers absent and failing documents, and downloads. The gateway and the mocks' records are
 * shared by the tests, so beforeEach resets the log, the faults and the share records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startLocalGatewayForTests } from '../../../../../test/localGateway';
import { expectConsole } from '../../../../../test/consoleGuard';
import { shownToast } from '../../../../foundation/feedback/testing';
import PDFViewerScreen from '../PDFViewerScreen';
import { DOWNLOAD_FAILED_TEXT, UNSUPPORTED_TAX_TEXT } from '../viewerRules';
import { openFromCaller } from '../../__tests__/harness';
import { givenOwnRecords } from '../../../../../test/gatewayRecords';
import { monthBefore } from '../../../../../dev-gateway/seed/records';

const gw = startLocalGatewayForTests();
beforeAll(() => givenOwnRecords(gw().state, 'EM10000000000000001', { requests: ['ST0001'] }));

const files: Map<string, string> = jest.requireMock('expo-file-system').__files;
const sharing: { __sharing: { available: boolean; shared: { url: string }[] } } = jest.requireMock('expo-sharing');
const written: string[] = jest.requireMock('expo-file-system').__written;
const CACHE_DIR = 'file:///data/user/0/id.example.essmobile/cache/';
const SHARED = `${CACHE_DIR}Shared/`;
/**
 * Covers Shared/ too, since that folder lies under CACHE_DIR: an empty list means that neither a
 * viewed file nor a shared copy is left.
 */
const cached = () => [...files.keys()].filter((uri) => uri.startsWith(CACHE_DIR));

/**
 * Opens the viewer on top of a stub caller, which gives the back button somewhere to go. The extra
 * parameters are spread last, so they can add to formType and data or replace them.
 */
async function openViewer(formType: string, data: object, extra: object = {}) {
  await openFromCaller({
    token: gw().state.signToken({ idUser: 'USR0001' }),
    caller: { name: 'Caller' },
    target: { name: 'PDFViewerScreen', component: PDFViewerScreen as never, params: { formType, data, ...extra } },
  });
  await overlayGone();
}

/** The viewer is open and its loading overlay has gone: the document (or its absence) is shown. */
async function overlayGone() {
  // The screen is awaited first: before it is mounted there is no loading overlay either, and the
  // second wait would pass too early.
  await screen.findByTestId('viewer.screen');
  await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
}

/**
 * Keeps only the entries under /gateway/, so calls to other paths do not disturb the exact lists
 * the tests compare.
 */
const requests = () => gw().log.filter((e) => e.path.startsWith('/gateway/'));
/**
 * Reads the document from the accessibility label of the native PDF element, where the data URL
 * can be compared as text.
 */
const shownPdf = () => String(screen.getByTestId('pdf.native').props.accessibilityLabel);

/**
 * Presses the button inside act, then waits for the overlay that onDownload raises to go again, so
 * that what was shared or written can be checked straight afterwards.
 */
async function download() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('viewer.download'));
  });
  await overlayGone();
}

beforeEach(() => {
  gw().log.length = 0;
  gw().state.faults.clear();
  sharing.__sharing.available = true;
  // Emptied in place, because the constants above hold references to the mocks' own arrays. The
  // files map is not emptied, so a copy left behind by one test would show up in a later check
  // that expects no file.
  sharing.__sharing.shared.length = 0;
  written.length = 0;
});

const row = { startId: 'ST0001', companyId: 'CMP01', emplId: 'EM10000000000000001', nip: '10001', emplName: 'Rina Lestari' };
// The pay documents are rendered from what the signed-in employee (Rina) holds: a payslip of hers, a tax statement of hers.
const payslipPeriod = (() => {
  const { year, month } = monthBefore(2);
  // The month is padded to two digits: year 2026 and month 3 give "202603", the form the period
  // has in the request.
  return `${year}${String(month).padStart(2, '0')}`;
})();
const payslipRow = { ...row, period: payslipPeriod, processTypeId: 'PT1' };
const tax = (docTaxType: string | undefined, kodePajak: string) => ({ ...row, pph1721Id: 'PPH0001', periodYear: '2025', docTaxType, kodePajak });
/**
 * The codes in the row only choose the report and are not sent; the row's periodYear travels under
 * the name period.
 */
const taxBody = { pph1721Id: 'PPH0001', companyId: 'CMP01', period: '2025' };

describe('PDFViewerScreen requests', () => {
  // Each row holds the kind, the caller's data, the expected path and the whole body. Surplus
  // fields must stay out: OFFENSE is given five and sends only startId and companyId. Some names
  // change on the way, as in DOCEMP, where data becomes emplDocId. TAX-FINAL and a missing tax
  // type expect the same path, because taxMethod falls back to the severance report for any type
  // that is neither yearly nor monthly.
  it.each([
    ['ATTENDANCE', { ...row, period: '202605' }, 'api/report/attendance', { period: '202605', emplId: 'EM10000000000000001', companyId: 'CMP01' }],
    ['DOCATT', { essAttDocId: 'ATTDOC0001' }, 'api/att/trx/ess/getAttendanceReqDocDtl', { essAttDocId: 'ATTDOC0001' }],
    ['DOCBPM', { bpmDocId: 'BPMDOC0001' }, 'api/workflow/getBpmDocumentDtl', { bpmDocId: 'BPMDOC0001' }],
    ['DOCBPMCNB', { bpmDocId: 'CNBDOC0001' }, 'api/cnb/trx/getBpmDocumentDtl', { bpmDocId: 'CNBDOC0001' }],
    ['DOCEMP', { data: 'EMPLDOC0001' }, 'api/empl/getDocumentDtl', { emplDocId: 'EMPLDOC0001' }],
    ['DOCEMPREQ', { personnelDocId: 'PDOC0001' }, 'api/trx/ess/getEmplDocumentDtl', { emplDocId: 'PDOC0001' }],
    ['DOCEMPOUT', { emplOutDocId: 'EOUTDOC0001' }, 'api/empl/getEmplOutDocumentDtl', { emplOutDocId: 'EOUTDOC0001' }],
    ['DOCEMPOFFENSE', { ...row, documentName: 'DOC_OFFENSE.pdf' }, 'api/report/offense', { startId: 'ST0001', companyId: 'CMP01' }],
    ['OFFENSE', row, 'api/report/offense', { startId: 'ST0001', companyId: 'CMP01' }],
    ['LOANDOC', { loanDocId: 'LOANDOC0001' }, 'api/cnb/trx/getLoanDocumentDtl', { loanDocId: 'LOANDOC0001' }],
    ['PAYSLIP', payslipRow, 'api/report/payslip', { emplId: 'EM10000000000000001', period: payslipPeriod, companyId: 'CMP01', processTypeId: 'PT1' }],
    ['TAX', tax('TAX-YEARLY', '21-100-01'), 'api/report/pph1721', taxBody],
    ['TAX', tax('TAX-MONTHLY', '21-100-01'), 'api/report/pph1721-ter', taxBody],
    ['TAX', tax('TAX-MONTHLY', '21-100-03'), 'api/report/pph1721-non-empl', taxBody],
    ['TAX', tax('TAX-FINAL', '21-100-99'), 'api/report/pph1721Severance', taxBody],
    ['TAX', tax(undefined, '21-100-01'), 'api/report/pph1721Severance', taxBody],
    ['SPPD', row, 'api/report/sppd', { startId: 'ST0001', companyId: 'CMP01' }],
    ['SPPDSET', row, 'api/report/sppd-settlement', { startId: 'ST0001', companyId: 'CMP01' }],
    ['REIMBURSEMENT', row, 'api/report/reimbursement', { startId: 'ST0001', companyId: 'CMP01' }],
    ['DOCMENTORINGDTL', { bpmDocId: 'IDPDOC0001' }, 'api/prf/getBpmIdpDocumentDtl', { bpmDocId: 'IDPDOC0001' }],
    ['DOCANNOUNCEMENTDTL', { announcementDocId: 'ANN0001-DOC01' }, 'api/master/getAnnouncementDocDtl', { announcementDocId: 'ANN0001-DOC01' }],
  ])('%s asks %s and shows the PDF', async (formType, data, path, body) => {
    await openViewer(formType, data);
    const sent = requests();
    // Comparing the whole list also proves that the document is asked for just once.
    expect(sent.map((e) => e.path)).toEqual([`/gateway/${path}`]);
    expect(sent[0].body).toEqual(body);
    expect(shownPdf().startsWith('data:application/pdf;base64,JVBERi0')).toBe(true);
    expect(screen.getByTestId('viewer.download')).toBeTruthy();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  // Stands apart from the table because the reply is a picture: its data URL lacks
  // "application/pdf", so isPdf is false and the Image branch draws it.
  it('VISIT asks getVisitDocDtl and shows a picture as a picture', async () => {
    await openViewer('VISIT', { essVisitDocId: 'VISITDOC0001', documentName: 'Shop_Front.png' });
    expect(requests()[0]).toMatchObject({ path: '/gateway/api/trx/ess/getVisitDocDtl', body: { essVisitDocId: 'VISITDOC0001' } });
    expect(String(screen.getByTestId('viewer.image').props.source.uri).startsWith('data:image/png;base64,')).toBe(true);
    expect(screen.queryByTestId('pdf.native')).toBeNull();
  });

  // Neither kind has a row in viewerKinds, so the plan is "given" and the text reaches the PDF
  // view unchanged.
  it.each(['local', 'SOMETHING_ELSE'])('%s shows the caller\'s document without any request', async (formType) => {
    // A function among the parameters is what the navigator warns of (once a run).
    expectConsole('warn', /Non-serializable values were found in the navigation state/, { required: false });
    const cb = jest.fn();
    await openViewer(formType, { document: 'data:application/pdf;base64,JVBERi0xLjQK', nip: '1', emplName: 'A' }, { cb });
    expect(requests()).toEqual([]);
    expect(shownPdf()).toBe('data:application/pdf;base64,JVBERi0xLjQK');
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('PDFViewerScreen outcomes', () => {
  it('a tax row whose codes name no report asks nothing and says the document cannot be shown', async () => {
    // For a yearly row taxMethod accepts only 21-100-01, so this code yields null and the plan
    // ends before a request is made.
    await openViewer('TAX', tax('TAX-YEARLY', '21-100-03'));
    expect(requests()).toEqual([]);
    expect(shownToast()).toMatchObject({ kind: 'warning', text: UNSUPPORTED_TAX_TEXT });
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
    expect(screen.queryByTestId('viewer.download')).toBeNull();
  });

  it('a failed request shows the failure toast, NoData and no download button', async () => {
    // Faults are keyed by the path without the /gateway/ prefix that the log entries carry.
    gw().state.faults.set('api/workflow/getBpmDocumentDtl', 'http500');
    await openViewer('DOCBPM', { bpmDocId: 'BPMDOC0001' });
    expect(shownToast()?.text).toBe('Oops, something went wrong!');
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
    expect(screen.queryByTestId('viewer.download')).toBeNull();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  it('a reply without a document shows NoData and no toast', async () => {
    await openViewer('DOCBPM', { bpmDocId: 'NO_SUCH_DOC' });
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
    // An absent document is an ordinary answer, unlike the failed request above, which must also
    // raise a toast.
    expect(shownToast()).toBeNull();
  });

  it('shares a picture under the row name with ".pdf" added, from a cache copy that goes after', async () => {
    // DOCBPM takes the download name from the row, and viewerFileName passes "../Ticket Photo" on
    // as it stands. The download step must turn it into "_Ticket_Photo.pdf", so that the path in
    // the name cannot lead out of Shared/.
    await openViewer('DOCBPM', { bpmDocId: 'BPMDOC0002', documentName: '../Ticket Photo' });
    expect(screen.getByTestId('viewer.image')).toBeTruthy();
    await download();
    expect(sharing.__sharing.shared.map((s) => s.url)).toEqual([SHARED + '_Ticket_Photo.pdf']);
    expect([...files.keys()]).toEqual([]);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  it('the file the PDF view draws from leaves the cache when the viewer closes, and so does the shared copy', async () => {
    await openViewer('PAYSLIP', payslipRow);
    // Drawing alone already puts one file in the cache, before anything is downloaded.
    expect(cached()).toEqual([expect.stringMatching(/^file:.*\/cache\/viewed-[^/]+\.pdf$/)]);
    await download();
    fireEvent.press(screen.getByTestId('kit.appBar.back'));
    await screen.findByTestId('stub.Caller');
    // The removal may still be running when the caller is back on screen, so the empty cache is
    // waited for.
    await waitFor(() => expect(cached()).toEqual([]));
    expect([...files.keys()]).toEqual([]);
  });

  it('PAYSLIP downloads as Payslip_<nip>_<name with "_">.pdf', async () => {
    await openViewer('PAYSLIP', payslipRow);
    await download();
    expect(sharing.__sharing.shared.map((s) => s.url)).toEqual([SHARED + 'Payslip_10001_Rina_Lestari.pdf']);
  });

  it('without a share sheet it alerts, writes nothing and takes the overlay off', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sharing.__sharing.available = false;
    await openViewer('local', { document: 'data:application/pdf;base64,JVBERi0xLjQK' });
    await download();
    expect(alert).toHaveBeenCalledWith("Sorry, sharing isn't available on your platform");
    expect(written).toEqual([]);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    alert.mockRestore();
  });

  it('a document that cannot be written is reported and the overlay goes', async () => {
    // The media type alone selects the PDF view, so the broken Base64 goes unnoticed until the
    // download tries to write it and fails.
    await openViewer('local', { document: 'data:application/pdf;base64,@@not base64@@' });
    await download();
    expect(shownToast()).toMatchObject({ kind: 'error', text: DOWNLOAD_FAILED_TEXT });
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    // A failed download leaves the document state alone, so the button returns and the user can
    // try again.
    expect(screen.getByTestId('viewer.download')).toBeTruthy();
  });
});
