/*
 * Drives the gateway's attendance services over HTTP, signed in as different users, and looks into
 * the gateway's state where a reply alone would not prove enough. A clock-in goes through a face
 * check and then a save, and each passed check pays for one save. A correction goes from draft to
 * submission, after which the approver can read it and the draft is closed to changes. Periods,
 * daily lists and monitoring are checked against the seeded data. Each test gets its own gateway,
 * because many of them change attendance states that others start from.
 */
import { companyNow } from '../clock';
import { TINY_JPEG } from '../../test/fixtures/pictures';
import { startGateway, type StartedGateway } from '../server';
import { arrivalOf, attendanceData, FACE_CHECK_MINUTES, FACE_NOT_CHECKED } from '../services/attendance';
import { workflowData } from '../services/workflow';
import { postJson } from './helpers';

let gw: StartedGateway;
/**
 * The employee id behind user USR0001. Tokens name the user, while attendance records are keyed by
 * the employee, so both ids appear side by side in the calls.
 */
const RINA = 'EM10000000000000001';
/**
 * A position with two attendance points within 5000 of it; the clock-in below is booked on GEDUNG
 * A.
 */
const HERE = { latitude: -6.2, longitude: 106.816666 };
const JPEG = TINY_JPEG;
const jpegBytes = Buffer.from(JPEG, 'base64');

beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterEach(() => gw.close());

const call = (user: string, path: string, body: unknown) =>
  postJson(gw.root + path, body, { Authorization: `Bearer ${gw.state.signToken({ idUser: user })}` }).then((r) => r.json);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the gateway's dd-mm-yyyy form. getMonth counts from 0, hence the + 1: 4 March 2027 has
 * month 2 and becomes 04-03-2027.
 */
const dayOf = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

describe('clock road', () => {
  it('lists the points within the radius of the fix', async () => {
    const near = await call('USR0001', 'api/att/master/getAttLocationPointList', { emplId: RINA, ...HERE, radius: 5000 });
    expect(near.code).toBe(201);
    expect(near.data.attLocationList.map((p: { address: string }) => p.address)).toEqual(['GEDUNG A', 'GEDUNG B']);
    const far = await call('USR0001', 'api/att/master/getAttLocationPointList', { emplId: RINA, latitude: 1, longitude: 1, radius: 5000 });
    // A place with no point nearby gives an empty list, not a failure.
    expect(far.data.attLocationList).toEqual([]);
  });

  // The header case is 12 bytes, which make 16 Base64 characters, so a correct JPEG start is not
  // enough. The last case swaps one character for a star and keeps the length; Node's decoder
  // skips such characters, so the text itself has to be checked.
  it.each([
    ['a whole JPEG', JPEG, 201],
    ['text that is no picture', Buffer.from('not a picture at all').toString('base64'), 400],
    ['nothing', '', 400],
    ['16 Base64 characters of a JPEG header', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]).toString('base64'), 400],
    ['a JPEG cut short', jpegBytes.subarray(0, jpegBytes.length - 40).toString('base64'), 400],
    ['a PNG', 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 400],
    ['a JPEG in text that is not Base64', `${JPEG.slice(0, 40)}*${JPEG.slice(41)}`, 400],
  ])('the face check answers by the picture: %s', async (_case, file, code) => {
    expect((await call('USR0001', 'api/face-recognition/check', { file })).code).toBe(code);
  });

  // Built once while the tests are collected, so it must not use gw. The thumbnail is a data URL,
  // whereas the face check is sent the bare Base64.
  const clockIn = { emplId: RINA, latestDate: dayOf(new Date()), type: 'in', ...HERE, note: '', thumbnail: `data:image/jpg;base64,${JPEG}`, photo: null };
  const faceCheck = (user = 'USR0001', file = JPEG) => call(user, 'api/face-recognition/check', { file });

  it('saves a clock-in at a point and opens the clock-out; refuses outside points and other employees', async () => {
    const body = clockIn;
    // This one check has to last through the two refusals below: neither the save from outside nor
    // the other employee's attempt uses it up, and the good save still goes through.
    await faceCheck();
    expect(await call('USR0001', 'api/att/trx/clock-in-out/save', { ...body, latitude: 1 })).toMatchObject({
      status: 'F',
      message: 'You are outside the attendance location',
    });
    expect((await call('USR0002', 'api/att/trx/clock-in-out/save', body)).status).toBe('F');
    const saved = await call('USR0001', 'api/att/trx/clock-in-out/save', body);
    expect(saved).toMatchObject({ status: 'S', data: { locationName: 'GEDUNG A' } });
    expect(saved.data.date).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
    // The clock-in moves the day on to the state that waits for a clock-out.
    expect((await call('USR0001', 'api/att/trx/getAttDailyLatest', {})).data.attStatus).toBe('ATT_BLM_ABSEN_PLG');
    // The check is spent by now, yet the message speaks of the earlier clock-in. The gateway
    // therefore looks at the day's state before it asks for a face check.
    expect((await call('USR0001', 'api/att/trx/clock-in-out/save', body)).message).toBe('You have clocked in already');
    const photos = await call('USR0002', 'api/att/trx/getMonitoringPhoto', { limit: 10, offset: 0, filter: null });
    expect(photos.data.monitoringAtt[0]).toMatchObject({ emplName: 'RINA LESTARI', inThumbnail: body.thumbnail });
  });

  describe('a clock save needs a face check of the same employee just before', () => {
    // Sends the same valid clock-in each time, so what happened before it is the only thing that
    // differs between the cases.
    const save = () => call('USR0001', 'api/att/trx/clock-in-out/save', clockIn);
    const refused = { status: 'F', message: FACE_NOT_CHECKED };

    // The second entry of each row is a function because it has to run inside the test, once the
    // gateway is up.
    it.each([
      ['no face check at all', async () => undefined],
      ['a face check that failed', () => faceCheck('USR0001', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]).toString('base64'))],
      ["another employee's face check", () => faceCheck('USR0002')],
      [
        `a face check older than ${FACE_CHECK_MINUTES} minutes`,
        async () => {
          await faceCheck();
          // Moves the recorded check back in time instead of waiting: the limit in milliseconds
          // plus one second puts it just past its age limit. The map holds one time for each
          // employee.
          attendanceData(gw.state).faceChecks.set(RINA, Date.now() - FACE_CHECK_MINUTES * 60_000 - 1000);
        },
      ],
    ])('refuses a save after %s, keeping nothing', async (_case, before) => {
      await before();
      expect(await save()).toMatchObject(refused);
      // The day must still count as absent, so a refusal changes no state.
      expect(gw.state.home.attendance.get(RINA)!.attStatus).toBe('ATT_TIDAK_HADIR');
    });

    it('takes one save for each passed check', async () => {
      await faceCheck();
      expect((await save()).status).toBe('S');
      // Without this reset the second save would be refused for having clocked in already, and the
      // test would not show that the check was used up.
      gw.state.home.attendance.get(RINA)!.attStatus = 'ATT_TIDAK_HADIR';
      expect(await save()).toMatchObject(refused);
    });
  });
});

const periodOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
/**
 * The Date constructor carries months over the year's end: in December, month index 11 with n = 1
 * gives 12, which is 1 January of the next year. Day 1 as the default keeps a long month's last
 * day from spilling into the month after.
 */
const monthsAhead = (n: number, day = 1) => new Date(companyNow().getFullYear(), companyNow().getMonth() + n, day);

describe('daily attendance', () => {
  it('periods oldest first, from the seeded months to the next one and on to the latest request', async () => {
    const periods = async () => ((await call('USR0001', 'api/master/getPeriodAttDdl', { companyId: 'CMP01' })).data as { period: string }[]).map((p) => p.period);
    // In November 2026 this would be 202609, 202610, 202611 and 202612.
    expect(await periods()).toEqual([-2, -1, 0, 1].map((n) => periodOf(monthsAhead(n))));

    // A change of shift asked for three months ahead: its month and the one before it join the list.
    const date = dayOf(monthsAhead(3, 4));
    const asked = await call('USR0001', 'api/workflow/createInstanceLongShift', {
      action: 'submit', startId: '', bpmFlowType: 'WF_LONG_SHIFT', date, emplIdRep: 'EM10000000000000004',
      workShiftId: 'WS-MORNING', workShiftIdRep: 'WS-NIGHT', workShiftIdNew: 'WS-NIGHT', shiftType: 'CS_SWAP',
    });
    expect(asked.status).toBe('S');
    expect(await periods()).toEqual([-2, -1, 0, 1, 2, 3].map((n) => periodOf(monthsAhead(n))));
    // Someone else's periods do not follow Rina's requests.
    expect((await call('USR0002', 'api/master/getPeriodAttDdl', { companyId: 'CMP01' })).data).toHaveLength(4);
    const listed = await call('USR0001', 'api/trx/ess/getChangeShift', { limit: 10, offset: 0, filter: null, companyId: '', emplId: RINA, period: periodOf(monthsAhead(3)) });
    expect(listed.data.trxLongShiftDtoList).toEqual([expect.objectContaining({ date, emplNameRep: 'AGUS WIJAYA' })]);
  });

  it('days of one period, paged, ending in "nothing to return"', async () => {
    const periods = await call('USR0001', 'api/master/getPeriodAttDdl', { companyId: 'CMP01' });
    expect(periods.status).toBe('S');
    // The list runs oldest first, so index 1 is last month, which is over and has days enough to
    // fill a page of ten.
    const period = periods.data[1].period as string;
    const first = await call('USR0001', 'api/ess/getAttDaily', { limit: 10, offset: 0, period, filter: null });
    expect(first.code).toBe(201);
    expect(first.data.attDaily).toHaveLength(10);
    // Turns dd-mm-yyyy into yyyymm: 15-11-2026 gives 2026 from position 6 and 11 from positions 3
    // to 5, so 202611.
    expect(first.data.attDaily.every((d: { date: string }) => d.date.slice(6) + d.date.slice(3, 5) === period)).toBe(true);
    // The offset counts pages, not rows. Five rows in, a month with at least ten days would still
    // have some left, but page 5 lies past its end and answers 204.
    const beyond = await call('USR0001', 'api/ess/getAttDaily', { limit: 10, offset: 5, period, filter: null });
    expect(beyond.code).toBe(204);
  });
});

describe('correction', () => {
  // Returns the object the gateway itself holds, so the change of its status after the submission
  // can be read from it without another call.
  const dayToCorrect = () => attendanceData(gw.state).days.get(RINA)!.find((d) => d.attStatusDesc === 'No Clock Out')!;

  it('saves a draft, updates it by its id, takes documents and submits it for approval', async () => {
    const day = dayToCorrect();
    // A null attendanceReqId asks for a new draft. The save answers with the id, and sending that
    // id later updates the same draft.
    const draft = { submitStatus: 'Draft', clockIn: '08:00', clockOut: '17:00', description: 'FORGOT', action: 'NEW', source: 'MOBILE', attendanceReqId: null, attTypeId: 'ATT-MANUAL', date: day.date, emplId: RINA, clockOutDate: `${day.date} 17:00:00`, inIsManual: 0, outIsManual: 1 };
    expect((await call('USR0001', 'api/att/trx/ess/attendance-req/save', { ...draft, attTypeId: 'NOPE' })).status).toBe('F');
    const saved = await call('USR0001', 'api/att/trx/ess/attendance-req/save', draft);
    expect(saved.status).toBe('S');
    const again = await call('USR0001', 'api/att/trx/ess/attendance-req/save', { ...draft, attendanceReqId: saved.data, description: 'FORGOT AGAIN' });
    expect(again.data).toBe(saved.data);
    // Two successful saves have to leave a single change behind.
    expect(attendanceData(gw.state).changes).toHaveLength(1);
    // The day as the list gives it holds what the draft asks for, to be corrected again from there.
    const period = day.date.slice(6) + day.date.slice(3, 5);
    const listedDay = await call('USR0001', 'api/ess/getAttDaily', { limit: 10, offset: 0, period, filter: day.date });
    expect(listedDay.data.attDaily).toEqual([
      expect.objectContaining({ attendanceReqId: saved.data, attTypeId: 'ATT-MANUAL', clockIn: '08:00', clockOut: '17:00', clockOutDate: `${day.date} 17:00:00`, inIsManual: 0, outIsManual: 1, description: 'FORGOT AGAIN' }),
    ]);

    const doc = { attDailyId: day.attDailyId, essAttDocId: '', companyId: 'CMP01', docTypeId: 'ATTDOC_LETTER', documentName: 'letter.png', document: `data:image/png;base64,${JPEG}`, status: 'Active', action: 'NEW' };
    const docSaved = await call('USR0001', 'api/att/trx/ess/attendance-doc/save', doc);
    expect(docSaved.status).toBe('S');
    const listed = await call('USR0001', 'api/att/trx/ess/getAttendanceReqDoc', { limit: 10, offset: 0, filter: null, attDailyId: day.attDailyId });
    expect(listed.data.listAttendanceDoc).toEqual([expect.objectContaining({ essAttDocId: docSaved.data.essAttDocId, docType: 'Statement Letter', documentName: 'letter.png' })]);

    // The submission names only the day; the gateway finds the draft by its date, so the draft has
    // to be saved first.
    const submitted = await call('USR0001', 'api/workflow/createInstanceAttendance', { action: 'submit', startId: '', bpmFlowType: 'WF_MANUAL_ATT', startDate: day.date });
    expect(submitted.status).toBe('S');
    expect(day.attStatusDesc).toBe('Waiting Approval');
    // The approver finds it among the workflow's instances.
    expect(workflowData(gw.state).instances.get(submitted.data.startId)).toMatchObject({ bpmFlowType: 'WF_MANUAL_ATT', status: 'Waiting Approval', assignEmplId: 'EM10000000000000002' });
    const changes = await call('USR0002', 'api/att/trx/ess/getAttendanceReq', { startId: submitted.data.startId, limit: 10, offset: 0 });
    expect(changes.data.attChangeRequest).toEqual([expect.objectContaining({ description: 'FORGOT AGAIN', attType: 'Manual Attendance' })]);
    // The document was saved against the day, but the approver can also find it by the id of the
    // change.
    const byChange = await call('USR0002', 'api/att/trx/ess/getAttendanceReqDoc', { limit: 10, offset: 0, attendanceReqId: saved.data });
    expect(byChange.data.listAttendanceDoc).toHaveLength(1);
    // Once submitted, the change can no longer be edited, even by its owner under the right id.
    expect((await call('USR0001', 'api/att/trx/ess/attendance-req/save', { ...draft, attendanceReqId: saved.data })).status).toBe('F');
    // Nothing left to submit for that day.
    expect((await call('USR0001', 'api/workflow/createInstanceAttendance', { bpmFlowType: 'WF_MANUAL_ATT', startDate: day.date })).status).toBe('F');

    // The whole listed row is sent back with DELETE as its action. The same request fails the
    // second time, because the document is gone.
    const deleted = await call('USR0001', 'api/att/trx/ess/attendance-doc/save', { ...listed.data.listAttendanceDoc[0], action: 'DELETE' });
    expect(deleted.status).toBe('S');
    expect((await call('USR0001', 'api/att/trx/ess/attendance-doc/save', { ...listed.data.listAttendanceDoc[0], action: 'DELETE' })).status).toBe('F');
  });
});

describe('monitoring', () => {
  it('lists the others with their state and phone, searched by name', async () => {
    const all = await call('USR0001', 'api/att/trx/getMonitoringList', { limit: 10, offset: 0, filter: null });
    const budi = all.data.monitoringAttList.find((r: { emplName: string }) => r.emplName === 'BUDI SANTOSO');
    expect(budi).toMatchObject({ attStatus: 'ATT_BLM_ABSEN_PLG', phoneNumber: '081234567002' });
    // The caller is left out of the list.
    expect(all.data.monitoringAttList.some((r: { emplName: string }) => r.emplName === 'RINA LESTARI')).toBe(false);
    // The search ignores case: agus finds AGUS WIJAYA.
    const found = await call('USR0001', 'api/att/trx/getMonitoringList', { limit: 10, offset: 0, filter: 'agus' });
    expect(found.data.monitoringAttList.map((r: { emplName: string }) => r.emplName)).toEqual(['AGUS WIJAYA']);
  });
});

describe('arrival against the shift', () => {
  // Arriving exactly at the start is on time and there is no grace period, so three minutes past
  // is already late. Without a start there is nothing to be late against.
  it.each([
    ['07:52', '08:00', 'On Time'],
    ['08:00', '08:00', 'On Time'],
    ['08:03', '08:00', 'Late'],
    ['18:06', '08:00', 'Late'],
    ['08:03', null, 'On Time'],
  ])('a clock-in at %s against a start of %s is %s', (clockIn, workIn, arrival) => {
    expect(arrivalOf(clockIn, workIn)).toBe(arrival);
  });
});

describe('the monitoring list', () => {
  const siti = async () =>
    (await call('USR0001', 'api/att/trx/getMonitoringList', { filter: 'siti', limit: 10, offset: 0 })).data.monitoringAttList[0] as { attStatus: string; attStatusDesc: string };

  it('counts a clock-in of the strip as present, and late after the shift\'s start', async () => {
    // Siti clocked in at 07:58; a day that shows her absent still has her present.
    gw.state.home.attendance.set('EM10000000000000003', { workIn: '08:00', attStatus: 'ATT_TIDAK_HADIR' });
    // 07:58 is before 08:00, so she is present; against the 07:30 start below, the same clock-in
    // counts as late. The state stays ATT_HADIR both times and only the description differs.
    expect(await siti()).toMatchObject({ attStatus: 'ATT_HADIR', attStatusDesc: 'Present' });
    gw.state.home.attendance.set('EM10000000000000003', { workIn: '07:30', attStatus: 'ATT_TIDAK_HADIR' });
    expect(await siti()).toMatchObject({ attStatus: 'ATT_HADIR', attStatusDesc: 'Late' });
  });
});
