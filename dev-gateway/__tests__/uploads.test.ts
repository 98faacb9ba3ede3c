// Uploads go only to a record the caller may still change, within the size limits, and big ones
// cost the gateway no memory.
import { UPLOAD_LIMITS, TOO_LARGE } from '../authority';
import { startGateway, type StartedGateway } from '../server';
import { documentData } from '../services/documents';
import { workflowData } from '../services/workflow';
import { postJson, request } from './helpers';

let gw: StartedGateway;
beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterEach(() => gw.close());

/**
 * Tokens come straight from the gateway's state, so a test can act as any user without signing in.
 */
const auth = (idUser = 'USR0001') => ({ Authorization: `Bearer ${gw.state.signToken({ idUser })}` });
const UPLOAD = 'api/workflow/createBpmDocument';
const MiB = 1024 * 1024;
/** A PDF data URL of about `bytes` decoded bytes. */
const pdfOf = (bytes: number) => `data:application/pdf;base64,${Buffer.alloc(bytes, 0x25).toString('base64')}`;
const upload = (startId: string, document: string, idUser?: string) =>
  postJson(gw.root + UPLOAD, { startId, docTypeId: 'LV_DOC', documentName: 'scan.pdf', document, action: 'NEW' }, auth(idUser)).then((r) => r.json);

/** Open leave drafts under these ids, Rina's unless another requester is named. */
function drafts(ids: string[], reqEmplId = 'EM10000000000000001') {
  // Copies a seeded open draft under each new id. The deep clone keeps the copies from sharing
  // nested objects, so changing one leaves the others and the seed alone. Requester and subject
  // are set together, so the draft belongs wholly to the named employee.
  const seeded = workflowData(gw.state).instances.get('WFLV000000002')!;
  for (const startId of ids) workflowData(gw.state).instances.set(startId, { ...structuredClone(seeded), startId, reqEmplId, subjectEmplId: reqEmplId });
}
/**
 * The body logged for the latest upload call. An empty string shows that the gateway refused
 * without reading it, which the reply alone does not tell.
 */
const lastBody = () => gw.log.filter((e) => e.path.endsWith(UPLOAD)).at(-1)!.rawBody;

describe('where an upload may go', () => {
  // All four cases expect the same 404 and message, so a caller cannot tell a request that does
  // not exist from one that is out of reach.
  it.each([
    ['a request that does not exist', 'WF-NONE', 'USR0001'],
    ["another employee's request", 'WFLV000000002', 'USR0004'],
    ["the approver, on the requester's draft", 'WFLV000000002', 'USR0002'],
    ['a request already decided', 'WFLV000000001', 'USR0001'],
  ])('refuses %s alike, keeping nothing', async (_case, startId, idUser) => {
    // Counted before the call because the gateway may start with documents of its own.
    const kept = documentData(gw.state).documents.length;
    expect(await upload(startId, pdfOf(10), idUser)).toMatchObject({ status: 'F', code: 404, message: 'Request not found' });
    expect(documentData(gw.state).documents).toHaveLength(kept);
  });

  it("takes one to the caller's open request", async () => {
    // The same draft that was refused to two other users above is accepted from its requester, so
    // those refusals hang on the caller and not on the request.
    expect(await upload('WFLV000000002', pdfOf(10))).toMatchObject({ status: 'S', data: { bpmDocId: expect.any(String) } });
  });
});

describe('how much an upload may hold', () => {
  const tooLarge = { status: 'F', code: 413, message: TOO_LARGE };

  it('a document past its limit is refused, whether its body is refused unread or read', async () => {
    drafts(['WF-A']);
    // One byte too many: the body is still short enough to be read, and the refusal comes from
    // measuring the document.
    expect(await upload('WF-A', pdfOf(UPLOAD_LIMITS.document + 1))).toMatchObject(tooLarge);
    expect(lastBody()).not.toBe('');
    // A further MiB makes the body itself too long, so it is refused unread. The caller gets the
    // same answer on both paths.
    expect(await upload('WF-A', pdfOf(UPLOAD_LIMITS.document + MiB))).toMatchObject(tooLarge);
    expect(lastBody()).toBe('');
    expect(documentData(gw.state).documents.some((d) => d.startId === 'WF-A')).toBe(false);
    // A document of exactly the limit is accepted, so the bound is inclusive.
    expect(await upload('WF-A', pdfOf(UPLOAD_LIMITS.document))).toMatchObject({ status: 'S' });
  });

  it('a request holds documents up to its limit, an employee up to theirs; a deleted one frees its room', async () => {
    // A document weighs its content and its name and type beside it.
    const four = pdfOf(4 * MiB - 1024);
    drafts(['WF-A', 'WF-B', 'WF-C']);
    drafts(['WF-S'], 'EM10000000000000003');
    // Five documents of just under 4 MiB bring the request close to 20 MiB. The 1024 bytes taken
    // off each leave space for the name and type that count with it.
    for (let i = 0; i < 5; i++) expect(await upload('WF-A', four)).toMatchObject({ status: 'S' });
    expect(await upload('WF-A', four)).toMatchObject(tooLarge);
    // 20 MiB on WF-A; 8 more on WF-B, then the employee's 32 MiB stop WF-C at 4.
    for (let i = 0; i < 2; i++) expect(await upload('WF-B', four)).toMatchObject({ status: 'S' });
    expect(await upload('WF-C', four)).toMatchObject({ status: 'S' });
    // WF-C holds a single document, far below what WF-A could take, so this refusal can only come
    // from the employee's limit across all their requests.
    expect(await upload('WF-C', four)).toMatchObject(tooLarge);
    // Another employee has room of their own.
    expect(await upload('WF-S', four, 'USR0003')).toMatchObject({ status: 'S' });
    const last = documentData(gw.state).documents.filter((d) => d.startId === 'WF-C').at(-1)!;
    expect((await postJson(gw.root + UPLOAD, { action: 'DELETE', bpmDocId: last.id }, auth())).json.status).toBe('S');
    // The upload refused a moment ago now fits, so the deletion gave back its share of the room.
    expect(await upload('WF-C', four)).toMatchObject({ status: 'S' });
  });

  it('leaves every seeded employee their own room in full, however full the others are', async () => {
    // The rooms of all seeded employees together must fit into the total; otherwise one of them
    // could be turned away with their own room still free.
    expect(gw.state.employees.length * UPLOAD_LIMITS.employee).toBeLessThanOrEqual(UPLOAD_LIMITS.total);
    // Every employee but the last has filled their room; the last is still served, in full.
    const staff = gw.state.employees.map((e) => ({ idEmp: e.idEmp, idUser: gw.state.users.find((u) => u.idEmp === e.idEmp)!.idUser }));
    // Taken off the list before the loop, so this employee's room stays empty.
    const last = staff.pop()!;
    // Writes straight into the record of upload sizes. The rooms count as full without any content
    // being sent or held.
    for (const { idEmp } of staff) documentData(gw.state).uploads.set(`FILLED-${idEmp}`, { by: idEmp, owner: `bpm:FILLED-${idEmp}`, size: UPLOAD_LIMITS.employee });
    drafts(['WF-FULL'], staff[0].idEmp);
    // Ten bytes are refused, which proves that the entries written above really count.
    expect(await upload('WF-FULL', pdfOf(10), staff[0].idUser)).toMatchObject(tooLarge);
    const five = pdfOf(UPLOAD_LIMITS.document - 1024);
    const ids = ['WF-LAST-1', 'WF-LAST-2'];
    drafts(ids, last.idEmp);
    const kept: string[] = [];
    // Eight tries alternate between two requests, which spreads the load so that the employee's
    // room runs out before either request's limit. With a room of 32 MiB and documents of 5 MiB,
    // six are kept and two refused.
    for (const id of [...ids, ...ids, ...ids, ...ids]) kept.push((await upload(id, five, last.idUser)).status);
    expect(kept.filter((status) => status === 'S')).toHaveLength(Math.floor(UPLOAD_LIMITS.employee / UPLOAD_LIMITS.document));
  }, 60_000);

  it('100 uploads of 25 MB by one user are refused without being kept, and the gateway answers on', async () => {
    drafts(['WF-A']);
    // A body of 25 MB: within what the gateway reads of any call, far past what one document may hold.
    const body = Buffer.from(JSON.stringify({ startId: 'WF-A', docTypeId: 'LV_DOC', documentName: 'big.pdf', document: pdfOf(18_750_000), action: 'NEW' }));
    // Base64 turns 18,750,000 bytes into 25,000,000 characters, so the body is past 25 MB even
    // before its other fields.
    expect(body.length).toBeGreaterThanOrEqual(25_000_000);
    const headers = { ...auth(), 'Content-Type': 'application/json', 'Content-Length': String(body.length) };
    // Read once the large body exists, so building it does not count as growth. The gateway runs
    // in this same process, so its heap is part of the figure.
    const heapBefore = process.memoryUsage().heapUsed;
    const started = Date.now();
    // 25 rounds of four at once make the 100 uploads, some 2.5 GB in all, against an allowed
    // growth of 200 MiB.
    for (let round = 0; round < 25; round++) {
      const replies = await Promise.all(
        Array.from({ length: 4 }, () => request(gw.root + UPLOAD, { method: 'POST', headers, body: body as unknown as string })),
      );
      for (const reply of replies) expect(reply.json).toMatchObject(tooLarge);
    }
    expect(documentData(gw.state).documents.some((d) => d.startId === 'WF-A')).toBe(false);
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(200 * MiB);
    expect(Date.now() - started).toBeLessThan(60_000);
    // The draft that was refused 100 times still takes a small document, so refusals use up none
    // of its room.
    expect(await upload('WF-A', pdfOf(10))).toMatchObject({ status: 'S' });
  }, 90_000);
});
