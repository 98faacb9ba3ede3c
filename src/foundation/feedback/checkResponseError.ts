import { lastCheckWarnedOffline, OFFLINE_TEXT } from './checkConnection';
import { ToastMsgErr, ToastMsgWarning, type ToastKind } from './toast';

export const MAINTENANCE_TEXT =
  'The apps is currently under maintenance. We should be back shortly. Thank you for your patience.';
export const SERVER_BUSY_TEXT = 'Server busy';
export const TIME_OUT_TEXT = 'Oops, connection time out!';
export const SOMETHING_WRONG_TEXT = 'Oops, something went wrong!';

/** The parts of a failed call the rules read, taken defensively from whatever was passed. */
export interface FailureView {
  empty: boolean;
  /** A call that got no reply at all (no HTTP status): offline, refused, reset or timed out. */
  noReply: boolean;
  ownCode: unknown;
  status: unknown;
  code: unknown;
  desc: unknown;
  message: unknown;
}

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

export function viewFailure(arg: unknown): FailureView {
  const data = field(arg, 'data');
  return {
    empty: !arg,
    noReply: field(arg, 'ok') === false && field(arg, 'status') === null,
    ownCode: field(arg, 'code'),
    status: field(arg, 'status'),
    code: field(data, 'code'),
    desc: field(data, 'desc'),
    message: field(data, 'message'),
  };
}

const mentionsTimeout = (desc: unknown) => typeof desc === 'string' && desc.includes('timeout');

function isBlank(message: unknown): boolean {
  if (message === undefined || message === null || message === '') return true;
  if (Array.isArray(message)) return message.length === 0;
  if (typeof message === 'object') return Object.keys(message as object).length === 0;
  return false;
}

function asText(message: unknown): string {
  return typeof message === 'string' ? message : typeof message === 'object' ? JSON.stringify(message) : String(message);
}

/** What is known besides the failure itself. */
export interface FailureContext {
  /** The connection check before the call found the device offline and warned. */
  offline: boolean;
}

interface FailureRule {
  name: string;
  when: (f: FailureView, ctx: FailureContext) => boolean;
  kind: ToastKind;
  text: (f: FailureView) => string;
}

/** The rules in order: the first that matches decides the one toast shown. */
export const failureRules: readonly FailureRule[] = [
  // Offline, the connection warning already shown is the reason: it stays instead of a generic text.
  { name: 'offline', when: (f, ctx) => ctx.offline && f.noReply, kind: 'warning', text: () => OFFLINE_TEXT },
  { name: 'no response', when: (f) => f.empty, kind: 'warning', text: () => MAINTENANCE_TEXT },
  { name: 'server busy', when: (f) => f.ownCode === 501, kind: 'error', text: () => SERVER_BUSY_TEXT },
  {
    name: 'gateway time-out',
    when: (f) => f.code === 504 && mentionsTimeout(f.desc),
    kind: 'warning',
    text: () => TIME_OUT_TEXT,
  },
  {
    name: 'gateway unavailable',
    when: (f) => f.status === 502 || f.status === 503 || (f.status === 504 && !mentionsTimeout(f.desc)) || f.code === 504,
    kind: 'warning',
    text: () => MAINTENANCE_TEXT,
  },
  { name: 'no message', when: (f) => isBlank(f.message), kind: 'warning', text: () => SOMETHING_WRONG_TEXT },
  { name: 'server message', when: () => true, kind: 'error', text: (f) => asText(f.message) },
];

/** The toast a failed call gets: the first matching rule's kind and text. */
export function toastForFailure(
  arg: unknown,
  ctx: FailureContext = { offline: false },
): { rule: string; kind: ToastKind; text: string } {
  const f = viewFailure(arg);
  const rule = failureRules.find((r) => r.when(f, ctx)) ?? failureRules[failureRules.length - 1];
  return { rule: rule.name, kind: rule.kind, text: rule.text(f) };
}

/**
 * Shows exactly one toast for what a failed call produced (as a rule its GatewayResponse, also a
 * caught error or a text) and resolves to the argument unchanged.
 */
export async function checkResponseError<T>(arg: T): Promise<T> {
  const { kind, text } = toastForFailure(arg, { offline: lastCheckWarnedOffline() });
  if (kind === 'error') ToastMsgErr(text);
  else ToastMsgWarning(text);
  return arg;
}
