/*
 * Pins the pure rules behind the mentoring screens: labels and modes, when the final mark is
 * offered, the shape of the meeting request, and the handling of dates, track order and list
 * windows. The rules are called directly with plain records, so no screen is rendered and no
 * service is called.
 */
import {
  earliestDay,
  grownLimit,
  meetingForm,
  meetingLabel,
  meetingMode,
  meetingRequest,
  offersFinal,
  planMenu,
  stepTime,
  trackNewestFirst,
} from '../mentoringRules';

describe('meeting rows and modes', () => {
  it('reads the plan minimum, not the maximum', () => {
    expect(meetingLabel({ mentoringNo: 3, mentoringMin: 2, mentoringMax: 5 })).toBe('Mentoring No. 3 of 2');
  });

  // Each row gives a status, the menu expected for a plan with it, and the mode expected for a
  // meeting with it. Letter case must not matter for a draft, and a missing status must fall back
  // to viewing.
  it.each([
    ['Draft', ['Edit', 'View'], 'edit'],
    ['DRAFT', ['Edit', 'View'], 'edit'],
    ['Submitted', ['View'], 'view'],
    [undefined, ['View'], 'view'],
  ])('status %j: plan menu %j, meeting opened from an editable plan in %s', (status, menu, mode) => {
    expect(planMenu({ status })).toEqual(menu);
    expect(meetingMode('edit', { status })).toBe(mode);
  });

  // The mark is offered from the minimum up to, but not including, the maximum: with 2 and 4 that
  // means meetings 2 and 3. The third row has its numbers as strings, which must be compared as
  // numbers.
  it.each([
    [{ mentoringNo: 1, mentoringMin: 2, mentoringMax: 4 }, false],
    [{ mentoringNo: 2, mentoringMin: 2, mentoringMax: 4 }, true],
    [{ mentoringNo: '3', mentoringMin: '2', mentoringMax: '4' }, true],
    [{ mentoringNo: 4, mentoringMin: 2, mentoringMax: 4 }, false],
  ])('the final control for %j is offered: %s', (row, offered) => {
    expect(offersFinal(row)).toBe(offered);
  });
});

describe('the meeting request', () => {
  // The mentee's and the mentor's values all differ, so a field filled from the wrong person fails
  // the test.
  const row = {
    startId: 'M1', startIdParent: 'P1', companyId: 'C1', mentoringNo: 4, mentoringMin: 2, mentoringMax: 4,
    mentoringFinal: 'Yes', nextMentorDate: '10-01-2027', expiredDate: '', status: 'Draft',
    reqEmplId: 'E-MENTEE', reqLevelId: 'L-MENTEE', reqJobId: 'J-MENTEE', reqLocationId: 'LOC-MENTEE', reqPositionId: 'P-MENTEE',
    mentorEmplId: 'E-MENTOR', mentorLevelId: 'L-MENTOR', mentorJobId: 'J-MENTOR', mentorLocationId: 'LOC-MENTOR', mentorPositionId: 'P-MENTOR',
  };

  it('puts the mentee under the employee fields and the mentor under the requester fields', () => {
    // The row goes through meetingForm first, as on the screen, so 'Yes' must survive the trip to
    // a boolean and back.
    const body = meetingRequest(meetingForm(row), 'SUBMIT', 'USR1');
    expect(body).toMatchObject({
      action: 'SUBMIT', sourceApp: 'MOBILE', bpmFlowType: 'WF_IDP_MONITORING', mentoringFinal: 'Yes', reqUserId: 'USR1',
      emplId: 'E-MENTEE', levelId: 'L-MENTEE', jobId: 'J-MENTEE', locationId: 'LOC-MENTEE', positionId: 'P-MENTEE',
      reqEmplId: 'E-MENTOR', reqLevelId: 'L-MENTOR', reqJobId: 'J-MENTOR', reqLocationId: 'LOC-MENTOR', reqPositionId: 'P-MENTOR',
      mentorEmplId: 'E-MENTOR', startIdParent: 'P1', nextMentorDate: '10-01-2027',
    });
  });

  it('sends the flipped final mark as "No"', () => {
    const form = { ...meetingForm(row), mentoringFinal: false };
    expect(meetingRequest(form, 'UPDATE', 'USR1').mentoringFinal).toBe('No');
  });
});

describe('dates, track and windows', () => {
  // Months count from 0 in the Date constructor, so this is 30 December 2026. A fixed day keeps
  // the results independent of the clock.
  const now = new Date(2026, 11, 30);
  it.each([
    ['10-01-2027', new Date(2027, 0, 10)],
    ['', now],
    [undefined, now],
  ])('the earliest day with bound %j', (bound, day) => {
    // Comparing date strings ignores the time of day; only the calendar day matters.
    expect(earliestDay(bound, now).toDateString()).toBe(day.toDateString());
  });

  it('shows the track newest first and its times in two lines', () => {
    expect(trackNewestFirst([1, 2, 3])).toEqual([3, 2, 1]);
    expect(stepTime('05-January-2027 14:30:00')).toEqual({ day: '05 January 2027', time: '14:30' });
    expect(stepTime(null)).toEqual({ day: '', time: '' });
  });

  it('grows the window by 5 only when the scroll ends near the end', () => {
    // The first scroll ends at 196 + 100 = 296 of 300, 4 short of the end, and grows the window;
    // the second ends at 200, 100 short, and does not.
    expect(grownLimit(10, { layoutHeight: 100, offsetY: 196, contentHeight: 300 })).toBe(15);
    expect(grownLimit(10, { layoutHeight: 100, offsetY: 100, contentHeight: 300 })).toBe(10);
  });
});
