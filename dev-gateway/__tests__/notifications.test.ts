/*
 * Sends leave requests through the workflow calls and watches what the approver, the requester and
 * an uninvolved user then read from the notification list and the bell. A request is saved,
 * submitted under the same startId and decided with the trackId taken from the approver's task
 * list, so those steps depend on each other in that order. The remaining tests check the seeded
 * notifications, a bell count set directly in the gateway's state, and the tasks waiting for the
 * approver.
 */
import { gatewayForEachTest, request } from './helpers';
import { stamp } from '../services/notifications';
import { companyNow } from '../clock';

const { gw: running, as, call } = gatewayForEachTest();
const users = { rina: 'USR0001', budi: 'USR0002', siti: 'USR0003' };

const bell = async (idUser: string) => (await request(`${running().root}api/trx/notif/getNotifBell`, { headers: as(idUser) })).json.data.total as number;
/**
 * A reply without data becomes an empty list, so a user who was told nothing can still be
 * searched. The limit means that at most the first ten entries are looked at.
 */
const approvals = async (idUser: string) =>
  ((await call('api/trx/notif/getUserNotification', { limit: 10, offset: 0, type: 'DETAIL', activityId: 'NOTIF_APPROVAL' }, idUser)).data?.notification ?? []) as {
    activity: string;
    date: string;
    createdDate: string;
    notification: string;
  }[];


/**
 * The first save passes an empty startId; the submit passes the one that save returned, so both
 * act on one request. The form itself travels as a JSON string.
 */
const leave = (action: string, startId: string) => ({
  action, startId, sourceApp: 'ESS', bpmFlowType: 'WF_LEAVE', days: 1,
  jsonRequest: JSON.stringify({ companyId: 'CMP01', leaveTypeId: 'LV-ANNUAL', leaveDate: ['05-01-2027'], leaveDays: 1 }),
});

describe('notifications follow what happens', () => {
  it('tells the approver of a submitted request and the requester of the decision, newest first, and the bell counts the unread ones', async () => {
    const before = await bell(users.budi);
    const saved = await call('api/workflow/createInstancePersonal', leave('save', ''), users.rina);
    // A draft tells nobody.
    expect(await bell(users.budi)).toBe(before);
    await call('api/workflow/createInstancePersonal', leave('submit', saved.data.startId), users.rina);
    expect(await bell(users.budi)).toBe(before + 1);

    // Taking the first entry relies on the list being newest first.
    const [told] = await approvals(users.budi);
    const { registerNo, trackId } = (await call('api/trx/task-list/getTaskListMobile', { typeId: 'WF_LEAVE', filter: '', limit: 10, offset: 0 }, users.budi)).data.data.find(
      (t: { startId: string }) => t.startId === saved.data.startId,
    );
    // The expected date is cut from the entry's own createdDate, so this pins only that the two
    // agree; whether the time is right is checked next.
    expect(told).toEqual({ activity: 'Leave', date: told.createdDate.slice(0, 10), createdDate: expect.any(String), notification: `Rina Lestari submitted ${registerNo}; it waits for your approval.` });
    // Stamped now, on the company's clock.
    expect(Math.abs(Date.parse(reorder(told.createdDate)) - Date.parse(reorder(stamp(companyNow()))))).toBeLessThan(5000);

    // Counted after the submission, so that the rise of one below comes from the decision alone.
    const rinaBefore = await bell(users.rina);
    const decided = await call(
      'api/workflow/completeTask',
      { startId: saved.data.startId, trackId, bpmFlowType: 'WF_LEAVE', decision: 'REJECT', decisionNote: null, completeJobId: 'JOB-MGR-HR', completeLevelId: 'LVL-05', completeLocationId: 'LOC-JKT' },
      users.budi,
    );
    expect(decided.status).toBe('S');
    expect(await bell(users.rina)).toBe(rinaBefore + 1);
    expect((await approvals(users.rina))[0].notification).toBe(`Your request ${registerNo} has been rejected.`);
    // Nobody else hears of it.
    expect((await approvals(users.siti)).some((n) => n.notification.includes(registerNo))).toBe(false);
  });

  it('seeds only notifications of seeded requests, each with a real time stamp, newest first', async () => {
    const budi = await approvals(users.budi);
    expect(budi.map((n) => n.notification)).toEqual(
      expect.arrayContaining([
        'Rina Lestari submitted OT/2026/12/0003; it waits for your approval.',
        'Siti Rahayu submitted LV/2026/12/0003; it waits for your approval.',
        'Agus Wijaya submitted LV/2026/12/0004; it waits for your approval.',
      ]),
    );
    const rina = await approvals(users.rina);
    expect(rina.map((n) => n.notification)).toContain('Your request LV/2026/11/0001 has been approved.');
    for (const list of [budi, rina]) {
      const times = list.map((n) => Date.parse(reorder(n.createdDate)));
      expect(times.every((t) => Number.isFinite(t) && t <= Date.parse(reorder(stamp(companyNow()))))).toBe(true);
      // Sorting a copy matters because sort works in place and would otherwise compare the list
      // with itself. Equal times pass.
      expect([...times].sort((a, b) => b - a)).toEqual(times);
    }
    // The waiting tasks are what the approver has not seen yet.
    expect(await bell(users.budi)).toBe(budi.filter((n) => n.notification.endsWith('waits for your approval.')).length);
  });

  it('answers a steered bell count in place of the unread ones', async () => {
    // The steered count is keyed by employee id, while the bell is read with a user id; both stand
    // for Rina here.
    running().state.home.notifBell.set('EM10000000000000001', 7);
    expect(await bell(users.rina)).toBe(7);
  });
});

describe('batch approval can be tried', () => {
  it('holds at least two leave tasks for the demo approver', async () => {
    const groups = (await request(`${running().root}api/trx/task-list/getTaskListGrouping`, { headers: as(users.budi) })).json.data.data;
    expect(groups).toContainEqual({ bpmFlowType: 'WF_LEAVE', type: 'Leave', total: 2 });
    const tasks = (await call('api/trx/task-list/getTaskListMobile', { typeId: 'WF_LEAVE', filter: '', limit: 10, offset: 0 }, users.budi)).data.data;
    expect(tasks.map((t: { reqEmplName: string }) => t.reqEmplName)).toEqual(['SITI RAHAYU', 'AGUS WIJAYA']);
  });
});

/** "DD-MM-YYYY HH:mm:ss" as an ISO local time, for Date.parse. */
function reorder(text: string): string {
  // "05-01-2027 08:30:00" becomes "2027-01-05T08:30:00". Both sides of each comparison pass
  // through here, so they are read in the same zone.
  const [d, t] = text.split(' ');
  const [day, month, year] = d.split('-');
  return `${year}-${month}-${day}T${t}`;
}
