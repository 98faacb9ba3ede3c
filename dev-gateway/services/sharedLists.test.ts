/*
 * Checks paging of approval tracks and the care-taker life cycle over HTTP, against a real
 * gateway. Each test gets its own gateway and a token signed by it, so the care-taker list starts
 * empty and nothing carries over. The requests inside a test build on each other and must stay in
 * order.
 */
import { startGateway, type StartedGateway } from '../server';
import { postJson } from '../__tests__/helpers';

let gw: StartedGateway;
let auth: Record<string, string>;
beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
  auth = { Authorization: `Bearer ${gw.state.signToken({ idUser: 'USR0001' })}` };
});
afterEach(() => gw.close());

const post = async (path: string, body: unknown) => (await postJson(gw.root + path, body, auth)).json;

describe('shared lists', () => {
  it('pages a track by page index and answers 204 past its end', async () => {
    const page = (offset: number) => post('api/workflow/getBpmTrack', { filter: '', limit: 10, offset, startId: 'WF-LEAVE-0002' });
    expect((await page(0)).data).toHaveLength(10);
    // The track holds 14 steps: with limit 10, offset 1 means the second page (steps 11 to 14),
    // not a skip of one row.
    expect((await page(1)).data).toHaveLength(4);
    expect(await page(2)).toMatchObject({ status: 'S', code: 204, data: null });
  });

  it('adds, lists and deletes the care takers of one leave request', async () => {
    const entry = { careTakerId: null, companyId: 'CMP01', emplId: 'EM10000000000000001', status: 'Active', action: 'new', startId: 'WFLV000000002' };
    const saved = await post('api/trx/ess/care-taker/save', { ...entry, careTakerEmplId: 'EM10000000000000002' });
    expect(saved).toMatchObject({ status: 'S' });
    expect(await post('api/trx/ess/care-taker/save', { ...entry, careTakerEmplId: 'EM10000000000000002' })).toMatchObject({ status: 'F' });
    // A different colleague is named here, so the duplicate check cannot be what refuses this
    // save.
    expect(await post('api/trx/ess/care-taker/save', { ...entry, startId: null, careTakerEmplId: 'EM10000000000000004' })).toMatchObject({ status: 'F' });

    const listed = await post('api/trx/ess/getCareTaker', { limit: 10, offset: 0, startId: 'WFLV000000002', emplId: 'EM10000000000000001' });
    // Exactly one row shows that the refused saves stored nothing; name, job and location are
    // joined from the employee record on reading.
    expect(listed.data.careTaker).toEqual([
      expect.objectContaining({ careTakerEmplId: 'EM10000000000000002', emplName: 'BUDI SANTOSO', jobTitle: 'HR Manager', levelCode: 'Manager', locationName: 'Jakarta Head Office' }),
    ]);
    const row = listed.data.careTaker[0];
    // Deletion finds the row by the careTakerId the gateway assigned, hence the listed row is sent
    // back.
    expect(await post('api/trx/ess/care-taker/save', { ...row, action: 'DELETE' })).toMatchObject({ status: 'S' });
    expect(await post('api/trx/ess/getCareTaker', { limit: 10, offset: 0, startId: 'WFLV000000002' })).toMatchObject({ code: 204 });
  });
});
