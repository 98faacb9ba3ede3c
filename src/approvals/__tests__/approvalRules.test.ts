/*
 * Pins the pure rules behind the approval screens, without rendering anything: which detail screen
 * a group code opens, how a task link is read, what cards show, how rows are selected, what a
 * decision request holds, and how overtime and batch results are worked out. Most cases are tables
 * of input and expected output, so a new edge case is usually one more row.
 */
import { allowsBatch, detailRouteOf } from '../kinds';
import { approvedTotal } from '../overtime/overtimeApproval';
import { filterByRegisterNo, outcomeOf, resultTitle } from '../batch/batchRules';
import { approverComplete, completeTaskRequest, confirmText, lineAmountName } from '../detail/decisionRules';
import {
  descriptionText,
  extractDataFromUrl,
  isAllSelected,
  linkedTask,
  selectAllPressed,
  selectedRows,
  toggle,
  totalText,
} from '../tasklist/taskListRules';

describe('routing of a group code', () => {
  // Codes match whole, not by prefix: WF_OFF and WF_OFF_WARNING share a screen, while WF_OFFENSE
  // and WF_OVERTIME_SKPL open none. Having a detail screen does not imply batch approval, as
  // WF_OVERTIME shows.
  it.each([
    ['WF_LEAVE', 'DetailTasklistLeaveScreen', true],
    ['WF_LONG_SHIFT', 'DetailTasklistChangeShiftScreen', false],
    ['WF_OFF', 'DetailTasklistOffenseScreen', false],
    ['WF_OFF_WARNING', 'DetailTasklistOffenseScreen', false],
    ['WF_OFFENSE', null, false],
    ['WF_OVERTIME', 'DetailTasklistOvertimeScreen', false],
    ['WF_OVERTIME_SKPL', null, false],
    ['WF_PERSONAL', 'DetailTasklistPersonalChangeScreen', true],
    ['X_WF_MANUAL_ATT', 'DetailTasklistAttendanceScreen', true],
    [undefined, null, false],
  ])('%s opens %s, batch %s', (code, route, batch) => {
    // An unknown or absent code must give null itself; toBe would reject undefined.
    expect(detailRouteOf(code)).toBe(route);
    expect(allowsBatch(code)).toBe(batch);
  });
});

describe('task-list links', () => {
  // The pairs may follow the path directly or after a "?". Values are percent-decoded, so
  // LV%2F2026%2F0001 becomes LV/2026/0001, but a malformed escape such as %E0%A4%A keeps its raw
  // text instead of throwing. A repeated key takes its last value, and a missing key or a null
  // link gives empty strings.
  it.each([
    ['app://x/#/tasklist/bpmFlowType=WF_LEAVE&registerNo=LV%2F2026%2F0001', { bpmFlowType: 'WF_LEAVE', registerNo: 'LV/2026/0001' }],
    ['https://h/#/tasklist/?bpmFlowType=WF_OFF&registerNo=OFF-1', { bpmFlowType: 'WF_OFF', registerNo: 'OFF-1' }],
    ['app://x/#/tasklist/bpmFlowType=WF_LEAVE&registerNo=%E0%A4%A', { bpmFlowType: 'WF_LEAVE', registerNo: '%E0%A4%A' }],
    ['app://x/#/tasklist/bpmFlowType=A&bpmFlowType=B', { bpmFlowType: 'B', registerNo: '' }],
    [null, { bpmFlowType: '', registerNo: '' }],
  ])('%s reads as %j', (url, task) => {
    expect(linkedTask(url)).toEqual(task);
  });

  // When both sides of the "?" name a flow type, the side before it wins, so WF_LEAVE stands and
  // WF_OFF is ignored. This differs from a key repeated within one side, where the last value
  // wins.
  it('reads the pairs before the "?" first', () => {
    expect(extractDataFromUrl('a/#/tasklist/bpmFlowType=WF_LEAVE&registerNo=1?bpmFlowType=WF_OFF')).toEqual({ bpmFlowType: 'WF_LEAVE', registerNo: '1' });
  });
});

describe('cards', () => {
  // The literal text "undefined" is blanked as well as a real undefined, so neither reaches a
  // card.
  it.each([
    ['undefined', ''],
    ['Annual leave', 'Annual leave'],
    [undefined, ''],
  ])('description %j shows %j', (value, shown) => expect(descriptionText(value)).toBe(shown));
  // A total of zero shows as blank, the same as no total.
  it.each([
    [0, ''],
    [undefined, ''],
    [3, '3'],
  ])('total %j shows %j', (value, shown) => expect(totalText(value)).toBe(shown));

  it.each([
    ['Hotel', 0, 'Amount Approved, Hotel'],
    ['  ', 1, 'Amount Approved, line 2'],
    [undefined, 0, 'Amount Approved, line 1'],
  ])('the approved amount of line %j (at %i) is named %j', (line, index, name) => expect(lineAmountName(line, index)).toBe(name));
});

describe('selection', () => {
  // Select-all is capped at 20 rows. With 25 rows it yields indexes 0 to 19, which is not the
  // whole list, so the box stays unticked and the next press selects again rather than clearing.
  // With 15 rows everything fits, the box is ticked, and a press then empties the selection.
  it('takes the first 20 of 25 rows and stays unticked; all of 15 and ticked; empties when ticked', () => {
    const twenty = selectAllPressed(false, 25);
    expect([...twenty]).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(isAllSelected(twenty, 25)).toBe(false);
    const fifteen = selectAllPressed(false, 15);
    expect(isAllSelected(fifteen, 15)).toBe(true);
    expect(selectAllPressed(true, 15).size).toBe(0);
  });

  it('keeps list order and flips one row at a time', () => {
    let s = toggle(new Set(), 2);
    s = toggle(s, 0);
    // Row 2 was picked before row 0, yet the result is a then c: the order comes from the list,
    // not from the order of picking.
    expect(selectedRows(['a', 'b', 'c'], s)).toEqual(['a', 'c']);
    expect(selectedRows(['a', 'b', 'c'], toggle(s, 2))).toEqual(['a']);
  });
});

describe('the decision', () => {
  const task = { startId: 'S', trackId: 'T', bpmFlowType: 'WF_LEAVE', registerNo: 'R' };
  const approver = { jobId: 'J', emplLevelId: 'L', locationId: 'LOC' };

  it('lists the base fields in order, then the kind\'s own', () => {
    // The last argument carries the fields particular to one kind of request; here otApproved
    // lands after the base fields.
    const body = completeTaskRequest(task, 'APPROVE', '', approver, 'EMP', { otApproved: '01:00' });
    expect(Object.keys(body)).toEqual([
      'startId', 'trackId', 'bpmFlowType', 'decision', 'decisionNote', 'completeJobId', 'completeLevelId',
      'completeLocationId', 'emplIdLogin', 'bpmCase', 'otApproved',
    ]);
    // An empty note is sent as an empty string, not dropped, and bpmCase goes out as an empty
    // list.
    expect(body).toMatchObject({ decisionNote: '', completeJobId: 'J', completeLevelId: 'L', completeLocationId: 'LOC', bpmCase: [] });
  });

  // REVISE is worded as Reject unless the screen offers revising as a separate choice, so the same
  // decision code has two texts.
  it.each([
    ['APPROVE', false, 'Are you sure to Approve data ?'],
    ['REJECT', false, 'Are you sure to Reject data ?'],
    ['REVISE', false, 'Are you sure to Reject data ?'],
    ['REVISE', true, 'Are you sure to Revise data ?'],
  ] as const)('%s (revise offered: %s) asks %j', (decision, revise, text) => expect(confirmText(decision, revise)).toBe(text));

  // An empty string counts as missing, the same as having no approver record at all.
  it('needs the approver\'s job, level and location', () => {
    expect(approverComplete(approver)).toBe(true);
    expect(approverComplete({ ...approver, locationId: '' })).toBe(false);
    expect(approverComplete(null)).toBe(false);
  });
});

describe('the approved overtime', () => {
  // Durations are added as hours and minutes without wrapping at midnight: 23:30 and 01:00 give
  // 24:30, not 00:30. Minutes carry over, so 15 and 50 make 65, which turns 02:15 and 01:50 into
  // 04:05. One null side counts as nothing, but two nulls stay null, which keeps "no total" apart
  // from a total of zero.
  it.each([
    ['23:30', '01:00', '24:30'],
    ['02:15', '01:50', '04:05'],
    ['12:45', '11:30', '24:15'],
    ['20:00', '05:00', '25:00'],
    ['00:00', '01:00', '01:00'],
    [null, '01:30', '01:30'],
    [null, null, null],
    ['02:00', null, '02:00'],
  ])('%s before and %s after give %s', (before, after, total) => expect(approvedTotal(before, after)).toBe(total));
});

describe('batch', () => {
  // A reply without a status, or no reply body, counts as failed, so success is never assumed. A
  // status other than S or F passes through unchanged.
  it.each([
    [{ status: 'S' }, 'success'],
    [{ status: 'F' }, 'failed'],
    [{}, 'failed'],
    [null, 'failed'],
    [{ status: 'P' }, 'P'],
  ])('%j counts as %s', (body, outcome) => expect(outcomeOf(body)).toBe(outcome));

  it('titles the result and searches register numbers case-sensitively', () => {
    expect(resultTitle(3, 5)).toBe('3/5 Successfully Submitted');
    const tasks = [{ registerNo: 'REQ-0012' }, { registerNo: 'REQ-0120' }, {}];
    // The search matches any part of the number: 0012 is in REQ-0012 but not in REQ-0120, while 01
    // is in both. A task without a register number matches no typed text, yet stays in the list
    // when the search is empty.
    expect(filterByRegisterNo(tasks, '0012')).toEqual([tasks[0]]);
    expect(filterByRegisterNo(tasks, '01')).toEqual([tasks[0], tasks[1]]);
    expect(filterByRegisterNo(tasks, 'req')).toEqual([]);
    expect(filterByRegisterNo(tasks, '')).toEqual(tasks);
  });
});
