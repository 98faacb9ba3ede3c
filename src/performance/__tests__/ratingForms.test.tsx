/*
 * Plays a reviewer through two questionnaires, the appraisal review and the reviewer rating,
 * against the in-memory gateway. In both, a pick is saved by its own request the moment it is
 * made, while notes and the final submit travel in a separate task request. The tests therefore
 * check two streams of recorded bodies, and inject faults to see that a refused pick or a failed
 * load leaves no task request behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { performanceData } from '../../../dev-gateway/services/performance';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../test/renderScreen';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the appraisal review', () => {
  const gw = useLocalGateway();
  // The first appraisal task in the gateway's state, read at each call; it is passed as the
  // route's data when a test opens the review directly.
  const task = () => performanceData(gw().state).appraisalTasks[0];

  it('lists the reviewer tasks, saves each pick at once and the notes with "Save"', async () => {
    await renderScreen('PerformanceTaskScreen', { user: '20001', params: undefined });
    expect(await screen.findByText('Annual Appraisal 2026')).toBeTruthy();
    expect(screen.getByText('No Due Date')).toBeTruthy();
    await press('performance.task.0.review');
    await press(await screen.findByTestId('appraisal.section.0').then(() => 'appraisal.section.0'));
    // Option positions count from 0, so option 3 is the fourth answer: its ID ends in -4 and its
    // score is 4.
    await press('appraisal.q.0.0.option.3');
    expect(await screen.findByText('Successfully Updated Rating')).toBeTruthy();
    expect(sent(gw(), 'api/prf/bpm/prf-bpm-ipp-rating/save')).toEqual([
      expect.objectContaining({ ippRatingId: expect.any(String), answerRating: expect.stringMatching(/-4$/), answerScore: 4, action: 'UPDATE' }),
    ]);

    // Typed in lower case and expected as "ON TIME" in the body below: the notes are sent in
    // capitals.
    await act(async () => fireEvent.changeText(screen.getByTestId('appraisal.notes.0'), 'on time'));
    await press('appraisal.save');
    expect(await screen.findByText('Successfully Update Task')).toBeTruthy();
    const [body] = sent(gw(), 'api/prf/bpm/createInstancePersonalPrf') as Record<string, unknown>[];
    expect(body).toMatchObject({ action: 'UPDATE', sourceApp: 'MOBILE', bpmFlowType: 'WF_APPRAISAL', startId: 'PRF-APR-0001' });
    expect(body.prfBpmIppNotes).toContainEqual(expect.objectContaining({ notes: 'ON TIME' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('PerformanceTaskScreen'));
  });

  it('shows the earlier answer again when a pick is refused, and submits only when all is answered', async () => {
    await renderScreen('RevAppraisalScreen', { user: '20001', params: { data: task() } });
    await press(await screen.findByTestId('appraisal.section.0').then(() => 'appraisal.section.0'));
    // Set after the questionnaire has loaded, so that only the saving of the pick fails.
    gw().state.faults.set('api/prf/bpm/prf-bpm-ipp-rating/save', 'http500');
    await press('appraisal.q.0.0.option.1');
    await waitFor(() => expect(screen.getByTestId('appraisal.q.0.0.option.1').props.accessibilityState).toMatchObject({ checked: false }));

    // The refused pick does not count as an answer, so submit stops at the warning and no task
    // request is made.
    await press('appraisal.submit');
    expect(await screen.findByText('Please answer all questions')).toBeTruthy();
    expect(sent(gw(), 'api/prf/bpm/createInstancePersonalPrf')).toEqual([]);
  });

  it('sends nothing when the questionnaire could not be loaded', async () => {
    gw().state.faults.set('api/prf/bpm/getBpmIpp', 'html');
    await renderScreen('RevAppraisalScreen', { user: '20001', params: { data: task() } });
    // The log shows when the load has been asked for; pressing "Save" before that would not test a
    // failed load.
    await waitFor(() => expect(gw().log.some((e) => e.path.endsWith('getBpmIpp'))).toBe(true));
    await press('appraisal.save');
    expect(await screen.findByText('The questionnaire could not be loaded. Please try again.')).toBeTruthy();
    expect(sent(gw(), 'api/prf/bpm/createInstancePersonalPrf')).toEqual([]);
  });
});

describe('the reviewer rating', () => {
  const gw = useLocalGateway();

  it('shows sections by their id read as numbers, and submits the whole task row', async () => {
    // Kept whole, because the submit body is compared with every field of this row further down.
    const row = performanceData(gw().state).reviewerTasks[0];
    await renderScreen('ReviewerTaskHdrScreen', { user: '20001', params: { data: row } });
    // "3" comes before "10", whichever load completes first.
    expect(await screen.findByText('Leadership (50)')).toBeTruthy();
    await screen.findByText('Communication (50)');
    // Matches come back in the order they are drawn, so this compares the order of the sections as
    // well as their titles. Compared as text, "10" would come before "3" and Communication would
    // lead.
    expect(screen.getAllByText(/\(50\)$/).map((t) => t.props.children)).toEqual(['Leadership (50)', 'Communication (50)']);

    // Answers the first question of each section with its last-used position, 4, and waits for the
    // confirmation before going on. The plural lookup accepts the first section's message still
    // being shown when the second one appears.
    for (const s of [0, 1]) {
      await press(`reviewer.section.${s}`);
      await press(`reviewer.q.${s}.0.option.4`);
      await screen.findAllByText('Successfully Updated Rating');
    }
    await press('reviewer.submit');
    expect(await screen.findByText('Successfully Submit Task')).toBeTruthy();
    const [body] = sent(gw(), 'api/prf/bpm/createInstancePersonalIdpRev') as Record<string, unknown>[];
    // The row's own fields go along unchanged, with one note entry per section in the order shown,
    // 3 and then 10.
    expect(body).toMatchObject({ ...row, action: 'SUBMIT', prfBpmNotes: [{ bpmRatingHdrId: '3' }, { bpmRatingHdrId: '10' }] });
    // The first saved pick: position 4 counted from 0 gives score 5.
    const answer = (sent(gw(), 'api/prf/bpm/prf-idp-bpm-rating/save') as Record<string, unknown>[])[0];
    expect(answer).toMatchObject({ answerRating: 'outstanding', answerScore: 5 });
  });
});
