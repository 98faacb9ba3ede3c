/*
 * Checks the pure history rules with tables of inputs and expected results, without a screen or a
 * gateway. They cover the choice of service, the amount line, the reading of dates and amounts,
 * and the request body.
 */
import { amountText, historyService, showsAmount, stepDateTime, trackBody } from '../historyRules';

describe('history rules', () => {
  // Kinds are matched exactly: "bistrip" shows an amount, while "biztrip" falls through to the
  // plain case, as does a missing kind.
  it.each([
    ['reimburse', 'CNB_BPM_OBRIN', true],
    ['reimburseSet', 'CNB_BPM_OBRIN', true],
    ['bistrip', 'MASTERDATA_WORKFLOW_OBRIN', true],
    ['bistripSet', 'MASTERDATA_WORKFLOW_OBRIN', true],
    ['leave', 'MASTERDATA_WORKFLOW_OBRIN', false],
    ['biztrip', 'MASTERDATA_WORKFLOW_OBRIN', false],
    [undefined, 'MASTERDATA_WORKFLOW_OBRIN', false],
  ])('%p reads %s, amount line %p', (formType, service, amount) => {
    expect(historyService(formType)).toBe(service);
    expect(showsAmount(formType)).toBe(amount);
  });

  // The kind decides the expected layout, so an ISO date under "reimburseSet" is unreadable and
  // gives two empty texts instead of a wrong date.
  it.each([
    ['05-01-2024 13:45:10', 'reimburse', { date: '05 Jan 2024', time: '13:45' }],
    ['2024-01-05T13:45:10', 'leave', { date: '05 Jan 2024', time: '13:45' }],
    ['2024-01-05T13:45:10', undefined, { date: '05 Jan 2024', time: '13:45' }],
    ['2024-01-05T13:45:10', 'reimburseSet', { date: '', time: '' }],
    ['', 'leave', { date: '', time: '' }],
    [null, 'leave', { date: '', time: '' }],
    ['not a date', 'leave', { date: '', time: '' }],
  ])('%p (%p) shows %p', (text, formType, expected) => {
    expect(stepDateTime(text, formType)).toEqual(expected);
  });

  // Only real numbers are formatted; the text "1000" gives an empty result even though it looks
  // numeric.
  it.each([
    [1250000, '1.250.000'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['1000', ''],
  ])('amount %p shows %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // The number 4711 must stay a number in the body, not become "4711".
  it.each([
    ['a text', 'WF-LEAVE-0001', 'WF-LEAVE-0001'],
    ['a number, as a task row may carry it', 4711, 4711],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('sends the instance given as %s as it is', (_what, startId, sentId) => {
    expect(trackBody(startId, 0)).toEqual({ filter: '', limit: 10, offset: 0, startId: sentId });
  });
});
