/*
 * Drives the mentoring screens against the in-memory gateway, from the plan host through a plan
 * and a meeting to a single action plan. Each test mounts one screen by route name, acts on it by
 * test ID, then checks three things: the text shown, the request bodies the gateway recorded, and
 * the name on top of the navigation stack. Expected values come from the same gateway state that
 * answers the requests, so a test that changes that state must do so before the screen loads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { performanceData } from '../../../dev-gateway/services/performance';
import { pressAlertButton } from '../../../test/alerts';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../test/renderScreen';

/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on. The lookup throws when the ID is not on screen, so a press also proves that its target is
 * drawn.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('mentoring', () => {
  const gw = useLocalGateway();
  // A function, so that the gateway's state is read when a test uses it and not while the block is
  // being set up.
  const data = () => performanceData(gw().state);

  it('loads both tabs of the host at once: the mentored plans and the reviewer tasks', async () => {
    await renderScreen('MainIdpScreen', { user: '20001', params: undefined, stubs: ['MainMentoringDtlScreen'] });
    expect(await screen.findByText('Individual Development Plan')).toBeTruthy();
    // The plans are asked for by the mentor's employee ID, from offset 0 in a page of 10; the
    // reviewer tasks must have been asked for exactly once, without their tab being pressed.
    await waitFor(() => expect(sent(gw(), 'api/ess/getIdpMentoring')[0]).toMatchObject({ mentorEmplId: 'EM10000000000000002', offset: 0, limit: 10 }));
    expect(sent(gw(), 'api/ess/getTaskListIdpReviewer')).toHaveLength(1);
  });

  it('shows the meetings with the plan minimum, the documents, and reports a failed delete', async () => {
    const plan = data().plans[0];
    await renderScreen('MainMentoringDtlScreen', { user: '20001', params: { data: plan, formType: 'edit' } });
    expect(await screen.findByText('Mentoring No. 1 of 2')).toBeTruthy();
    expect(await screen.findByText('Mentoring_Notes.pdf')).toBeTruthy();
    // A scroll that ends at the bottom of the documents asks for a window five larger.
    const scrolledToEnd = { nativeEvent: { layoutMeasurement: { height: 100 }, contentOffset: { y: 0 }, contentSize: { height: 100 } } };
    // A view 100 high at offset 0 already reaches the end of content 100 high, so this single
    // event asks for more: the limits sent are 5 and then 10.
    await act(async () => fireEvent.scroll(screen.getByTestId('mentoring.documents'), scrolledToEnd));
    await waitFor(() => expect(sent(gw(), 'api/prf/getBpmIdpDocument').map((b) => (b as { limit: number }).limit)).toEqual([5, 10]));
    // The history tab lists the newest step first.
    await press('mentoring.tab.history');
    expect(await screen.findByTestId('mentoring.step.0')).toHaveTextContent(/Level : 2 - Approval/);
    await press('mentoring.tab.detail');

    // Set only after the documents have loaded, so the failure falls on the delete, which is sent
    // to this same create path.
    gw().state.faults.set('api/prf/createBpmIdpDocument', 'http500');
    await press('kit.menu.trigger');
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    await pressAlertButton('Yes');
    // The overlay must be gone first; after that the error text and the document still in the list
    // describe the settled screen.
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    expect(await screen.findByText(/went wrong|Server busy|connection/i)).toBeTruthy();
    expect(screen.getByText('Mentoring_Notes.pdf')).toBeTruthy();
  });

  it('refuses a meeting without action plans, then sends one request per press, mentee and mentor swapped', async () => {
    const [plan] = data().plans;
    const meeting = data().meetings[0];
    await renderScreen('MentoringActionPlanScreen', { user: '20001', params: { data: meeting, formType: 'edit', dataHu: plan } });
    // Waiting for the action plans to be asked for makes the refusal below about a meeting that
    // has none, and not about a press before any load.
    await waitFor(() => expect(sent(gw(), 'api/prf/getIdpMentoringActPlan')).toHaveLength(1));
    await press('meeting.submit');
    expect(await screen.findByText('Action Plan is Required.')).toBeTruthy();
    expect(sent(gw(), 'api/prf/bpm/createInstanceNonPersonalIdp')).toEqual([]);

    // The copy gets its own ID and the meeting's startId, which ties it to this meeting. The
    // screen is then mounted again so that its load finds the new plan.
    data().actionPlans.push({ ...data().actionPlans[0], actPlanId: 'ACT-9', startId: meeting.startId });
    await renderScreen('MentoringActionPlanScreen', { user: '20001', params: { data: meeting, formType: 'edit', dataHu: plan } });
    await screen.findByTestId('meeting.actionPlan.0');
    // Both presses share one act with nothing awaited between them, so the second arrives while
    // the first submit is still under way. One recorded body shows that it was dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('meeting.submit'));
      fireEvent.press(screen.getByTestId('meeting.submit'));
    });
    expect(await screen.findByText('Successfully Submit Task')).toBeTruthy();
    const bodies = sent(gw(), 'api/prf/bpm/createInstanceNonPersonalIdp') as Record<string, unknown>[];
    expect(bodies).toHaveLength(1);
    // The roles cross over in the body: emplId takes the meeting's reqEmplId, and reqEmplId takes
    // its mentorEmplId.
    expect(bodies[0]).toMatchObject({
      action: 'SUBMIT', bpmFlowType: 'WF_IDP_MONITORING', sourceApp: 'MOBILE', reqUserId: 'USR0002',
      emplId: meeting.reqEmplId, reqEmplId: meeting.mentorEmplId, mentoringFinal: 'No',
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('MainMentoringDtlScreen'));
  });
});

describe('the action plan', () => {
  const gw = useLocalGateway();

  it('checks the first missing field, takes a competence from the search, then asks for the next field', async () => {
    const meeting = performanceData(gw().state).meetings[0];
    await renderScreen('ActionPlanScreen', { user: '20001', params: { formType: 'create', dataItem: meeting }, from: { name: 'MentoringActionPlanScreen', params: { data: meeting, formType: 'edit', dataHu: {} } } });
    await press('kit.footer.single');
    expect(await screen.findByText('Competence Category is Required.')).toBeTruthy();

    await press('actionPlan.competence.press');
    // The promise waits for the row to appear and then yields its ID, because press looks the
    // element up again by ID.
    await press(await screen.findByTestId('competence.row.0').then(() => 'competence.row.0'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ActionPlanScreen'));
    expect(sent(gw(), 'api/prf/getIdpAssessmentCompDtl')[0]).toMatchObject({ status: 'Active', companyId: 'CMP01', startId: meeting.startId, limit: 10, offset: 0 });
    // With the competence filled in, the same button now complains about the start date, the next
    // field in order. That proves the pick reached the form, and still nothing is saved.
    await press('kit.footer.single');
    expect(await screen.findByText('Action Plan Start is Required.')).toBeTruthy();
    expect(sent(gw(), 'api/prf/prf-idp-mentoring-act-plan/save')).toEqual([]);
  });

  // Columns: the mode, whether a stored plan is passed, the label at first, the row picked, and
  // the label afterwards. A null row means that pressing the field must open no list, so the label
  // stays as it was.
  it.each([
    ['create', false, '', 1, 'NEED ATTENTION'],
    ['edit', true, 'ON TRACK', 2, 'COMPLETED'],
    ['view', true, 'ON TRACK', null, 'ON TRACK'],
  ] as const)('shows the performance flag by its label in %s mode', async (formType, stored, before, row, after) => {
    const { meetings, actionPlans } = performanceData(gw().state);
    const params = { formType, dataItem: meetings[0], ...(stored ? { data: actionPlans[0] } : {}) };
    await renderScreen('ActionPlanScreen', { user: '20001', params });
    // Looked up on each call, since the value has to be read again after the pick.
    const flag = () => screen.getByTestId('actionPlan.flag').props.value;
    expect(flag()).toBe(before);
    await press('actionPlan.flag.press');
    if (row === null) {
      expect(screen.queryByTestId('actionPlan.flag.select')).toBeNull();
    } else {
      await screen.findByTestId(`actionPlan.flag.select.row.${row}`);
      await press(`actionPlan.flag.select.row.${row}`);
    }
    expect(flag()).toBe(after);
  });
});
