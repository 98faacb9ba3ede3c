/*
 * Drives the overtime request screen against a local gateway and checks both what the employee
 * sees and which bodies are posted. The screen is rendered for one of two employees, one with only
 * the Out section open and one with In and Out. Choosing a day starts the SKPL and work hours
 * lookups, and picked times are judged against the hours they bring, so several tests wait for
 * `08:00 - 17:00` before picking a time. Thursday stands for a day with typed times, Saturday for
 * one the server fills with 03:00. Screen and tests share the gateway's state: some tests change
 * it before rendering, and one reads the stored result back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { shownToast } from '../../../foundation/feedback/testing';
import type { EmployeeRecord } from '../../../foundation/store/types';
import { skplAnswered, skplDelays } from '../../../../dev-gateway/services/requests';
import { workflowData } from '../../../../dev-gateway/services/workflow';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';

describe('overtime requests', () => {
  const gw = useLocalGateway();

  // Drops the two gateway-only fields, so what goes into the store has the shape of an
  // `EmployeeRecord`. The index is the position in the gateway's seeded list, so reordering that
  // list changes who the tests run as.
  function employee(index: number): EmployeeRecord {
    const { approverEmplId: _a, status: _s, ...record } = gw().state.employees[index];
    return record;
  }
  // Budi has the Out section only; Rina both.
  const budi = () => ({ user: '20001', store: { empl: { emplInfo: employee(1) } } });
  const rina = () => ({ user: '10001', store: { empl: { emplInfo: employee(0) } } });
  const bodies = (path: string) => sent(gw(), path) as Record<string, unknown>[];
  const value = (testID: string) => screen.getByTestId(testID).props.value as string;

  /** The latest day before today with the given weekday (1 Monday ... 6 Saturday). */
  function lastDay(weekday: number): Date {
    // Starting from yesterday keeps the result strictly in the past: run on a Thursday,
    // `lastDay(4)` steps from Wednesday back six days to the Thursday a week ago. Noon leaves room
    // for a shift of some hours without changing the date. The weekday must be 0 to 6, or the loop
    // never ends.
    let d = dayjs().hour(12).subtract(1, 'day');
    while (d.day() !== weekday) d = d.subtract(1, 'day');
    return d.toDate();
  }

  // Opens a picker by its button and confirms it with `moment`, which the confirm handler receives
  // as its argument in place of a press event. The async `act` lets state updates settle, so
  // callers may check synchronous results straight afterwards, but replies from the gateway still
  // need a `waitFor`.
  async function confirmIn(button: string, moment: Date) {
    fireEvent.press(screen.getByTestId(button));
    const confirm = await screen.findByTestId('dateTimePicker.confirm');
    await act(async () => {
      fireEvent.press(confirm, moment);
    });
  }
  // The moment lies on the same Thursday the tests choose as overtime day. Its seconds are still
  // those of the running clock, while the duration body is expected to end in `:00`, so that check
  // also covers the dropping of seconds.
  const at = (hh: number, mm: number) => dayjs(lastDay(4)).hour(hh).minute(mm).toDate();

  it('fills a typed day, asks the Out window\'s duration, totals it and saves at step two', async () => {
    await renderScreen('ReqOvertimeScreen', { ...budi(), params: { formType: 'create' }, from: { name: 'OvertimeScreen' } });
    // The exact list shows that the check type is asked once, with the company and id of the
    // stored employee.
    await waitFor(() => expect(bodies('api/master/getOvertimeCheckType')).toEqual([{ companyId: 'CMP01', emplId: 'EM10000000000000002' }]));
    await confirmIn('form.otDate.press', lastDay(4));
    await waitFor(() => expect(value('form.workHours')).toBe('08:00 - 17:00'));
    // No special assignment is chosen, so level and job come from the employee's own record.
    expect(bodies('api/trx/ess/getEmplSkplDate')[0]).toMatchObject({ emplLevelId: 'LVL-05', emplJobId: 'JOB-MGR-HR' });

    await confirmIn('overtime.otDurationAfterWorkShiftStart.press', at(18, 0));
    await confirmIn('overtime.otDurationAfterWorkShiftEnd.press', at(20, 30));
    await waitFor(() => expect(value('form.otSubmit')).toBe('02:30'));
    const day = dayjs(lastDay(4)).format('YYYY-MM-DD');
    // One entry only: confirming the start asked nothing, and the end completed the window 18:00
    // to 20:30, which gives 02:30. The date is sent as YYYY-MM-DD here, whereas the saved request
    // carries DD-MM-YYYY.
    expect(bodies('api/trx/getDurationOt')).toEqual([
      { otTypeId: 'OT_DURATION_AFTER', timeFrom: `${day} 18:00:00`, timeTo: `${day} 20:30:00`, emplId: 'EM10000000000000002', skplStartId: null },
    ]);

    fireEvent.press(screen.getByTestId('kit.footer.next'));
    expect(await screen.findByTestId('overtime.stepTwo')).toBeTruthy();
    // Checked between Next and Save, since moving to step two must not store anything yet.
    expect(bodies('api/workflow/createInstancePersonal')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('OvertimeScreen'));
    // A null `startId` marks a request that is not stored yet. With no In overtime, `otBefore`
    // stays null and the submitted total equals the Out duration.
    expect(bodies('api/workflow/createInstancePersonal')[0]).toMatchObject({
      action: 'save', startId: null, bpmFlowType: 'WF_OVERTIME', startDate: dayjs(lastDay(4)).format('DD-MM-YYYY'), otAfter: '02:30', otSubmit: '02:30', otBefore: null,
    });
  });

  it('asks no duration for Out times confirmed before a day is chosen', async () => {
    await renderScreen('ReqOvertimeScreen', { ...budi(), params: { formType: 'create' } });
    await waitFor(() => expect(bodies('api/master/getOvertimeCheckType')).toHaveLength(1));
    await confirmIn('overtime.otDurationAfterWorkShiftStart.press', at(18, 0));
    await confirmIn('overtime.otDurationAfterWorkShiftEnd.press', at(20, 30));
    expect(value('overtime.otDurationAfterWorkShiftEnd')).toBe('20:30');
    // Without this wait the empty list below could pass merely because a request was still under
    // way.
    await allRepliesIn();
    expect(bodies('api/trx/getDurationOt')).toEqual([]);
  });

  it('refuses an Out start before the work end and clears it', async () => {
    await renderScreen('ReqOvertimeScreen', { ...budi(), params: { formType: 'create' } });
    await confirmIn('form.otDate.press', lastDay(4));
    // The comparison needs the work end of the chosen day, so the time may only be picked once the
    // hours have arrived.
    await waitFor(() => expect(value('form.workHours')).toBe('08:00 - 17:00'));
    // 16:45 is a quarter of an hour before the work end of 17:00, so the start is refused and its
    // field emptied.
    await confirmIn('overtime.otDurationAfterWorkShiftStart.press', at(16, 45));
    await waitFor(() => expect(shownToast()?.text).toBe('Out Start Time tidak boleh lebih kecil dari Work Hours Out'));
    expect(value('overtime.otDurationAfterWorkShiftStart')).toBe('');
  });

  it('says why an In end before its start is refused; a picked start leaves the duration error standing', async () => {
    await renderScreen('ReqOvertimeScreen', { ...rina(), params: { formType: 'create' } });
    await confirmIn('form.otDate.press', lastDay(4));
    await waitFor(() => expect(value('form.workHours')).toBe('08:00 - 17:00'));
    fireEvent.press(screen.getByTestId('kit.footer.next'));
    // Both sections open and empty: each time field shows the first of its section's errors.
    expect(await screen.findAllByText('Duration Overtime In / Out is required')).toHaveLength(4);

    // A start time alone is no duration yet: the errors stay.
    await confirmIn('overtime.otDurationBeforeWorkShiftStart.press', at(6, 0));
    expect(screen.getAllByText('Duration Overtime In / Out is required')).toHaveLength(4);
    // 05:30 lies before the start of 06:00. Only the end is emptied; the start stays for another
    // try, and no duration is asked for the refused window.
    await confirmIn('overtime.otDurationBeforeWorkShiftEnd.press', at(5, 30));
    await waitFor(() => expect(shownToast()?.text).toBe('In End Time tidak boleh lebih kecil dari In Start Time'));
    expect(value('overtime.otDurationBeforeWorkShiftEnd')).toBe('');
    expect(value('overtime.otDurationBeforeWorkShiftStart')).toBe('06:00');
    expect(bodies('api/trx/getDurationOt')).toHaveLength(0);
  });

  it('with both sections open, overtime after the shift alone is enough; its duration takes the errors away', async () => {
    await renderScreen('ReqOvertimeScreen', { ...rina(), params: { formType: 'create' }, from: { name: 'OvertimeScreen' } });
    await confirmIn('form.otDate.press', lastDay(4));
    await waitFor(() => expect(value('form.workHours')).toBe('08:00 - 17:00'));
    fireEvent.press(screen.getByTestId('kit.footer.next'));
    expect(await screen.findAllByText('Duration Overtime In / Out is required')).toHaveLength(4);

    await confirmIn('overtime.otDurationAfterWorkShiftStart.press', at(18, 0));
    expect(screen.getAllByText('Duration Overtime In / Out is required')).toHaveLength(4);
    await confirmIn('overtime.otDurationAfterWorkShiftEnd.press', at(20, 0));
    await waitFor(() => expect(value('form.otSubmit')).toBe('02:00'));
    // The message leaves all four fields at once, including the two of the In section, which is
    // still empty.
    expect(screen.queryByText('Duration Overtime In / Out is required')).toBeNull();

    fireEvent.press(screen.getByTestId('kit.footer.next'));
    expect(await screen.findByTestId('overtime.stepTwo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('OvertimeScreen'));
    // The unused In section is posted as null rather than as a zero duration.
    expect(bodies('api/workflow/createInstancePersonal')[0]).toMatchObject({ action: 'save', otBefore: null, otAfter: '02:00', otSubmit: '02:00' });
  });

  it('with both sections open, an Out start left without its end keeps the Out section\'s message', async () => {
    await renderScreen('ReqOvertimeScreen', { ...rina(), params: { formType: 'create' } });
    await confirmIn('form.otDate.press', lastDay(4));
    await waitFor(() => expect(value('form.workHours')).toBe('08:00 - 17:00'));
    await confirmIn('overtime.otDurationBeforeWorkShiftStart.press', at(6, 0));
    await confirmIn('overtime.otDurationBeforeWorkShiftEnd.press', at(7, 30));
    await waitFor(() => expect(value('form.otSubmit')).toBe('01:30'));
    // The In window is already complete with 01:30, so a total exists at this point. That total
    // must not hide the half-filled Out section when Next is pressed.
    await confirmIn('overtime.otDurationAfterWorkShiftStart.press', at(18, 0));
    fireEvent.press(screen.getByTestId('kit.footer.next'));
    // Two matches are the start and end fields of the Out section; the complete In section shows
    // no message of its own.
    expect(await screen.findAllByText('Duration Overtime Out Start Time and End Time is required')).toHaveLength(2);
    expect(screen.queryByTestId('overtime.stepTwo')).toBeNull();
    expect(screen.queryByText('Duration Overtime In Start Time and End Time is required')).toBeNull();
  });

  it('keeps only the answer to the latest day when lookups overlap', async () => {
    const saturday = dayjs(lastDay(6)).format('DD-MM-YYYY');
    // Holds back the SKPL answer for Saturday only, keyed by the day in the format the form sends.
    // Thursday, though chosen second, is therefore answered first.
    skplDelays(gw().state).set(saturday, 400);
    await renderScreen('ReqOvertimeScreen', { ...budi(), params: { formType: 'create' } });
    await confirmIn('form.otDate.press', lastDay(6));
    await confirmIn('form.otDate.press', lastDay(4));
    await waitFor(() => expect(value('form.workHours')).toBe('08:00 - 17:00'));
    // The Saturday (filled from the clock, 03:00) answers last and must not win.
    await waitFor(() => expect(skplAnswered(gw().state)).toContain(saturday));
    // The gateway having answered does not mean the screen has handled the reply; this gives it a
    // turn, so that a late overwrite would show in the checks below.
    await act(async () => undefined);
    expect(value('form.workHours')).toBe('08:00 - 17:00');
    expect(value('form.otSubmit')).toBe('');
    // Thursday's lookup accounts for the single call: the outdated Saturday answer is dropped
    // before it leads to a work hours request.
    expect(bodies('api/master/getEmplWorkHour')).toHaveLength(1);
  });

  it('posts staged documents after the first save, waits for them and reports one that fails', async () => {
    const good = { bpmDocId: '', docTypeId: 'Work Report', docType: 'Work Report', documentName: 'report.pdf', document: 'data:application/pdf;base64,JVBERi0=', status: 'Active', action: 'NEW' };
    // Differs from the good document only in name and content, so the failure can come from
    // nothing but the content.
    const broken = { ...good, documentName: 'broken.pdf', document: 'not a file' };
    await renderScreen('ReqOvertimeScreen', { ...budi(), params: { formType: 'create', overtimeDocument: [good, broken] }, from: { name: 'OvertimeScreen' } });
    await confirmIn('form.otDate.press', lastDay(6));
    // Saturday's times are filled by the server, so the total appears without any time being
    // picked.
    await waitFor(() => expect(value('form.otSubmit')).toBe('03:00'));
    fireEvent.press(screen.getByTestId('kit.footer.next'));
    expect(await screen.findByText('report.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.footer.submit'));
    // The pattern expects the failed name directly after the colon, so a list starting with
    // `report.pdf` would not match.
    await waitFor(() => expect(shownToast()?.text).toMatch(/could not be attached: broken\.pdf/));
    expect(stackNames().at(-1)).toBe('OvertimeScreen');
    // A document can only be posted with the id of a stored request, so this id must stem from the
    // save that was sent with a null `startId`.
    const startId = (bodies('api/workflow/createBpmDocument')[0] as { startId: string }).startId;
    expect(bodies('api/workflow/createInstancePersonal')[0]).toMatchObject({ action: 'submit', startId: null });
    // The request stays submitted although one of its documents failed.
    expect(workflowData(gw().state).instances.get(startId)?.status).toBe('Waiting Approval');
    expect(bodies('api/workflow/createBpmDocument').map((d) => d.documentName)).toEqual(['report.pdf', 'broken.pdf']);
  });

  it('shows why a stored request cannot be saved', async () => {
    // Changes the gateway's stored copy before rendering, because the screen loads the request
    // from there when it opens for editing.
    const stored = workflowData(gw().state).instances.get('WFOT000000002')!;
    stored.jsonRequest = JSON.stringify({ ...JSON.parse(stored.jsonRequest), otDate: null });
    await renderScreen('ReqOvertimeScreen', { ...rina(), params: { formType: 'edit', data: { startId: 'WFOT000000002', status: 'DRAFT' } } });
    // Waiting for the stored total makes sure the form is loaded; pressing Save earlier would test
    // an empty form.
    await waitFor(() => expect(value('form.otSubmit')).toBe('03:00'));
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    await waitFor(() => expect(shownToast()?.text).toBe('Date is Required'));
    // Under the field as well as in the warning.
    expect(screen.getAllByText('Date is Required')).toHaveLength(2);
    expect(bodies('api/workflow/createInstancePersonal')).toHaveLength(0);
  });
});
