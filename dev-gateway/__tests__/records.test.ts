/*
 * Reads seeded employee records, payslips, tax statements, loans and documents over HTTP and pins
 * how lists are paged, searched and limited to the token holder. All tests share one gateway
 * started up front, so a test that writes records here could disturb the counts the others expect.
 * Calls act as USR0001 unless another user is given.
 */
import { startGateway, type StartedGateway } from '../server';
import { postJson } from './helpers';
import { monthBefore } from '../seed/records';

let gw: StartedGateway;
beforeAll(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterAll(() => gw.close());

const as = (idUser: string) => ({ Authorization: `Bearer ${gw.state.signToken({ idUser })}` });
const call = async (path: string, body: unknown, idUser = 'USR0001') => (await postJson(gw.root + path, body, as(idUser))).json;

describe('employee records', () => {
  it('pages a record list by page index and answers 204 past its end', async () => {
    // The offset counts pages, not rows: with twelve facilities and a limit of 10, offset 0 gives
    // ten rows, offset 1 the last two and offset 2 nothing. Read as a row index, offset 1 would
    // start at the second row.
    const first = await call('api/ess/getFacility', { limit: 10, offset: 0, filter: null });
    const second = await call('api/ess/getFacility', { limit: 10, offset: 1, filter: null });
    const third = await call('api/ess/getFacility', { limit: 10, offset: 2, filter: null });
    expect(first.data.emplFacility).toHaveLength(10);
    expect(second.data.emplFacility.map((r: { facilityType: string }) => r.facilityType)).toEqual(['Company Car', 'Fuel Card']);
    expect(third).toMatchObject({ code: 204, data: null });
  });

  it('searches the field the list names, or every field for `filter`', async () => {
    // The lower-case "staff" finds "HR Staff", so the search ignores case and accepts part of a
    // value.
    const byPosition = await call('api/ess/getCareerTransition', { limit: 10, offset: 0, position: 'staff' });
    expect(byPosition.data.emplCareer.map((r: { position: string }) => r.position)).toEqual(['HR Staff']);
    const byFilter = await call('api/ess/getFacility', { limit: 10, offset: 0, filter: 'vehicle' });
    expect(byFilter.data.emplFacility).toHaveLength(2);
  });

  it('answers for the token holder only; someone without records gets 204', async () => {
    const budi = await call('api/ess/getFacility', { limit: 10, offset: 0, filter: null }, 'USR0002');
    // The body names no employee; the different count comes from the token alone.
    expect(budi.data.emplFacility).toHaveLength(1);
    expect(await call('api/ess/getGeneralInfo', {}, 'USR0003')).toMatchObject({ code: 204, data: null });
  });

  it('personal reads give the whole list for an empty body and for an empty search without paging', async () => {
    expect((await call('api/ess/getAddress', {})).data.emplAddress).toHaveLength(3);
    // A form may send its empty search box and null paging as they are; these must neither filter
    // out rows nor cut the list short.
    expect((await call('api/ess/getAddress', { address: '', limit: null, offset: null })).data.emplAddress).toHaveLength(3);
    expect(await call('api/ess/getDeficiency', {})).toMatchObject({ code: 204, data: null });
    expect((await call('api/ess/getIdentity', {})).data).toMatchObject({ emplName: 'RINA LESTARI', npwp: '123456789012345' });
  });
});

describe('pay documents and loans', () => {
  it('lists payslips and tax statements of the token holder', async () => {
    // Fourteen payslips at ten a page leave four on page index 1.
    const payslips = await call('api/cnb/trx/getPayslipEss', { limit: 10, offset: 1, filter: null });
    expect(payslips.data.payslipData).toHaveLength(4);
    // Fourteen months up to last month, newest first: the second page starts eleven months back.
    const { year, month } = monthBefore(11);
    // The month is padded to two digits, so March 2026 would be "202603".
    expect(payslips.data.payslipData[0]).toMatchObject({ emplId: 'EM10000000000000001', nip: '10001', period: `${year}${String(month).padStart(2, '0')}` });
    const tax = await call('api/ess/getPph1721Ess', { limit: 10, offset: 0, filter: null });
    expect(tax.data.listEmplLeave.map((r: { docTaxType: string }) => r.docTaxType)).toEqual(['TAX-YEARLY', 'TAX-MONTHLY', 'TAX-SEVERANCE']);
  });

  it('gives installments and documents of the caller own loan, nothing of another one', async () => {
    const loans = await call('api/ess/getCnbSchedule', { limit: 10, offset: 0, trxCategoryId: 'LOAN', filter: null });
    expect(loans.data.apSchedData.map((l: { apSchedId: string }) => l.apSchedId)).toEqual(['APS0001', 'APS0002']);
    const schedule = await call('api/cnb/trx/getCnbScheduleDtl', { apSchedId: 'APS0002', limit: 10, offset: 0, filter: null });
    expect(schedule.data.apSchedDtlData).toHaveLength(6);
    const docs = await call('api/cnb/trx/getLoanDocument', { apSchedId: 'APS0001', limit: 10, offset: 0, filter: null });
    expect(docs.data.listLoanDocument.map((d: { loanDocId: string }) => d.loanDocId)).toEqual(['LOANDOC0001', 'LOANDOC0002']);
    // This loan id is not in the caller's list above, and asking for it directly gives 204 rather
    // than its installments.
    expect(await call('api/cnb/trx/getCnbScheduleDtl', { apSchedId: 'APS0101', limit: 10, offset: 0 })).toMatchObject({ code: 204 });
  });

  it('every listed loan and employee document opens in the document service', async () => {
    for (const loanDocId of ['LOANDOC0001', 'LOANDOC0002', 'LOANDOC0003']) {
      // Base64 of content that begins with "%PDF" begins with "JVBER", so this checks that a PDF
      // came back without decoding it.
      expect((await call('api/cnb/trx/getLoanDocumentDtl', { loanDocId })).data.document).toMatch(/^JVBER/);
    }
    for (const emplDocId of ['EMPLDOC0001', 'EMPLDOC0002']) {
      expect((await call('api/empl/getDocumentDtl', { emplDocId })).data.document).toMatch(/^JVBER/);
    }
  });
});
