// Jest helper: `const gw = startLocalGatewayForTests();` inside a describe block starts the local gateway
// before its tests, points every client made in them at it, and closes it afterwards.
// Use `gw().root`, `gw().state` and `gw().log` inside the tests. Not part of the app bundle.
import { startGateway } from '../../../dev-gateway/server';
import { setGatewayRootForTests, setTimeoutForTests } from './client';
import { resetEnvelopeFlagForTests } from './envelope';

// The client's test seams, kept out of the app's barrel:
// - setGatewayRootForTests(root | null): clients made afterwards use that root instead of
//   gatewayRoot(); null restores it.
// - setTimeoutForTests(ms | null): clients made afterwards use that time-out instead of 80000 ms.
// - resetEnvelopeFlagForTests(): back to the process-start road (plain until a token says otherwise).
export { setGatewayRootForTests, setTimeoutForTests, resetEnvelopeFlagForTests };

export type LocalGateway = Awaited<ReturnType<typeof startGateway>>;

export function startLocalGatewayForTests(): () => LocalGateway {
  let gateway: LocalGateway | undefined;

  beforeAll(async () => {
    gateway = await startGateway({ port: 0 });
    setGatewayRootForTests(gateway.root);
    setTimeoutForTests(null);
    resetEnvelopeFlagForTests();
  });

  afterAll(async () => {
    setGatewayRootForTests(null);
    setTimeoutForTests(null);
    resetEnvelopeFlagForTests();
    await gateway?.close();
    gateway = undefined;
  });

  return () => {
    if (!gateway) throw new Error('The local gateway is not running: call startLocalGatewayForTests() inside a describe block');
    return gateway;
  };
}
