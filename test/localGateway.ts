// Jest helper: `const gw = startLocalGatewayForTests();` inside a describe block starts the local gateway
// before its tests, points every client made in them at it, and closes it afterwards.
// Use `gw().root`, `gw().state` and `gw().log` inside the tests.
import { startGateway } from '../dev-gateway/server';
import { resetEnvelopeFlagForTests, setGatewayRootForTests, setTimeoutForTests } from '../src/foundation/api/testing';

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
