// A local gateway in a process of its own, for tests that measure it: it tells its address once
// it listens, and answers the message "heap" with its heap in use after a full collection (the
// process runs with --expose-gc).
import { startGateway } from '../server';

startGateway({ port: 0, quiet: true }).then((gw) => {
  process.send?.({ origin: gw.origin });
  process.on('message', (message) => {
    if (message !== 'heap') return;
    (globalThis as { gc?: () => void }).gc?.();
    process.send?.({ heapUsed: process.memoryUsage().heapUsed });
  });
  process.on('disconnect', () => void gw.close().then(() => process.exit(0)));
});
