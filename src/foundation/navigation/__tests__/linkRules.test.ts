/*
 * Tests the rules that decide what becomes of a link: which address it gives for the sign-in
 * state, whether it is recorded in the store, and whether a page may open a given route. The table
 * tests call the rules directly with plain values or a fresh store, and no navigator is mounted.
 */
import { logout, makeStore, setUser } from '../../store';
import { getUrl, linkRule, recordDeepLinking } from '..';
import { mayOpenFromPage } from '../linkRules';

const linking: { __state: { initialURL: string | null } } = jest.requireMock('expo-linking');

const TASK = 'essmobile:///#/tasklist/WF_LEAVE/REG-001';

describe('link rule', () => {
  // Signed out, the answer is "splash" whatever the link. Signed in, a link passes through
  // unchanged, and an empty, null or undefined one gives null.
  it.each<[string | null | undefined, boolean, string | null]>([
    [TASK, false, 'splash'],
    [null, false, 'splash'],
    ['', false, 'splash'],
    [TASK, true, TASK],
    ['essmobile:///other', true, 'essmobile:///other'],
    ['', true, null],
    [null, true, null],
    [undefined, true, null],
  ])('linkRule(%p, signedIn=%p) gives %p', (link, signedIn, expected) => {
    expect(linkRule(link, signedIn)).toBe(expected);
  });

  it('counts only a sign-in of this run with a user held', () => {
    const store = makeStore();
    store.dispatch(logout());
    // A user restored from storage is held but no sign-in happened in this run.
    const restored = makeStore({ login: { user: { jwtToken: 't' }, dataLogin: null } });
    expect(getUrl(TASK, restored.getState())).toBe('splash');

    store.dispatch(setUser({ user: { jwtToken: 't' } }));
    expect(getUrl(TASK, store.getState())).toBe(TASK);

    // A sign-in that brings an empty user does not count as holding one.
    store.dispatch(setUser({ user: {} }));
    expect(getUrl(TASK, store.getState())).toBe('splash');

    store.dispatch(setUser({ user: { jwtToken: 't' } }));
    store.dispatch(logout());
    expect(getUrl(TASK, store.getState())).toBe('splash');
  });
});

describe('recordDeepLinking', () => {
  afterEach(() => {
    // The start link lives in the shared mock and would otherwise leak into later tests.
    linking.__state.initialURL = null;
  });

  // The start link is consulted only when the link is empty or null. In the second and third rows
  // TASK waits there as the start link, yet nothing is recorded, because a non-empty link settles
  // the matter.
  it.each<[string, string | null | undefined, string | null, object]>([
    ['a task-list link is recorded', TASK, null, { url: TASK, isFromDeepLinking: true }],
    ['a link without the marker is not', 'essmobile:///splash', TASK, {}],
    ['"splash" (signed out) is not', 'splash', TASK, {}],
    ['an empty link falls back to a task-list start link', '', TASK, { url: TASK, isFromDeepLinking: true }],
    ['none falls back to the start link', null, TASK, { url: TASK, isFromDeepLinking: true }],
    ['a start link without the marker is not recorded', null, 'essmobile:///home', {}],
    ['no link at all records nothing', null, null, {}],
  ])('%s', async (_name, link, startLink, expected) => {
    linking.__state.initialURL = startLink;
    const store = makeStore();
    await recordDeepLinking(link, store.dispatch);
    expect(store.getState().app.deeplink).toEqual(expected);
  });

  it('records a non-empty link before it returns control', () => {
    const store = makeStore();
    // The promise is deliberately not awaited: the store is read at once, so the dispatch must
    // come before the first await inside.
    void recordDeepLinking(TASK, store.dispatch);
    expect(store.getState().app.deeplink.isFromDeepLinking).toBe(true);
  });
});

describe('mayOpenFromPage', () => {
  // A payslip or tax form type bars the PDF viewer alone; other routes pass with the same
  // parameters. The form type matches despite case and surrounding spaces, and a name given as an
  // object is judged by its string form.
  it.each<[unknown, object | null | undefined, boolean]>([
    ['PDFViewerScreen', { formType: 'PAYSLIP', data: { emplId: 'EM2' } }, false],
    ['PDFViewerScreen', { formType: 'TAX' }, false],
    ['PDFViewerScreen', { formType: ' payslip ' }, false],
    ['PDFViewerScreen', { formType: 'local', data: { document: 'data:application/pdf;base64,JVBE' } }, true],
    ['PDFViewerScreen', undefined, true],
    ['PayslipScreen', undefined, true],
    ['PerformanceTaskScreen', { formType: 'PAYSLIP' }, true],
    [{ toString: () => 'PDFViewerScreen' }, { formType: 'PAYSLIP' }, false],
  ])('%p with %j: %p', (name, params, expected) => {
    expect(mayOpenFromPage(name, params)).toBe(expected);
  });
});
