// Reading every line of a claim or settlement in large blocks: the totals and the approver's
// decisions cover all of its lines, not just the first page.
import type { ApiResult } from '../foundation/api';

/** A claim is never read past this many blocks (a gateway that always answers full blocks). */
export const MAX_BLOCKS = 50;

/**
 * Every row, block after block (offset 0, 1, 2…) until one comes back shorter than `size`, or
 * until MAX_BLOCKS have been read; the first failed block is the answer.
 */
export async function readAllBlocks<T>(size: number, block: (offset: number) => Promise<ApiResult<T[]>>): Promise<ApiResult<T[]>> {
  const all: T[] = [];
  for (let offset = 0; ; offset++) {
    const res = await block(offset);
    if (res.kind === 'fail') return res;
    all.push(...res.value);
    if (res.value.length < size || offset + 1 >= MAX_BLOCKS) return { kind: 'ok', value: all, response: res.response };
  }
}
