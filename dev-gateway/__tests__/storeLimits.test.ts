// One signed-in user cannot stop the gateway: every store they can fill ends in the gateway's own
// refusal (status "F", HTTP 413, a message a user can read), and the gateway answers another user
// on, with its heap bounded. It runs in a process of its own with a small heap, so that a store
// without a limit would end it.
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { TINY_JPEG } from '../../test/fixtures/pictures';
import { FORM_BODY_LIMIT, FORM_TOO_LARGE, ROOM_FULL, STORE_LIMITS, TOO_LARGE, UPLOAD_LIMITS } from '../authority';
import { LOG_BYTES } from '../server';
import { encipher, loginHash, postJson, request, type Reply } from './helpers';

/**
 * The cap is on V8's old generation, in MiB. The refused bodies sent further down add up to more
 * than this, so holding them on the heap would end the child.
 */
const HEAP_MB = 512;
const MiB = 1024 * 1024;

interface Child {
  process: ChildProcess;
  root: string;
  heapUsed(): Promise<number>;
}

/**
 * Forks the TypeScript gateway through tsx and resolves once the child has sent its origin over
 * IPC, so a caller never holds a root that is not yet known. Standard output is dropped, while
 * errors reach the test's own output. IPC carries both the origin and the heap figures.
 */
function startChild(): Promise<Child> {
  const child = fork(path.join(__dirname, 'gatewayChild.ts'), [], {
    execArgv: [`--max-old-space-size=${HEAP_MB}`, '--expose-gc', '--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  // Waits for the first message that has the given key and passes over the others, so differently
  // keyed answers can share one channel. The promise rejects if the child exits first; without
  // that, a child out of memory would show up as a bare timeout.
  const next = <T>(key: string) =>
    new Promise<T>((resolve, reject) => {
      const onMessage = (m: Record<string, T>) => {
        if (!(key in m)) return;
        // Both listeners come off once the answer is in, so repeated heap readings do not pile up
        // listeners on the child.
        child.off('exit', onExit);
        child.off('message', onMessage);
        resolve(m[key]);
      };
      const onExit = (code: number | null) => reject(new Error(`the gateway ended (${code})`));
      child.on('message', onMessage);
      child.once('exit', onExit);
    });
  return next<string>('origin').then((origin) => ({
    process: child,
    root: `${origin}/gateway/`,
    heapUsed: () => {
      // The listener must be in place before the request is sent; the other way round, nothing
      // would guarantee that the answer is heard.
      const answer = next<number>('heapUsed');
      child.send('heap');
      return answer;
    },
  }));
}

let child: Child;
/**
 * Filled once in beforeAll and read by `as` at the moment of each call, so no request may be built
 * before the sign-in is done.
 */
const tokens = new Map<string, string>();
beforeAll(async () => {
  child = await startChild();
  // The gateway signs its own tokens: the users sign in as the app does.
  for (const [idUser, register, password] of [['USR0001', '10001', 'Demo@1234'], ['USR0002', '20001', 'Approve@1234']]) {
    const reply = await postJson(child.root + 'api/authentication/loginFull', { register, registerType: 'nik', password: loginHash(password), companyGroupId: 'DEMO' });
    tokens.set(idUser, reply.json.data.jwtToken);
  }
});
afterAll(async () => {
  // Nothing is left to wait for if the start failed or the child has already exited: its exit
  // event is past, and waiting for it would hang the hook.
  if (!child || child.process.exitCode !== null) return;
  // The wait is set up before the channel is closed, so the exit cannot slip by between the two
  // steps.
  const exited = new Promise((resolve) => child.process.once('exit', resolve));
  child.process.disconnect();
  await exited;
});

const RINA = 'EM10000000000000001';
const as = (idUser: string) => ({ Authorization: `Bearer ${tokens.get(idUser)}` });
const send = (path: string, body: unknown, idUser = 'USR0001'): Promise<Reply> => postJson(child.root + path, body, as(idUser));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date as DD-MM-YYYY. getMonth counts from 0, so 5 March gives month 2, plus 1, padded to
 * "05-03-" and the year.
 */
const today = () => {
  const d = new Date();
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};

/** Sends `call(i)` until the gateway refuses (at most `max` times); the number taken and the refusal. */
async function fill(call: (i: number) => Promise<Reply>, max: number): Promise<{ taken: number; refusal: Reply }> {
  for (let i = 0; i < max; i += 1) {
    const reply = await call(i);
    // Any reply without status "S" ends the loop, even one with no JSON at all, so callers must
    // check that the refusal is the one they expect. Since all calls before it succeeded, the
    // index is the count: a refusal at i = 3 means 0, 1 and 2 were taken.
    if (reply.json?.status !== 'S') return { taken: i, refusal: reply };
  }
  // Running out of calls is a failure. Callers that pass limit + 1 thereby demand a refusal no
  // later than the first call past the limit.
  throw new Error(`still taken after ${max} calls`);
}

/**
 * Expects 413 both as the HTTP status and as the code in the JSON. Further fields in the reply are
 * allowed.
 */
const refusedWith = (message: string | RegExp) => ({ status: 413, json: expect.objectContaining({ status: 'F', code: 413, message }) });
const countRefusal = (limit: number, what: string) => refusedWith(`You can keep at most ${limit} ${what}. Please delete one and try again.`);

// These tests share one child and one user, and must run in this order. The drafts saved first are
// used again by the document and form tests, and the questions filled in by the table are needed
// for the replies and pictures. The last test measures the heap after all of it.
describe('one user filling every store', () => {
  // The form travels as a JSON string inside the JSON body, and `description` is the part that
  // tests lengthen to reach a wanted size.
  const leave = (description = '') => ({ action: 'save', startId: '', bpmFlowType: 'WF_LEAVE', sourceApp: 'ESS', jsonRequest: JSON.stringify({ leaveDays: 1, description }) });
  // Ids of the drafts in the order they were saved; later tests pick them by index.
  const drafts: string[] = [];

  it('keeps as many requests as the limit, then refuses', async () => {
    const { refusal } = await fill(async (i) => {
      const reply = await send('api/workflow/createInstancePersonal', leave(`LEAVE ${i}`));
      if (reply.json?.status === 'S') drafts.push(reply.json.data.startId);
      return reply;
    }, STORE_LIMITS.requests + 1);
    // The number taken is not checked, so the test holds whether or not the user starts out with
    // requests of their own.
    expect(refusal).toMatchObject(countRefusal(STORE_LIMITS.requests, 'requests'));
  });

  // Each row gives a title, the limit, the noun expected in the refusal and the call to repeat.
  // The three rows on lines share one limit and one wording but fill different requests through
  // different endpoints.
  it.each([
    ['attendance corrections', STORE_LIMITS.corrections, 'attendance requests', (i: number) => send('api/att/trx/ess/attendance-req/save', { emplId: RINA, date: today(), attTypeId: 'ATT-MANUAL', description: `C${i}`, attendanceReqId: null })],
    ['lines of a claim', STORE_LIMITS.lines, 'lines on a request', () => send('api/cnb/trx/reimburse-item/save', { startItemId: '', startId: 'WFRB000000001', reimburseItemId: 'RI-CONSULT', requestAmount: 1, date: '01-12-2026', action: 'NEW' })],
    ['lines of a settlement', STORE_LIMITS.lines, 'lines on a request', () => send('api/att/trx/business-facility/save', { startId: 'WFBTS00000001', facilityId: 'FAC-HOTEL', actualBudget: 1, action: 'NEW' })],
    ['lines of an offense letter', STORE_LIMITS.lines, 'lines on a request', (i: number) => send('api/workflow/createBpmStartPrinting', { action: 'NEW', startId: 'WFOF000000002', printingType: '001_SP1', seqNo: i, contentType: 'CT_PDF', contentData: 'x' })],
    ['questions to the help desk', STORE_LIMITS.tickets, 'questions', () => send('api/admin/help/help-quest/save', { userId: 'USR0001', subject: 'S', description: 'D', questCategoryId: 'HQ_OTHER' })],
  ] as const)('keeps as many %s as the limit, then refuses', async (_store, limit, what, call) => {
    const { refusal } = await fill(call, limit + 1);
    expect(refusal).toMatchObject(countRefusal(limit, what));
  });

  it('keeps as many visits as the limit, then refuses', async () => {
    // One round opens a visit and closes it again. An open visit would make the next "in" fail for
    // being unfinished, and the limit would never be reached.
    const { refusal } = await fill(async () => {
      const visit = await send('api/trx/ess/visit-in-out', { emplId: RINA, visitType: 'in', latitude: -6.2, longitude: 106.816666, description: 'V' });
      // A refused opening is handed back as it is, so that `fill` sees the limit's own message;
      // there would be no visit id to close anyway.
      if (visit.json?.status !== 'S') return visit;
      return send('api/trx/ess/visit-in-out', { emplId: RINA, visitType: 'out', essVisitDtlId: visit.json.data.essVisitDtlId });
    }, STORE_LIMITS.visits + 1);
    expect(refusal).toMatchObject(countRefusal(STORE_LIMITS.visits, 'visits'));
  });

  it('keeps as many replies as the limit, then refuses', async () => {
    const tickets = await send('api/admin/help/getHelpQuest', { limit: 100, offset: 0 });
    // Replies go to a question still in status SUBMIT, which the help desk row of the table has
    // left behind.
    const open = tickets.json.data.listHelpQuest.find((t: { idHelpStatus: string }) => t.idHelpStatus === 'SUBMIT');
    const { refusal } = await fill(() => send('api/admin/help/help-discuss/save', { questId: open.questId, description: 'R' }), STORE_LIMITS.replies + 1);
    expect(refusal).toMatchObject(countRefusal(STORE_LIMITS.replies, 'replies'));
  });

  it("takes pictures into the employee's upload room until it is full; then no document fits either", async () => {
    // Keeps the head and the last four characters of a tiny JPEG and pads between them, so the
    // Base64 text is exactly 1,000,000 characters long, or about 750,000 bytes decoded.
    const picture = `data:image/jpeg;base64,${TINY_JPEG.slice(0, -4)}${'A'.repeat(1000000 - TINY_JPEG.length)}${TINY_JPEG.slice(-4)}`;
    const tickets = (await send('api/admin/help/getHelpQuest', { limit: 100, offset: 0 })).json.data.listHelpQuest as { questId: string }[];
    // The first question takes four pictures and refuses the fifth by its own maximum, which is a
    // different refusal from the full room tested next.
    const first = await fill((i) => send('api/admin/help/help-quest-doc/save', { questId: tickets[0].questId, doc: picture, seqNo: i + 1 }), 5);
    expect(first).toMatchObject({ taken: 4, refusal: refusedWith('Maximum 4 Images') });
    // Starts at the second question, as the first is full, and gives four pictures to each so that
    // the maximum per question never interferes. For i = 5 that is tickets[2] with seqNo 2. The
    // call count keeps the index inside the list.
    const { refusal } = await fill((i) => send('api/admin/help/help-quest-doc/save', { questId: tickets[1 + Math.floor(i / 4)].questId, doc: picture, seqNo: (i % 4) + 1 }), 4 * (tickets.length - 1));
    expect(refusal).toMatchObject(refusedWith(TOO_LARGE));
    // 4 MiB of Base64 text decode to 3 MiB. A picture of about 750,000 bytes has just been
    // refused, so this cannot fit if documents and pictures draw on the same room.
    const pdf = `data:application/pdf;base64,${'J'.repeat(4 * MiB)}`;
    expect(await send('api/workflow/createBpmDocument', { startId: drafts[0], docTypeId: 'LV_DOC', documentName: 'a.pdf', document: pdf, action: 'NEW' })).toMatchObject(refusedWith(TOO_LARGE));
  }, 60_000);

  it('keeps forms until their room is full; a deletion still goes through and frees room', async () => {
    // The 4096 characters held back leave space for the other fields, so the body stays under the
    // form limit and the room is what runs out.
    const big = 'F'.repeat(FORM_BODY_LIMIT - 4096);
    // Updates existing drafts instead of creating new ones, because the number of requests is
    // already at its limit. The later spread fields override the action and empty startId from
    // `leave`.
    const { taken, refusal } = await fill((i) => send('api/workflow/createInstancePersonal', { ...leave(big), action: 'update', startId: drafts[i] }), drafts.length);
    expect(refusal).toMatchObject(refusedWith(ROOM_FULL));
    // Each form is a little smaller than the body limit, so one more than the plain quotient may
    // fit: a room of ten full bodies allows up to eleven.
    expect(taken).toBeLessThanOrEqual(Math.ceil(STORE_LIMITS.room / FORM_BODY_LIMIT) + 1);
    expect((await send('api/workflow/createInstancePersonal', { action: 'DELETE', startId: drafts[0] })).json.status).toBe('S');
    // drafts[taken] is the very draft whose update was refused; a short form now goes through on
    // it.
    expect((await send('api/workflow/createInstancePersonal', { ...leave('SHORT'), action: 'update', startId: drafts[taken] })).json.status).toBe('S');
  }, 60_000);

  it('refuses a body past the form limit unread, as often as it comes, plain or in the envelope', async () => {
    // Built once and sent 24 times, in six rounds of four at once. At 25 MB each that is about 600
    // MB, more than the child's whole heap.
    const huge = Buffer.from(JSON.stringify(leave('X'.repeat(25 * 1000 * 1000))));
    // Declares the true length up front, so the size is known before any of the body arrives.
    const headers = { ...as('USR0001'), 'Content-Type': 'application/json', 'Content-Length': String(huge.length) };
    for (let round = 0; round < 6; round += 1) {
      const replies = await Promise.all(Array.from({ length: 4 }, () => request(child.root + 'api/workflow/createInstancePersonal', { method: 'POST', headers, body: huge as unknown as string })));
      for (const reply of replies) expect(reply).toMatchObject(refusedWith(FORM_TOO_LARGE));
    }
    // In the envelope, the inner call is held to its own limit.
    const inner = { method: 'POST', url: child.root + 'api/workflow/createInstancePersonal', bodyData: JSON.stringify(leave('X'.repeat(2 * FORM_BODY_LIMIT))), userId: 'USR0001' };
    // The oversized form is enciphered within the outer call, so the size check on the form's own
    // endpoint has to apply again after unwrapping.
    const sealed = await send('vrq', { __wm_vrq: encipher(JSON.stringify(inner)), __wm_dt: '' });
    expect(sealed).toMatchObject(refusedWith(FORM_TOO_LARGE));
  }, 60_000);

  it('answers another user on, with its heap bounded', async () => {
    // Reads and writes as a second user after the first has filled their stores, which shows that
    // the limits are not shared between the two.
    expect((await send('api/ess/getEmpl', {}, 'USR0002')).json).toMatchObject({ status: 'S', data: { empl: [expect.objectContaining({ emplName: 'BUDI SANTOSO' })] } });
    expect((await send('api/workflow/createInstancePersonal', leave('MINE'), 'USR0002')).json.status).toBe('S');
    // What one user may make it hold: the request log, one employee's uploads (as Base64 text),
    // and their room of forms with room to spare for what parsing them weighs.
    const bound = LOG_BYTES + (UPLOAD_LIMITS.employee * 4) / 3 + 4 * STORE_LIMITS.room + 64 * MiB;
    // The upload limit counts decoded bytes, but the text is held as Base64, four characters for
    // three bytes; 32 MiB of uploads thus weigh about 42.7 MiB.
    expect(await child.heapUsed()).toBeLessThan(bound);
    // An exit code of null means the child is still running after all the refusals.
    expect(child.process.exitCode).toBeNull();
  });
});
