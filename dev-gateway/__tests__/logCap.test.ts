import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { LOG_BYTES, startGateway } from '../server';
import { postJson, request } from './helpers';

// The encrypted road takes envelopes of tens of megabytes; the request log must not keep them all.
// The gateway runs in a process of its own with a small heap, so that a log without a byte limit
// would end it.

const ROOT = path.resolve(__dirname, '../..');
const BODY_MB = 29;
const HEAP_MB = 512;

function startChild(): Promise<{ child: ChildProcess; origin: string }> {
  const args = [`--max-old-space-size=${HEAP_MB}`, '--import', 'tsx', 'dev-gateway/main.ts', '--port', '0'];
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve({ child, origin: match[1] });
    });
    child.once('exit', (code) => reject(new Error(`gateway exited (${code}) before listening`)));
  });
}

function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)![1]) / 1024;
}

describe('the request log under large bodies', () => {
  it(`survives 100 bodies of ${BODY_MB} MB with its memory bounded`, async () => {
    const { child, origin } = await startChild();
    let exited: number | null = null;
    child.on('exit', (code) => {
      exited = code ?? -1;
    });
    try {
      const body = JSON.stringify({ document: 'A'.repeat(BODY_MB * 1024 * 1024) });
      let peak = 0;
      for (let i = 0; i < 100; i += 1) {
        // Read whole and logged, then refused as no envelope.
        const reply = await request(`${origin}/gateway/vrq`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
        });
        expect(reply.status).toBe(400);
        peak = Math.max(peak, residentMb(child.pid!));
      }
      expect(exited).toBeNull();
      const after = await request(`${origin}/gateway/api/ess/getEmpl`);
      expect(after.status).toBe(401);
      // Without a byte limit the log alone would hold 100 × 2 × 29 MB.
      expect(peak).toBeLessThan(1024);
    } finally {
      child.kill();
    }
  }, 240_000);

  it('keeps the newest entries that fit in the byte limit', async () => {
    const gw = await startGateway({ port: 0, quiet: true });
    const kept = () => gw.log.map((e) => (e.body as { n: number }).n);
    try {
      // Each of these holds about 2/5 of the limit (the body as received and parsed).
      const big = 'B'.repeat(Math.ceil(LOG_BYTES / 5));
      // The encrypted road's envelope is the one body that large.
      for (const n of [1, 2, 3]) await postJson(`${gw.root}vrq`, { n, big });
      expect(kept()).toEqual([2, 3]);
      await postJson(`${gw.root}vrq`, { n: 4 });
      expect(kept()).toEqual([2, 3, 4]);
      gw.log.length = 0;
      for (const n of [5, 6]) await postJson(`${gw.root}vrq`, { n, big });
      expect(kept()).toEqual([5, 6]);
    } finally {
      await gw.close();
    }
  });
});
