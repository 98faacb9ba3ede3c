/*
 * Reads the change requests of one seeded workflow as its owner, her approver and an outsider, to
 * pin who may see them. One gateway serves all the tests here, which is enough because they only
 * read.
 */
import { startGateway, type StartedGateway } from '../server';
import { postJson } from './helpers';

let gw: StartedGateway;
beforeAll(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterAll(() => gw.close());

/**
 * The token is signed when a test calls this, since gw is not assigned until beforeAll has run.
 */
const as = (idUser: string) => ({ Authorization: `Bearer ${gw.state.signToken({ idUser })}` });
const call = async (path: string, body: unknown, idUser: string) => (await postJson(gw.root + path, body, as(idUser))).json;

// Rina (USR0001) owns the submitted workflow on file; Budi (USR0002) is her approver; USR0003 is neither.
describe("a submitted workflow's change requests", () => {
  const reads: [string, unknown][] = [
    ['api/trx/ess/getPersonnelReq', { startId: 'WFP-2025-0001', filter: '', limit: 10, offset: 0 }],
    ['api/trx/ess/getPersonnelDocReq', { startId: 'WFP-2025-0001', filter: '', limit: 10, offset: 0 }],
    ['api/trx/ess/getPersonnelDataChange', { personnelReqId: 'PREQ0001' }],
  ];

  it.each([reads[0], reads[2]])('%s answers the owner and her approver', async (path, body) => {
    for (const reader of ['USR0001', 'USR0002']) expect((await call(path, body, reader)).data).not.toBeNull();
  });

  // The outsider gets the same 204 reply as for an empty result, not an error status.
  it.each(reads)('%s holds nothing for another employee', async (path, body) => {
    expect(await call(path, body, 'USR0003')).toMatchObject({ code: 204, data: null });
  });
});
