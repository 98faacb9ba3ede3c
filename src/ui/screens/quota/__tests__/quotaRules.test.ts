/*
 * Checks the quota rules on their own, without a screen: how an amount is written and coloured,
 * what the two request bodies contain, and how a screen name becomes a mode and a title.
 */
import { colors, textShades } from '../../../../foundation/theme';
import { getValue, leaveQuotaBody, quotaMode, quotaTitle, reimburseQuotaBody } from '../quotaRules';

describe('getValue', () => {
  // Numeric texts are treated like numbers, and null, undefined and the empty text count as 0.
  // "-0" loses its sign and is not red, so only values below zero are marked.
  it.each([
    [-1500000, '-1.500.000', colors.red],
    ['-1500000', '-1.500.000', colors.red],
    [2500000, '2.500.000', textShades.lightBlue],
    ['12', '12', textShades.lightBlue],
    [-2, '-2', colors.red],
    [0, '0', textShades.lightBlue],
    [null, '0', textShades.lightBlue],
    [undefined, '0', textShades.lightBlue],
    ['', '0', textShades.lightBlue],
    ['-0', '0', textShades.lightBlue],
  ])('%p shows %p', (amount, text, color) => {
    expect(getValue(amount)).toMatchObject({ text, color });
  });
});

describe('quota requests', () => {
  it('asks for the signed-in employee and a page index', () => {
    // 2 is a page index; it is sent as it is, not multiplied by the limit to 20.
    expect(leaveQuotaBody('EM1', 2)).toEqual({ emplId: 'EM1', filter: null, limit: 10, offset: 2 });
  });

  // A missing company is sent as an empty text, but a missing or empty employee id leaves the key
  // out altogether.
  it.each([
    ['no employee', undefined, undefined, { companyId: '' }],
    ['no employee for an empty id', 'CMP01', '', { companyId: 'CMP01' }],
    ['the employee asked for', 'CMP01', 'EM1', { companyId: 'CMP01', emplId: 'EM1' }],
  ])('the reimbursement body names %s, in the gateway order', (_who, companyId, emplId, named) => {
    const body = reimburseQuotaBody(companyId, 0, emplId);
    expect(body).toEqual({
      reimburseId: null, ...named, benefId: null, emplFamilyId: null, status: null, filter: null, limit: 10, offset: 0, sortBy: '', orderBy: '',
    });
    // `toEqual` ignores key order and keys that hold undefined, so the key list is compared
    // separately.
    expect(Object.keys(body)).toEqual(['reimburseId', ...Object.keys(named), 'benefId', 'emplFamilyId', 'status', 'filter', 'limit', 'offset', 'sortBy', 'orderBy']);
  });

  // An unknown name has no mode but keeps its title, and no name leaves just "Quota". The name's
  // own case is kept here.
  it.each([
    ['leave', 'leave', 'leave Quota'],
    ['reimburse', 'reimburse', 'reimburse Quota'],
    ['other', null, 'other Quota'],
    [undefined, null, 'Quota'],
  ])('screen %p: mode %p, title %p', (screen, mode, title) => {
    expect(quotaMode(screen)).toBe(mode);
    expect(quotaTitle(screen)).toBe(title);
  });
});
