// The gateway client's seams for the tests (test/localGateway.ts points the clients at the local
// gateway with them). Not part of the app bundle.
import { setGatewayRootForTests, setTimeoutForTests } from './client';
import { resetEnvelopeFlagForTests } from './envelopeFlag';

// The client's test seams, kept out of the app's barrel:
// - setGatewayRootForTests(root | null): clients made afterwards use that root instead of
//   gatewayRoot(); null restores it.
// - setTimeoutForTests(ms | null): clients made afterwards use that time-out instead of 80000 ms.
// - resetEnvelopeFlagForTests(): back to the process-start road (plain until a token says otherwise).
export { setGatewayRootForTests, setTimeoutForTests, resetEnvelopeFlagForTests };
