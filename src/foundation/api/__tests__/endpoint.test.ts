/*
 * Builds typed calls with endpoint and runs them against the local gateway. A call takes the token
 * and then the arguments of its body function, sends the request, applies the success rule and
 * hands the accepted data to the reader. The result is either 'ok' with the reader's value or
 * 'fail' with the response, so callers branch on kind and need no catch for the failures tested
 * here.
 */
import { endpoint, read } from '..';
import { startLocalGatewayForTests } from '../../../../test/localGateway';

describe('endpoint against the local gateway', () => {
  const gw = startLocalGatewayForTests();
  const token = () => gw().state.signToken({ idUser: 'USR0001' });

  beforeEach(() => {
    gw().log.length = 0;
    gw().state.faults.clear();
  });

  const getParamValues = endpoint({
    service: 'MASTERDATA_OBRIN',
    method: 'postGetParamValue',
    success: 'status',
    // The parameter list of body becomes that of the finished call, after the token:
    // getParamValues(token(), 'NOTIFACTIVITY') sends that text as paramId.
    body: (paramId: string) => ({ paramId, type: null, value: null, description: null }),
    read: (data) => read.recordsUnder(data, 'listParamValue').map((r) => read.text(r.value)),
  });

  it('sends the built body to the service path and gives the reader its record', async () => {
    const res = await getParamValues(token(), 'NOTIFACTIVITY');
    expect(res.kind).toBe('ok');
    // The condition narrows the type so that value can be read; the expectation before it keeps a
    // failed call from slipping past.
    if (res.kind === 'ok') expect(res.value.length).toBeGreaterThan(0);
    const entry = gw().log.at(-1)!;
    expect(entry.path).toBe('/gateway/api/master/getParamValue');
    expect(entry.body).toEqual({ paramId: 'NOTIFACTIVITY', type: null, value: null, description: null });
    expect(entry.headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['a server error', 'http500', 'SERVER_ERROR'],
    ['an HTML page', 'html', 'MALFORMED_REPLY'],
    ['no reply', 'reset', 'NETWORK_ERROR'],
  ] as const)('ends %s in a failure that carries the response', async (_name, fault, problem) => {
    gw().state.faults.set('api/master/getParamValue', fault);
    const res = await getParamValues(token(), 'NOTIFACTIVITY');
    expect(res.kind).toBe('fail');
    expect(res.response.ok).toBe(false);
    // The exact problem is compared for the server error and the HTML page, not for the reset
    // connection.
    if (fault !== 'reset') expect(res.response.problem).toBe(problem);
  });

  it('fails a reply that passes the transport but not its success rule', async () => {
    // The announcement list answers code 204 past its last page: not a 'code' success.
    const page = endpoint({
      service: 'OBRIN',
      method: 'postGetDashboardAnnouncement',
      success: 'code',
      body: (offset: number) => ({ limit: 10, offset, filter: '' }),
      read: (data) => read.listUnder(data, 'listData'),
    });
    expect((await page(token(), 0)).kind).toBe('ok');
    const past = await page(token(), 99);
    expect(past.kind).toBe('fail');
    expect(past.response.data?.code).toBe(204);
  });

  it('counts a reader that throws as a malformed reply', async () => {
    const broken = endpoint({
      service: 'MASTERDATA_OBRIN',
      method: 'postGetCompany',
      success: 'status',
      read: () => {
        throw new Error('unexpected shape');
      },
    });
    const res = await broken(token());
    // The HTTP status stays 200 although ok has turned false, so a caller must not judge success
    // by the status.
    expect(res).toMatchObject({ kind: 'fail', response: { ok: false, problem: 'MALFORMED_REPLY', status: 200 } });
  });

  it('hands the reader a null payload under presence, and the whole body under raw', async () => {
    const seen: unknown[] = [];
    const latest = (success: 'presence' | 'raw') =>
      endpoint({
        service: 'TRX_ATT_OBRIN',
        method: 'getAttDailyLatest',
        success,
        // Records what each rule passes on. The calls run one after the other, so seen[0] belongs
        // to presence and seen[1] to raw.
        read: (data) => seen.push(data),
      });
    // A user with no schedule today: the gateway answers a null payload.
    const noSchedule = gw().state.signToken({ idUser: 'USR0001', idEmp: 'EM-NOBODY' });
    expect((await latest('presence')(noSchedule)).kind).toBe('ok');
    expect((await latest('raw')(noSchedule)).kind).toBe('ok');
    expect(seen[0]).toBeNull();
    expect(seen[1]).toMatchObject({ status: 'S', code: 201, data: null });
  });
});
