// Test helpers of the shared list screens: the screen under test opened over a calling form
// (a stand-in that shows its parameters), through the shared test helper, and the list's rows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../../../foundation/navigation';
import { renderScreen } from '../../../../../test/renderScreen';

export interface MountOptions {
  token: string;
  idEmp?: string;
  /** The form that opens the screen (the route hand-backs return to). */
  caller?: string;
  callerParams?: Record<string, unknown>;
  target: RouteName;
  /** The screen under test; the route table's own is shown. */
  component?: ComponentType<any>;
  params?: Record<string, unknown>;
}

let callerName = 'CallerForm';

/** Mounts the stack with the calling form and, above it, the screen under test. */
export async function openOverCaller(opts: MountOptions) {
  callerName = opts.caller ?? 'CallerForm';
  await renderScreen(opts.target, {
    user: { jwtToken: opts.token, idEmp: opts.idEmp ?? 'EM10000000000000001' },
    params: opts.params as never,
    from: { name: callerName, params: opts.callerParams },
    standIns: [callerName, 'OtherScreen'],
  });
}

/** The calling form's route parameters, as it shows them. */
export const callerParams = () => JSON.parse(screen.getByTestId(`stub.${callerName}`).props.children) ?? {};

/**
 * The rows a list holds (the list draws only its first ones until it has been laid out and
 * scrolled, which a test render never does).
 */
export function listRows(listTestID: string): Record<string, unknown>[] {
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let node = screen.getByTestId(listTestID) as unknown as Node | null;
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  if (!node) throw new Error(`No list data above ${listTestID}`);
  return node.props.data as Record<string, unknown>[];
}

/** Raises the list's end-of-list event, as scrolling to its end does. */
export const reachEnd = (listTestID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(listTestID), 'onEndReached', { distanceFromEnd: 0 });
  });
