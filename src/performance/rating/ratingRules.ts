// The rating questionnaire shared by the appraisal review and the reviewer rating of a
// development plan: sections of questions, each answered with one of its section's options,
// a free note per section, and the notes body sent with "Save" and "Save & Submit".
// The two kinds differ only in field names and services, held in a `RatingKind`.

import { SOURCE_APP, WF_APPRAISAL } from '../workflow';
import { read } from '../../foundation/api';

export type Row = Record<string, unknown>;

/** A section as the form holds it: the server's row plus its questions and options. */
export type RatingSection = Row & { content: Row[]; dataRating: Row[] };

export type RatingAction = 'UPDATE' | 'SUBMIT';

/** Field names that tell one questionnaire from the other. */
export interface RatingFields {
  /** The section id, sent with its note. */
  sectionId: string;
  /** The key of the notes list in the save body. */
  notesKey: string;
  /** The option field stored as an answer (`codeId` or `scoreDesc`). */
  optionValue: string;
  /** The option field shown as its label. */
  optionLabel: string;
  /** Sections shown sorted by their id (reviewer), or in the order their loads complete (appraisal). */
  sortById: boolean;
  /** An open section draws its body only with at least one question and one option. */
  bodyNeedsContent: boolean;
}

export const appraisalFields: RatingFields = {
  sectionId: 'bpmIppId',
  notesKey: 'prfBpmIppNotes',
  optionValue: 'codeId',
  optionLabel: 'description',
  sortById: false,
  bodyNeedsContent: false,
};

export const reviewerFields: RatingFields = {
  sectionId: 'bpmRatingHdrId',
  notesKey: 'prfBpmNotes',
  optionValue: 'scoreDesc',
  optionLabel: 'scoreDesc',
  sortById: true,
  bodyNeedsContent: true,
};


/**
 * Orders two ids the way a person reads them: numbers by value, so "3" comes before "10";
 * texts with a common prefix by their trailing number ("HDR-2" before "HDR-10"); anything else
 * as text.
 */
export function compareIds(a: unknown, b: unknown): number {
  const x = read.text(a);
  const y = read.text(b);
  const nx = Number(x);
  const ny = Number(y);
  if (x.trim() !== '' && y.trim() !== '' && Number.isFinite(nx) && Number.isFinite(ny)) return nx - ny;
  const mx = /^(.*?)(\d+)$/.exec(x);
  const my = /^(.*?)(\d+)$/.exec(y);
  if (mx && my && mx[1] === my[1]) return Number(mx[2]) - Number(my[2]);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Adds a section whose loads have completed; the reviewer's list stays sorted by id. */
export function addSection(sections: readonly RatingSection[], section: RatingSection, fields: RatingFields): RatingSection[] {
  const next = [...sections, section];
  if (fields.sortById) next.sort((a, b) => compareIds(a[fields.sectionId], b[fields.sectionId]));
  return next;
}

/** The section built from its row and the two replies; null leaves the section out. */
export function buildSection(row: Row, questions: Row[] | null, options: Row[]): RatingSection | null {
  if (questions === null) return null;
  return { ...row, content: questions.filter(read.isRecord), dataRating: options.filter(read.isRecord) };
}


/** The section header: "A - B (20)" for an appraisal, "Category (20)" for a reviewer rating. */
export function sectionTitle(section: Row, fields: RatingFields): string {
  const weight = `(${read.text(section.weight)})`;
  if (fields === reviewerFields) return `${read.text(section.competenceCategory)} ${weight}`;
  return `${read.text(section.category)} - ${read.text(section.questTypeId)} ${weight}`;
}

/** The question's weight corner: nothing for a weight of 0. */
export function weightCorner(question: Row): string {
  const w = question.weight;
  if (w === 0 || w === '0' || w === null || w === undefined || w === '') return '';
  return read.text(w);
}

/** A question answered with one option: the stored value and the option's score. */
export function answered(question: Row, option: Row, fields: RatingFields): Row {
  return { ...question, answerRating: option[fields.optionValue], answerScore: option.score };
}

/** Whether an option is the question's answer. */
export function isChosen(question: Row, option: Row, fields: RatingFields): boolean {
  const answer = question.answerRating;
  return answer !== undefined && answer !== null && answer === option[fields.optionValue];
}

/** The body of one answer save: the whole question record with the action "UPDATE". */
export function answerBody(question: Row): Row {
  return { ...question, action: 'UPDATE' };
}

/** Replaces one question of one section, leaving the others as they are. */
export function replaceQuestion(sections: readonly RatingSection[], sectionIndex: number, questionIndex: number, question: Row): RatingSection[] {
  return sections.map((s, i) =>
    i === sectionIndex ? { ...s, content: s.content.map((q, j) => (j === questionIndex ? question : q)) } : s,
  );
}

/** Sets one section's note (already upper-cased by the text field). */
export function withNote(sections: readonly RatingSection[], sectionIndex: number, notes: string): RatingSection[] {
  return sections.map((s, i) => (i === sectionIndex ? { ...s, notes } : s));
}

/**
 * The notes list: one entry per section in the order shown, each with the section's id and its
 * note (typed, else as the server sent it); an entry with neither carries the id alone.
 */
export function notesList(sections: readonly RatingSection[], fields: RatingFields): Row[] {
  return sections.map((s) => {
    const entry: Row = { [fields.sectionId]: s[fields.sectionId] };
    if (s.notes !== undefined && s.notes !== null) entry.notes = s.notes;
    return entry;
  });
}

/** The appraisal's save or submit request, with exactly these fields in this order. */
export function appraisalSaveBody(task: Row, sections: readonly RatingSection[], action: RatingAction): Row {
  return {
    action,
    startId: task.startId,
    sourceApp: SOURCE_APP,
    bpmFlowType: WF_APPRAISAL,
    categoryId: task.categoryId,
    typeId: task.typeId,
    prfBpmIppNotes: notesList(sections, appraisalFields),
  };
}

/** The reviewer's save or submit: the task row as listed, with the action and the notes set on it. */
export function reviewerSaveBody(task: Row, sections: readonly RatingSection[], action: RatingAction): Row {
  return { ...task, action, prfBpmNotes: notesList(sections, reviewerFields) };
}

export const successText = (action: RatingAction): string =>
  action === 'UPDATE' ? 'Successfully Update Task' : 'Successfully Submit Task';

/** The subtitle "name - job", a missing part shown empty. */
export const nameAndJob = (name: unknown, job: unknown): string => `${read.text(name)} - ${read.text(job)}`;
