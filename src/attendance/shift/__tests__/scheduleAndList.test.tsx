/*
 * Follows the schedule and change-shift views inside the period tabs of TabAttendanceScreen, from
 * the daily list through to a submitted request. The cases work on real dates around today, with
 * periods and expected texts computed from the clock and the seeded calendar. Test ids carry the
 * period, which lets a case address one month's tab, and the recorded request bodies show which
 * month was asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LIST_FAILED_TITLE } from '../../../ui/data';

import { holidayOn, holidayText } from '../../../../dev-gateway/seed/calendar';
import { renderScreen, sent, stackNames, stubParams, useLocalGateway } from '../../../../test/renderScreen';

const RINA = { emplId: 'EM10000000000000001', emplName: 'RINA LESTARI', companyId: 'CMP01', jobId: 'JOB-STF-HR', emplLevelId: 'LVL-03', locationId: 'LOC-JKT' };
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so the periods and the dates picked in the cases all start from the same moment.
 */
const now = new Date();
/**
 * Year and two-digit month without a separator, so January 2027 is 202701.
 */
const periodOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
const thisPeriod = periodOf(now);
// The newest period, the tab each view of the host shows first.
const nextPeriod = periodOf(new Date(now.getFullYear(), now.getMonth() + 1, 1));
const press = (target: Parameters<typeof fireEvent.press>[0], event?: unknown) => act(async () => void fireEvent.press(target, event));

describe('the schedule and change-shift views of the period tabs', () => {
  const gw = useLocalGateway();

  it('goes from the daily list to the schedule and on to the change-shift list in the same host', async () => {
    await renderScreen('TabAttendanceScreen', {
      user: '10001',
      params: undefined,
      from: { name: 'DemoScreen' },
      store: { empl: { emplInfo: RINA } },
      stubs: ['ReqAttChangeShiftScreen'],
    });
    const daily = await screen.findByTestId(`attendance.list.${nextPeriod}`);
    // Searched within the tab's own list, because the button's id does not carry the period.
    await press(within(daily).getByTestId('attendance.fab'));
    await press(within(daily).getByTestId('attendance.schedule'));

    const schedule = await screen.findByTestId(`schedule.list.${nextPeriod}`);
    expect(screen.getByText('Schedule')).toBeTruthy();
    // The first of the month: a day off, a public holiday (as on New Year's Day) or a working day.
    const first = new Date(Number(nextPeriod.slice(0, 4)), Number(nextPeriod.slice(4)) - 1, 1);
    // getDay gives 0 for Sunday and 6 for Saturday.
    const weekend = first.getDay() === 0 || first.getDay() === 6;
    const holiday = holidayOn(first);
    // The order matters: a holiday that falls on a weekend is expected as OFF, not by its holiday
    // text.
    const shown = weekend ? 'OFF' : holiday ? holidayText(holiday) : 'Regular Shift (08:00 - 17:00)';
    // The badge's day number and the row's text are joined without a space, so a day off reads
    // 1OFF.
    expect(await within(schedule).findByTestId('schedule.day.1')).toHaveTextContent(`1${shown}`);
    expect(sent(gw(), 'api/ess/getWorkShiftSchedule')[0]).toEqual({ limit: 10, offset: 0, filter: null, companyId: '', period: nextPeriod });

    // This button goes back to the host with another intent, so the change-shift list must appear
    // under the period that was already open.
    await press(within(schedule).getByTestId('kit.fab'));
    await screen.findByTestId(`changeShift.list.${nextPeriod}`);
    await press(screen.getByTestId(`attendance.tab.${thisPeriod}`));
    const list = await screen.findByTestId(`changeShift.list.${thisPeriod}`);
    expect(screen.getByText('Change Shift')).toBeTruthy();
    // TabAttendanceScreen appears once: changing views did not push a second host onto the stack.
    expect(stackNames()).toEqual(['DemoScreen', 'TabAttendanceScreen']);
    const card = await within(list).findByTestId('changeShift.row.0');
    expect(within(card).getByText('AGUS WIJAYA')).toBeTruthy();
    expect(within(card).getByText('Swap Shift')).toBeTruthy();
    // The newest tab's list has been asked for as well, so the request of the tab just opened is
    // the last one.
    expect(sent(gw(), 'api/trx/ess/getChangeShift').at(-1)).toEqual({ limit: 10, offset: 0, filter: null, companyId: '', emplId: RINA.emplId, period: thisPeriod });

    await press(within(card).getByTestId('kit.menu.trigger'));
    await press(screen.getByText('View'));
    // The form is stubbed here, so the check is on what the menu hands over: view mode and the
    // row's own record.
    expect(await stubParams('ReqAttChangeShiftScreen')).toMatchObject({ formType: 'view', data: { emplNameRep: 'AGUS WIJAYA', startId: 'WFLS000000001' } });
  });

  it('a change of shift asked for a day of the next month is found in that month\'s tab', async () => {
    await renderScreen('TabAttendanceScreen', { user: '10001', params: { intent: 'AttChangeShift' }, from: { name: 'DemoScreen' }, store: { empl: { emplInfo: RINA } } });
    const list = await screen.findByTestId(`changeShift.list.${nextPeriod}`);
    // Lets the first load finish being counted before the form opens, so that the final count of
    // two stands for this load and the pull.
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getChangeShift')).toHaveLength(1));
    await press(within(list).getByTestId('kit.fab'));

    // Month numbers past 11 roll over, so in December this is 4 January of the next year.
    const day = new Date(now.getFullYear(), now.getMonth() + 1, 4, 9, 0);
    const date = `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
    await press(await screen.findByTestId('changeShift.form.date.press'));
    await press(await screen.findByTestId('dateTimePicker.confirm'), day);
    await press(screen.getByTestId('changeShift.form.replacement.press'));
    await press(await screen.findByText('AGUS WIJAYA'));
    // The new shifts are offered only for a known pair, so their load must have gone out before
    // one can be chosen.
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getDdlChangeShift')).toHaveLength(1));
    for (const [field, label] of [['type', 'Swap Shift'], ['newShift', 'LONG SHIFT (08:00 - 05:00)']]) {
      await press(screen.getByTestId(`changeShift.form.${field}.press`));
      await press(await screen.findByText(label));
    }
    await press(screen.getByText('Submit'));
    await waitFor(() => expect(stackNames()).toEqual(['DemoScreen', 'TabAttendanceScreen']));

    // The list does not reload on its return; pulled, the request shows in the month of its day.
    const shown = () => within(screen.getByTestId(`changeShift.list.${nextPeriod}`));
    // Calls the refresh handler directly in place of the pull gesture; act waits for the updates
    // it causes.
    await act(async () => shown().getByTestId('changeShift.rows').props.refreshControl.props.onRefresh());
    const card = await shown().findByTestId('changeShift.row.0');
    expect(within(card).getByText('AGUS WIJAYA')).toBeTruthy();
    // One entry for the first load and one for the pull. A reload on return from the form would
    // add a third.
    expect((sent(gw(), 'api/trx/ess/getChangeShift') as { period: string }[]).map((b) => b.period)).toEqual([nextPeriod, nextPeriod]);
    expect(sent(gw(), 'api/workflow/createInstanceLongShift')).toEqual([expect.objectContaining({ date })]);
  });

  it('a month whose schedule cannot be read says so in the empty panel', async () => {
    // Set before rendering, so the very first load of the month is the one that fails.
    gw().state.faults.set('api/ess/getWorkShiftSchedule', 'http500');
    await renderScreen('TabAttendanceScreen', { user: '10001', params: { intent: 'AttSchedule' }, store: { empl: { emplInfo: RINA } } });
    const schedule = await screen.findByTestId(`schedule.list.${nextPeriod}`);
    expect(await within(schedule).findByText(LIST_FAILED_TITLE)).toBeTruthy();
  });
});
