/*
 * Runs readAllBlocks against stubbed block functions with a block size of 2, covering a normal
 * end, a failed block and the cap on blocks.
 */
import type { ApiResult, GatewayResponse } from '../../foundation/api';
import { MAX_BLOCKS, readAllBlocks } from '../allBlocks';

const response: GatewayResponse = { ok: true, status: 200, problem: null, data: { code: 201 } };
const okBlock = (rows: number[]): ApiResult<number[]> => ({ kind: 'ok', value: rows, response });
const failed: ApiResult<number[]> = { kind: 'fail', response: { ok: false, status: 500, problem: 'SERVER_ERROR', data: null } };

describe('readAllBlocks', () => {
  it('reads block after block until a short one, in order', async () => {
    const asked: number[] = [];
    // The third block holds 1 row, fewer than the size of 2, so reading ends after offset 2 and
    // offset 3 is not asked for.
    const blocks = [[1, 2], [3, 4], [5]];
    const res = await readAllBlocks(2, async (offset) => {
      asked.push(offset);
      return okBlock(blocks[offset] ?? []);
    });
    expect(asked).toEqual([0, 1, 2]);
    expect(res).toMatchObject({ kind: 'ok', value: [1, 2, 3, 4, 5] });
  });

  it('answers with the first failed block', async () => {
    const res = await readAllBlocks(2, async (offset) => (offset === 1 ? failed : okBlock([1, 2])));
    // toBe compares identity: the failed result comes back untouched, and the two rows already
    // read from block 0 are dropped.
    expect(res).toBe(failed);
  });

  it('stops after its last block when the gateway always answers a full one', async () => {
    let asked = 0;
    const res = await readAllBlocks(2, async () => {
      asked += 1;
      return okBlock([1, 2]);
    });
    expect(asked).toBe(MAX_BLOCKS);
    expect(res.kind === 'ok' && res.value.length).toBe(2 * MAX_BLOCKS);
  });
});
