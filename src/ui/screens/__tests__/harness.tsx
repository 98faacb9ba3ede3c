// Jest helpers of the shared-screen tests: the screen under test opened over a calling form (a
// stand-in that shows its parameters), through the shared test helper.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../../foundation/navigation';
import { renderScreen } from '../../../../test/renderScreen';

export interface FlowOptions {
  token: string;
  /** The calling form's route and its own parameters. */
  caller: { name: string; params?: object };
  /** The screen under test (the route table's own is shown), and the parameters it is opened with. */
  target: { name: RouteName; component?: ComponentType<any>; params: object };
}

let callerName = 'Caller';

/** Renders the caller, then opens the screen under test from it. */
export async function openFromCaller({ token, caller, target }: FlowOptions) {
  callerName = caller.name;
  return renderScreen(target.name, {
    user: { jwtToken: token },
    params: target.params as never,
    from: { name: caller.name, params: caller.params },
    standIns: [caller.name],
  });
}

/** The calling form's route parameters, as it sees them now. */
export function callerParams(): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`stub.${callerName}`).props.children)) ?? {};
}
