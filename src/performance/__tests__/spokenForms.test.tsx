/*
 * Checks roles, names, hints and states on the performance forms instead of test IDs, so a form
 * that looks right but is announced wrongly fails here. Two tables drive most of it: one runs both
 * rating forms through the same steps, the other mounts each mentoring form and compares it with
 * lists of what must and must not be there. The helpers below walk up the rendered tree to find
 * out which heading or radio group an element stands in. Two single tests cover the plan and the
 * competence search.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { performanceData } from '../../../dev-gateway/services/performance';
import { renderScreen, useLocalGateway } from '../../../test/renderScreen';

// What a screen reader is told on the appraisal, rating, meeting and action-plan forms: one table
// of cases per form kind, each field by its label, each picker as a button named by its label and
// value, each button by its role and name, and the states that matter (a section open or closed,
// an option checked).

const named = (label: string) => new RegExp(`^${label}, `);
/**
 * Takes the element itself, as these tests find their targets by role and name.
 */
const press = (el: ReactTestInstance) => act(async () => fireEvent.press(el));

/** The nearest native element above `el` that has a role. */
function roledAbove(el: ReactTestInstance): ReactTestInstance | null {
  // Only native elements have a string as their type. Components are passed over, since one may
  // hold the same role prop as the native element it draws and would be taken for a second
  // ancestor.
  for (let up = el.parent; up; up = up.parent) if (typeof up.type === 'string' && up.props.accessibilityRole) return up;
  return null;
}
/**
 * Undefined when no ancestor has a role, which then fails the comparison with the expected one.
 */
const roleAbove = (el: ReactTestInstance) => roledAbove(el)?.props.accessibilityRole;

/** The radio groups shown, each with its name and its radios. */
function radioGroups(): { name: string; radios: ReactTestInstance[] }[] {
  // Keyed by the group's element, so two questions with the same name stay apart. A Map keeps
  // insertion order, so groups and their radios come out in the order they are drawn.
  const groups = new Map<ReactTestInstance, ReactTestInstance[]>();
  for (const radio of screen.queryAllByRole('radio')) {
    const group = roledAbove(radio);
    // A radio outside any group fails here with undefined, and one directly under another role
    // fails with that role's name.
    expect(group?.props.accessibilityRole).toBe('radiogroup');
    if (group) groups.set(group, [...(groups.get(group) ?? []), radio]);
  }
  // The name is the label set on the group itself.
  return [...groups].map(([group, radios]) => ({ name: group.props.accessibilityLabel, radios }));
}

describe('the rating forms, as a screen reader hears them', () => {
  const gw = useLocalGateway();

  // Each row holds a name, the route, the task and the two section titles in order. The task is a
  // function because the table is built before any test runs, while the gateway's state is read
  // inside the test.
  const kinds = [
    ['appraisal review', 'RevAppraisalScreen', () => performanceData(gw().state).appraisalTasks[0], ['KPI - Target (60)', 'Behaviour - Values (40)']],
    ['reviewer rating', 'ReviewerTaskHdrScreen', () => performanceData(gw().state).reviewerTasks[0], ['Leadership (50)', 'Communication (50)']],
  ] as const;

  it.each(kinds)('the %s: sections open one at a time, options are radios that say which is checked', async (_name, route, task, titles) => {
    await renderScreen(route, { user: '20001', params: { data: task() } });
    const section = (title: string) => screen.getByRole('button', { name: title });
    // Once the second title is there, the checks in the loop can look both sections up without
    // waiting.
    await screen.findByRole('button', { name: titles[1] });
    for (const title of titles) {
      expect(section(title)).not.toBeExpanded();
      // The section's button stands inside its heading.
      expect([title, roleAbove(section(title))]).toEqual([title, 'header']);
    }

    // Opening the first section must leave the second closed, so the radios found next belong to
    // the first section alone.
    await press(section(titles[0]));
    expect(section(titles[0])).toBeExpanded();
    expect(section(titles[1])).not.toBeExpanded();
    // One group per question, named by the question's text.
    const groups = radioGroups();
    expect(groups.length).toBeGreaterThan(0);
    // The lookup throws unless exactly one text matches, so a group name that differs from the
    // question shown, or is shown twice, fails.
    for (const group of groups) expect(screen.getByText(group.name)).toBeTruthy();
    const options = groups[0].radios;
    // Each option's spoken label must equal the text drawn in it. The pattern matches any text
    // that is not empty, so an option must hold exactly one such text.
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(options.map((o) => within(o).getByText(/./).props.children));
    // Nothing is checked before the first pick.
    expect(options.map((o) => o.props.accessibilityState.checked)).not.toContain(true);
    await press(options[1]);
    await screen.findByText('Successfully Updated Rating');
    // Collected again after the save, so the states are those now drawn. Only position 1 may be
    // checked: false, true, then false for the rest.
    const after = radioGroups()[0].radios;
    expect(after.map((o) => o.props.accessibilityState.checked)).toEqual(after.map((_o, i) => i === 1));

    // The note field and the speech bubble beside it, both named as the field is.
    const notes = screen.getAllByLabelText('Notes');
    // An element without a role counts as the field, so the list reads as the input first and the
    // speech button second.
    expect(notes.map((n) => n.props.accessibilityRole ?? 'field')).toEqual(['field', 'button']);
    // An input is editable unless told otherwise, so undefined passes and only an explicit false
    // fails.
    expect(notes[0].props.editable).not.toBe(false);
    for (const name of ['Save', 'Save & Submit']) expect(screen.getByRole('button', { name })).toBeTruthy();

    // A second press on the open section closes it. No radio may remain, which also shows that the
    // other section has not opened in its place.
    await press(section(titles[0]));
    expect(section(titles[0])).not.toBeExpanded();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('the mentoring forms, as a screen reader hears them', () => {
  const gw = useLocalGateway();
  const data = () => performanceData(gw().state);

  // What one form must announce. Lists left out are not checked, while pickers and buttons have to
  // be given, if only as empty lists, as for a form that is viewed.
  interface SpokenForm {
    /**
     * Called inside the test, which is when the route's data is read from the gateway.
     */
    mount: () => Promise<unknown>;
    /** Typed fields, by label. */
    fields?: string[];
    /** Pickers: one button each, named by the label and what it holds. */
    pickers: string[];
    /** Pickers and fields shown read only. */
    readOnly?: string[];
    /**
     * Names of headings that must be present; others may exist as well.
     */
    headers?: string[];
    /**
     * Names of buttons that must be present, each on one element or more.
     */
    buttons: string[];
    /** Buttons that must not be drawn. */
    absent?: string[];
    /**
     * The name of the first radio group and the labels of its options in order; the first option
     * must not be checked.
     */
    radios?: [group: string, options: string[]];
  }

  // The second meeting of the plan may be the final one: it offers the mark.
  const meeting = () => ({ data: data().meetings[1], dataHu: data().plans[0] });
  // The edited and viewed rows form pairs: what is a picker or a button in the first turns up
  // under readOnly or absent in the second.
  const forms: [string, SpokenForm][] = [
    [
      'a meeting, edited',
      {
        mount: () => renderScreen('MentoringActionPlanScreen', { user: '20001', params: { ...meeting(), formType: 'edit' } }),
        pickers: ['Next Mentoring Date', 'Expired Date'],
        headers: ['Action Plan'],
        buttons: ['Add action plan', 'More options menu', 'Save', 'Save & Submit'],
        radios: ['Mentoring Final', ['Mentoring Final']],
      },
    ],
    [
      'a meeting, viewed',
      {
        mount: () => renderScreen('MentoringActionPlanScreen', { user: '20001', params: { ...meeting(), formType: 'view' } }),
        pickers: [],
        readOnly: ['Next Mentoring Date', 'Expired Date'],
        headers: ['Action Plan'],
        buttons: ['More options menu'],
        absent: ['Add action plan', 'Save', 'Save & Submit'],
      },
    ],
    [
      'a new action plan',
      {
        mount: () => renderScreen('ActionPlanScreen', { user: '20001', params: { formType: 'create', dataItem: data().meetings[0] } }),
        fields: ['Action Plan', 'Progress Evaluasi'],
        pickers: ['Competence Category', 'Action Plan Start', 'Action Plan End', 'Performance Flag'],
        buttons: ['See Competence', 'Save'],
      },
    ],
    [
      'an action plan, viewed',
      {
        mount: () => renderScreen('ActionPlanScreen', { user: '20001', params: { formType: 'view', dataItem: data().meetings[1], data: data().actionPlans[0] } }),
        pickers: [],
        readOnly: ['Competence Category', 'Action Plan Start', 'Action Plan End', 'Performance Flag', 'Action Plan', 'Progress Evaluasi'],
        buttons: [],
        absent: ['See Competence', 'Save'],
      },
    ],
  ];

  it.each(forms)('%s', async (_name, form) => {
    await form.mount();
    // Waits for any heading whose name is not blank, a sign that the form is drawn, because the
    // checks after it mostly do not wait.
    await screen.findAllByRole('header', { name: /\S/ });
    // The label stands on both sides of the comparison only so that a failure tells which field it
    // was.
    for (const label of form.fields ?? []) expect([label, screen.getByLabelText(label).props.accessibilityHint]).toEqual([label, 'Required']);
    // A picker's name is its label, a comma and its value, so "Expired Date" is matched by a name
    // that starts with "Expired Date, ".
    for (const label of form.pickers) expect(screen.getByRole('button', { name: named(label) })).toBeTruthy();
    for (const label of form.readOnly ?? []) {
      expect([label, screen.getByLabelText(label).props.accessibilityHint]).toEqual([label, 'Read only']);
      // Being read only takes away the button as well: the label can still be found, but nothing
      // under that name can be pressed.
      expect(screen.queryByRole('button', { name: named(label) })).toBeNull();
    }
    for (const name of form.headers ?? []) expect(screen.getByRole('header', { name })).toBeTruthy();
    // Waits for each button, since some may be drawn later than the heading, and accepts a name
    // that several buttons share.
    for (const name of form.buttons) expect((await screen.findAllByRole('button', { name })).length).toBeGreaterThan(0);
    for (const name of form.absent ?? []) expect(screen.queryByRole('button', { name })).toBeNull();
    // An exact match on the options: an extra radio in the group fails, as does another order.
    if (form.radios) {
      const [group, options] = form.radios;
      const [shown] = radioGroups();
      expect(shown.name).toBe(group);
      expect(shown.radios.map((r) => r.props.accessibilityLabel)).toEqual(options);
      expect(shown.radios[0]).not.toBeChecked();
    }
  });

  it('the plan: meetings are buttons named by what they show, "Add document" says what it adds', async () => {
    await renderScreen('MainMentoringDtlScreen', { user: '20001', params: { data: data().plans[0], formType: 'edit' } });
    // The pattern is not anchored, so the name may carry further details of the meeting around
    // this text.
    expect(await screen.findByRole('button', { name: /Mentoring No\. 1 of 2/ })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Document' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add document' })).toBeTruthy();
    for (const name of ['Mentoring Detail', 'History']) expect(screen.getByRole('tab', { name })).toBeTruthy();
  });

  it('the competence search: each competence is a button named by what it shows', async () => {
    await renderScreen('CompetenceCategorySearchScreen', { user: '20001', params: { data: data().meetings[0] } });
    // Anchored at the start only: the row's name begins with the competence, and its category may
    // follow.
    expect((await screen.findAllByRole('button', { name: /^Coaching/ })).length).toBeGreaterThan(0);
  });
});
