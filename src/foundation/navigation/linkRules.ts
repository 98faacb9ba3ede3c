import * as links from '../platform/links';
import { appStore, setDeeplinkData, isSignedInThisRun, type AppDispatch, type RootState } from '../store';

/** Text that marks a task-list link, anywhere in the link. */
export const TASKLIST_MARKER = '/#/tasklist/';

/** The bare result of the link rule while nobody is signed in; it selects no screen. */
export const SIGNED_OUT_LINK = 'splash';

export function isTaskListLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && link.includes(TASKLIST_MARKER);
}

/** Signed in: a user is held and was set by a sign-in during this run (not just restored). */
export function isSignedIn(state: RootState): boolean {
  const user = state.login.user;
  return isSignedInThisRun() && user !== null && typeof user === 'object' && Object.keys(user).length > 0;
}

/** The document kinds that the viewer shows only after the user has signed in again (pay documents). */
const PAY_DOCUMENT_KINDS = ['PAYSLIP', 'TAX'];

/**
 * Whether the browser demo's route opener may open a route: any route but the viewer of a pay
 * document, which is reached only through its list and the second sign-in there.
 */
export function mayOpenFromPage(name: unknown, params?: object | null): boolean {
  if (typeof name !== 'string') return false;
  if (name !== 'PDFViewerScreen') return true;
  const formType = (params as { formType?: unknown } | null | undefined)?.formType;
  return !PAY_DOCUMENT_KINDS.includes(String(formType ?? '').trim().toUpperCase());
}

/** The link rule on its own: "splash" while signed out, else the link, an empty one as null. */
export function linkRule(link: string | null | undefined, signedIn: boolean): string | null {
  if (!signedIn) return SIGNED_OUT_LINK;
  return link ? link : null;
}

/** The link rule over the store's state. */
export function getUrl(link: string | null | undefined, state: RootState = appStore().store.getState()): string | null {
  return linkRule(link, isSignedIn(state));
}

/**
 * Records a task-list link as the pending `deeplink`. An empty link falls back to the link that
 * started the app. A non-empty link is recorded before this returns control to the caller.
 */
export async function recordDeepLinking(
  link: string | null | undefined,
  dispatch: AppDispatch = appStore().store.dispatch,
): Promise<void> {
  const chosen = link ? link : await links.getInitialURL();
  if (isTaskListLink(chosen)) dispatch(setDeeplinkData({ url: chosen, isFromDeepLinking: true }));
}
