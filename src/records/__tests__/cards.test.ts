/*
 * Checks, without drawing anything, how record kinds turn into request bodies and how records turn
 * into read-only cards. A record is followed through recordCard or fixedCards to rowShown, and a
 * document line further on to the parameters of the viewer. The records are written inline, so no
 * request is made.
 */
import { requestSpec } from '../../foundation/api';
import { employeeDocument, fixedCards, offenseLetter, recordCard, recordPageBody, rowShown } from '../cards';
import { employmentRecordKinds, generalInfoCards, identityCards, personalRecordKinds } from '../recordKinds';

describe('record kinds', () => {
  it('every read is a known gateway method on the self-service service', () => {
    // Both tables are walked in full, so a kind added to either is covered without touching this
    // test.
    for (const kind of [...Object.values(employmentRecordKinds), ...Object.values(personalRecordKinds)]) {
      expect(kind.service).toBe('ESS_OBRIN');
      expect(requestSpec(kind.method).verb).toBe('POST');
    }
    expect(requestSpec(employmentRecordKinds.ORG_STRUCTURE.method).path).toBe('getOrgStructure');
  });

  it.each([
    ['PTKP', 'ptkp'],
    ['CAREER', 'position'],
    ['BPJS_TK', 'bpjsNumber'],
    ['BPJS_KS', 'bpjsName'],
    ['OTHER_INSURANCE', 'name'],
    ['FACILITY', 'filter'],
    ['OFFENSE', 'filter'],
  ] as const)('%s pages carry the search text under %s, null until typed', (name, key) => {
    const kind = employmentRecordKinds[name];
    // The offset goes into the body exactly as given, beside a fixed limit of 10.
    expect(recordPageBody(kind, 2, null)).toEqual({ limit: 10, offset: 2, [key]: null });
    // A search emptied by the user stays an empty string and is not turned back into null.
    expect(recordPageBody(kind, 0, '')).toEqual({ limit: 10, offset: 0, [key]: '' });
  });
});

describe('record cards', () => {
  it('numbers a card by its place in the whole list and keeps values as sent', () => {
    // Index 2 counts from 0, so the title says Number 3.
    const card = recordCard(employmentRecordKinds.FACILITY, { facilityType: 'Laptop', quantity: 2, returnDate: null }, 2);
    expect(card.label).toBe('Facility Number 3');
    expect(card.data.map((r) => r.label)).toEqual([
      'Type', 'Category', 'Quantity', 'Facility Date', 'End Date', 'Return Status', 'Return Date', 'Description', 'Status',
    ]);
    expect(card.data[0]).toEqual({ label: 'Type', data: 'Laptop' });
    // The quantity stays a number in the card's data and becomes the string '2' only when rowShown
    // prepares it.
    expect(rowShown(card.data[2])).toEqual({ kind: 'text', text: '2' });
    expect(rowShown(card.data[6])).toEqual({ kind: 'text', text: '' });
  });

  it('an offense card ends with the document line carrying the whole record; the letter is a named copy', () => {
    const record = { registerNo: 'OFF-2', startId: 'ST2', companyId: 'CMP01' };
    const last = recordCard(employmentRecordKinds.OFFENSE, record, 1).data.at(-1)!;
    expect(last).toEqual({ label: 'View Document', data: record });
    expect(rowShown(last)).toEqual({ kind: 'button' });
    expect(offenseLetter(last)).toEqual({
      formType: 'DOCEMPOFFENSE',
      data: { registerNo: 'OFF-2', startId: 'ST2', companyId: 'CMP01', documentName: 'DOC_OFFENSE.pdf' },
    });
    // offenseLetter must spread the record into a new object; writing the name onto it would alter
    // the record that the card still holds.
    expect(record).not.toHaveProperty('documentName');
  });

  it('a document card hands its id and file name to the viewer', () => {
    const last = recordCard(personalRecordKinds.DOCUMENT, { emplDocId: 'D1', documentName: 'Contract.pdf', note: 'x' }, 0).data.at(-1)!;
    // The note does not appear here because a line takes along only the extra fields its column
    // names in carry.
    expect(employeeDocument(last)).toEqual({
      formType: 'DOCEMP',
      data: { label: 'View Document', data: 'D1', documentName: 'Contract.pdf' },
    });
  });

  it('fixed cards show every label with empty values when there is no record', () => {
    const cards = fixedCards(generalInfoCards, null);
    expect(cards.map((c) => c.label)).toEqual(['General', 'Payment Info', 'Insurance Benefit']);
    // The kind is tested first, so the cast to a text line is reached only where it holds.
    expect(cards.flatMap((c) => c.data).every((r) => rowShown(r).kind === 'text' && (rowShown(r) as { text: string }).text === '')).toBe(true);
  });

  // Fifteen digits sent as a string are grouped 2-3-3-1-3-3. A string that is no number passes
  // through as it is, while the same digits sent as a number show nothing. An empty or absent
  // isNpwp16 reads 'No'.
  it.each([
    [{ isNpwp16: 'Yes', npwp: '123456789012345' }, 'Yes', '12.345.678.9-012.345'],
    [{ isNpwp16: '', npwp: 'no number' }, 'No', 'no number'],
    [{ npwp: 123456789012345 }, 'No', ''],
    [{}, 'No', ''],
  ])('identity %j: NPWP 16 %s, NPWP 15 %s', (record, npwp16, npwp15) => {
    const rows = fixedCards(identityCards, record)[0].data;
    expect(rowShown(rows.find((r) => r.label === 'NPWP 16')!)).toEqual({ kind: 'text', text: npwp16 });
    expect(rowShown(rows.find((r) => r.label === 'NPWP 15')!)).toEqual({ kind: 'text', text: npwp15 });
  });
});
