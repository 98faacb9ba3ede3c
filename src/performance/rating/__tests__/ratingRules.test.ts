/*
 * Checks the pure rules behind the rating form by calling them directly on small hand-made rows,
 * with no rendering and no server. Sections are fed through addSection one by one, as completed
 * loads would deliver them, and the resulting list goes on to withNote and the save bodies. Each
 * case passes the field set of one questionnaire, so the same function is seen behaving
 * differently per kind. No state is shared between cases.
 */
import {
  addSection,
  answered,
  appraisalFields,
  appraisalSaveBody,
  buildSection,
  compareIds,
  isChosen,
  reviewerFields,
  reviewerSaveBody,
  sectionTitle,
  weightCorner,
  withNote,
  type RatingSection,
} from '../ratingRules';

/**
 * The id is stored under both kinds' id fields, so one fixture works with either field set;
 * `extra` is spread last and can override the defaults.
 */
const section = (id: unknown, extra: Record<string, unknown> = {}): RatingSection => ({
  bpmRatingHdrId: id,
  bpmIppId: id,
  content: [],
  dataRating: [],
  ...extra,
});

describe('section order', () => {
  it.each([
    [['7', '3', '5'], ['3', '5', '7']],
    [['10', '3', '2'], ['2', '3', '10']],
    [[10, 3, 2], [2, 3, 10]],
    [['HDR-10', 'HDR-3'], ['HDR-3', 'HDR-10']],
  ])('the reviewer sorts %j as %j, whatever the completion order', (ids, sorted) => {
    let sections: RatingSection[] = [];
    // Sorting happens on every insertion: '10', '3', '2' goes through ['3', '10'] and ends as
    // ['2', '3', '10'], where plain text order would put '10' first.
    for (const id of ids) sections = addSection(sections, section(id), reviewerFields);
    expect(sections.map((s) => s.bpmRatingHdrId)).toEqual(sorted);
  });

  it('the appraisal keeps the completion order, and its notes follow it', () => {
    let sections: RatingSection[] = [];
    for (const id of ['2', '3', '1']) sections = addSection(sections, section(id), appraisalFields);
    // Index 1 is the second section added, id '3', so the note must come out beside that id.
    sections = withNote(sections, 1, 'GOOD');
    const body = appraisalSaveBody({ startId: 'S1', categoryId: 'C', typeId: 'T', other: 1 }, sections, 'SUBMIT');
    expect(body).toEqual({
      action: 'SUBMIT',
      startId: 'S1',
      sourceApp: 'MOBILE',
      bpmFlowType: 'WF_APPRAISAL',
      categoryId: 'C',
      typeId: 'T',
      prfBpmIppNotes: [{ bpmIppId: '2' }, { bpmIppId: '3', notes: 'GOOD' }, { bpmIppId: '1' }],
    });
    // toEqual ignores key order, so the order of the request's fields needs its own assertion.
    expect(Object.keys(body)).toEqual(['action', 'startId', 'sourceApp', 'bpmFlowType', 'categoryId', 'typeId', 'prfBpmIppNotes']);
  });

  it('compares mixed ids without throwing', () => {
    expect(compareIds(undefined, 'a')).toBeLessThan(0);
    expect(compareIds('b', 'a')).toBeGreaterThan(0);
  });
});

describe('answers', () => {
  it('stores the option code for an appraisal and the option text for a reviewer rating', () => {
    const q = { objective: 'Q', weight: 0, extra: 'kept' };
    expect(answered(q, { codeId: 'R4', description: 'good', score: 4 }, appraisalFields)).toEqual({
      ...q,
      answerRating: 'R4',
      answerScore: 4,
    });
    const r = answered(q, { scoreDesc: 'very good', score: 5 }, reviewerFields);
    expect(r).toMatchObject({ answerRating: 'very good', answerScore: 5, extra: 'kept' });
    expect(isChosen(r, { scoreDesc: 'very good' }, reviewerFields)).toBe(true);
    // Both sides are undefined here, and a bare `===` would mark an unanswered question as chosen.
    expect(isChosen(q, { scoreDesc: undefined }, reviewerFields)).toBe(false);
  });

  it.each([
    [0, ''],
    ['0', ''],
    [null, ''],
    [20, '20'],
  ])('a question of weight %j shows %j in its corner', (weight, shown) => {
    expect(weightCorner({ weight })).toBe(shown);
  });

  it('titles sections by kind, a weight of 0 in brackets', () => {
    // Unlike the question corner, the title keeps a weight of 0.
    expect(sectionTitle({ category: 'A', questTypeId: 'B', weight: 0 }, appraisalFields)).toBe('A - B (0)');
    expect(sectionTitle({ competenceCategory: 'Lead', weight: 20 }, reviewerFields)).toBe('Lead (20)');
  });
});

describe('sections', () => {
  it('leaves out a section whose questions failed, and drops null rows', () => {
    // Null questions drop the section, whereas an empty list would still build one.
    expect(buildSection({ bpmIppId: 1 }, null, [])).toBeNull();
    expect(buildSection({ bpmIppId: 1 }, [null as never, { objective: 'x' }], [])).toEqual({
      bpmIppId: 1,
      content: [{ objective: 'x' }],
      dataRating: [],
    });
  });

  it('the reviewer body is the whole task row with the action and notes set on it', () => {
    const row = { startId: 'S', dueDate: '01-01-2027', templateName: 'T', action: 'old' };
    const sections = [section('3', { notes: 'SERVER' })];
    // The row's 'old' action must lose, which depends on `action` being set after the task is
    // spread.
    expect(reviewerSaveBody(row, sections, 'UPDATE')).toEqual({
      startId: 'S',
      dueDate: '01-01-2027',
      templateName: 'T',
      action: 'UPDATE',
      prfBpmNotes: [{ bpmRatingHdrId: '3', notes: 'SERVER' }],
    });
  });
});
