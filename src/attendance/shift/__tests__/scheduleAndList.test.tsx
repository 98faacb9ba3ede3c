import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LIST_FAILED_TITLE } from '../../../ui/data';

import { renderScreen, sent, stackNames, stubParams, useLocalGateway } from '../../../../test/renderScreen';

const RINA = { emplId: 'EM10000000000000001', emplName: 'RINA LESTARI', companyId: 'CMP01', jobId: 'JOB-STF-HR', emplLevelId: 'LVL-03', locationId: 'LOC-JKT' };
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const thisPeriod = `${now.getFullYear()}${pad(now.getMonth() + 1)}`;
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(target));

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
    const daily = await screen.findByTestId(`attendance.list.${thisPeriod}`);
    await press(within(daily).getByTestId('attendance.fab'));
    await press(within(daily).getByTestId('attendance.schedule'));

    const schedule = await screen.findByTestId(`schedule.list.${thisPeriod}`);
    expect(screen.getByText('Schedule')).toBeTruthy();
    const firstDay = new Date(Number(thisPeriod.slice(0, 4)), Number(thisPeriod.slice(4)) - 1, 1).getDay();
    const weekend = firstDay === 0 || firstDay === 6;
    expect(await within(schedule).findByTestId('schedule.day.1')).toHaveTextContent(weekend ? '1OFF' : '1Regular Shift (08:00 - 17:00)');
    expect(sent(gw(), 'api/ess/getWorkShiftSchedule')[0]).toEqual({ limit: 10, offset: 0, filter: null, companyId: '', period: thisPeriod });

    await press(within(schedule).getByTestId('kit.fab'));
    const list = await screen.findByTestId(`changeShift.list.${thisPeriod}`);
    expect(screen.getByText('Change Shift')).toBeTruthy();
    expect(stackNames()).toEqual(['DemoScreen', 'TabAttendanceScreen']);
    const card = await within(list).findByTestId('changeShift.row.0');
    expect(within(card).getByText('AGUS WIJAYA')).toBeTruthy();
    expect(within(card).getByText('Swap Shift')).toBeTruthy();
    expect(sent(gw(), 'api/trx/ess/getChangeShift')[0]).toEqual({ limit: 10, offset: 0, filter: null, companyId: '', emplId: RINA.emplId, period: thisPeriod });

    await press(within(card).getByTestId('kit.menu.trigger'));
    await press(screen.getByText('View'));
    expect(await stubParams('ReqAttChangeShiftScreen')).toMatchObject({ formType: 'view', data: { emplNameRep: 'AGUS WIJAYA', startId: 'WFLS000000001' } });
  });

  it('a month whose schedule cannot be read says so in the empty panel', async () => {
    gw().state.faults.set('api/ess/getWorkShiftSchedule', 'http500');
    await renderScreen('TabAttendanceScreen', { user: '10001', params: { intent: 'AttSchedule' }, store: { empl: { emplInfo: RINA } } });
    const schedule = await screen.findByTestId(`schedule.list.${thisPeriod}`);
    expect(await within(schedule).findByText(LIST_FAILED_TITLE)).toBeTruthy();
  });
});
