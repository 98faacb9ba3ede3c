import http from 'node:http';
import { createCipheriv, createHash } from 'node:crypto';
import { envelopeKeyBytes } from '../crypto';
import { startGateway, type StartedGateway } from '../server';

export const sha256 = (s: string) => createHash('sha256').update(s, 'utf8').digest('hex');
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

/** What the login form sends for a typed password. */
export const loginHash = (password: string) => `${sha256(password)}.${sha256(md5(password))}`;

/** Ciphers a text as the app does for the encrypted envelope. */
export function encipher(text: string): string {
  const cipher = createCipheriv('aes-256-ecb', envelopeKeyBytes(), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

export interface Reply {
  status: number;
  text: string;
  json: any;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * A plain HTTP call with node:http. The test environment replaces the global fetch,
 * so the gateway's own tests talk to it directly.
 */
export function request(
  url: string,
  opts: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: any;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, text, json, headers: res.headers });
      });
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  return request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * A fresh gateway for each test of the file, and calls to it as a demo user:
 * `const { gw, as, call } = gatewayForEachTest();` then `await call('api/...', body, 'USR0002')`.
 */
export function gatewayForEachTest() {
  let gw: StartedGateway;
  beforeEach(async () => {
    gw = await startGateway({ port: 0, quiet: true });
  });
  afterEach(() => gw.close());
  const as = (idUser: string) => ({ Authorization: `Bearer ${gw.state.signToken({ idUser })}` });
  return {
    gw: () => gw,
    as,
    call: (path: string, body: unknown, idUser = 'USR0001') => postJson(gw.root + path, body, as(idUser)).then((r) => r.json),
  };
}
