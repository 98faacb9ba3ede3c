/*
 * Pins the exact string matching behind the form error lookup and the status colours. The first
 * group feeds records built by the small helpers to handleErorrMsg. The second runs each status
 * word through three functions at once, so one row shows where their answers differ.
 */
import { colors } from '../../theme/colors';
import { convertDataMsg, convertSelect, handleErorrMsg } from '../forms';
import { checkColorStatus, checkColorStatusSubmisison, checkStatusApproved } from '../status';

describe('form records', () => {
  it('builds the option and the error records', () => {
    expect(convertSelect('L01', 'Annual Leave')).toEqual({ value: 'L01', label: 'Annual Leave' });
    expect(convertDataMsg('leaveType', 'Leave Type is Required')).toEqual({ type: 'leaveType', msg: 'Leave Type is Required' });
  });

  // The first error recorded for a field wins, names match case for case, and an empty, undefined
  // or null list gives an empty text.
  it.each([
    ['leaveType', [convertDataMsg('leaveType', 'first'), convertDataMsg('leaveType', 'second')], 'first'],
    ['endDate', [convertDataMsg('leaveType', 'x'), convertDataMsg('endDate', 'End Date is Required')], 'End Date is Required'],
    ['LeaveType', [convertDataMsg('leaveType', 'x')], ''],
    ['leaveType', [], ''],
    ['leaveType', undefined, ''],
    ['leaveType', null, ''],
  ])('handleErorrMsg(%p) -> %p', (name, list, expected) => {
    expect(handleErorrMsg(name, list)).toBe(expected);
  });
});

describe('status words', () => {
  // 'Active' is the row to watch: it does not count as approved, yet its submission colour is
  // success. Lower-case 'approved' is in neither word list and falls through to textDark.
  it.each([
    ['Approved', true, colors.textDark, colors.success],
    ['APPROVE', true, colors.textDark, colors.success],
    ['Active', false, '#47b6ad', colors.success],
    ['Reject', false, colors.textDark, colors.error],
    ['Rejected', false, colors.textDark, colors.error],
    ['Cancelled', false, colors.textDark, colors.error],
    ['REJECT', false, colors.textDark, colors.error],
    ['approved', false, colors.textDark, colors.textDark],
    ['Waiting', false, colors.textDark, colors.textDark],
    [undefined, false, colors.textDark, colors.textDark],
  ])('%p', (word, approved, color, submission) => {
    expect(checkStatusApproved(word)).toBe(approved);
    expect(checkColorStatus(word)).toBe(color);
    expect(checkColorStatusSubmisison(word)).toBe(submission);
  });

  // The rows above read most expected colours from the same theme object as the functions, so a
  // changed theme value would still pass there; these literals notice it.
  it('uses the table colours', () => {
    expect(colors.success).toBe('#22c55e');
    expect(colors.error).toBe('#dc2626');
    expect(colors.textDark).toBe('rgba(64,75,82,1.0)');
  });
});
