// Jest helper: an HTTP proxy in front of the local gateway that holds back chosen replies, so
// that an earlier request can be made to answer after a later one. Not part of the app bundle.
import { createServer, request, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface SlowProxy {
  root: string;
  close(): Promise<void>;
}

const readAll = (req: IncomingMessage) =>
  new Promise<Buffer>((resolve) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts)));
  });

/** `delayFor` gets the request body text and returns how long to hold the reply back (ms). */
export async function startSlowProxy(targetOrigin: string, delayFor: (body: string) => number): Promise<SlowProxy> {
  const target = new URL(targetOrigin);
  const sockets = new Set<Socket>();
  const server = createServer(async (req, res) => {
    const body = await readAll(req);
    const upstream = request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
      async (up) => {
        const reply = await readAll(up);
        const ms = delayFor(body.toString('utf8'));
        setTimeout(() => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          res.end(reply);
        }, ms);
      },
    );
    upstream.on('error', () => res.destroy());
    upstream.end(body);
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}/gateway/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
