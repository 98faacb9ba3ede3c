import { formatEmail } from '../../foundation/utils';
import { applyMaritalRule, bizpar, date, param, text, type FieldSpec, type PickField } from '../engine/fieldRules';
import { check, personnelRequest, selectName, storedOption, type Check, type PersonnelRequest, type Row, type TabEnvelope } from '../engine/tabRules';
import { read } from '../../foundation/api';

// The identity tab's one record: its fields, checks, the NPWP mask and the draft it saves.

const eduLevel: PickField = { kind: 'pick', label: 'Level of Education', field: 'levelEducationId', labelField: 'levelEducation', source: { from: 'eduLevel', typeField: null, eduTypeId: null } };

// The form's three panels: "Citizen Information" (its fields before and after the tax number),
// "Contact" and "Bank Account".

export const citizenFields: readonly FieldSpec[] = [
  text('Applicant Number', 'applicantNumber', { readOnly: true }),
  text('Name (sesuai KTP)', 'emplName', { mandatory: true }),
  text('Name With Title', 'nameWithTitle'),
  text('Birth Place', 'birthPlace', { mandatory: true }),
  date('Birth Date', 'birthDate', { mandatory: true }),
  bizpar('Gender', 'genderId', 'gender', 'GENDER', { mandatory: true }),
  bizpar('Nationality', 'nationalityId', 'nationality', 'NATIONALITY', { readOnly: true }),
  param('Marital Status', 'maritalStatusId', 'maritalStatus', 'MARITALSTS', { mandatory: true, marital: true }),
  date('Married Date', 'marriedDate', { marital: 'married' }),
  date('Divorce Date', 'divorceDate', { marital: 'divorce' }),
  text('NIK', 'identityNumber', { mandatory: true, keyboard: 'numeric', maxLength: 16 }),
];

export const personalFields: readonly FieldSpec[] = [
  bizpar('Religion', 'religionId', 'religion', 'RELIGION', { mandatory: true }),
  eduLevel,
  text('Number of Family Card', 'familyCardNo', { keyboard: 'numeric' }),
  text('Name Of Mother', 'nameOfMother'),
  bizpar('Blood Type', 'bloodTypeId', 'bloodType', 'BLOODTYPE'),
  text('Height (cm)', 'height', { keyboard: 'numeric', maxLength: 3 }),
  text('Weight (kg)', 'weight', { keyboard: 'numeric', maxLength: 3 }),
  bizpar('Clothes Size', 'clothesSizeId', 'clothesSize', 'CLOTHSIZE'),
  text('Pants Size', 'pantsSize', { keyboard: 'numeric', maxLength: 2 }),
  text('Shoe Size', 'shoeSize', { keyboard: 'numeric', maxLength: 2 }),
];

export const contactFields: readonly FieldSpec[] = [
  text('Phone Contact 1', 'phoneContact1', { mandatory: true, keyboard: 'numeric' }),
  text('Phone Contact 2', 'phoneContact2', { keyboard: 'numeric' }),
  text('Personal Email', 'emailAddress', { mandatory: true, keyboard: 'email', lower: true }),
  text('Company Email', 'emailCompany', { keyboard: 'email', lower: true }),
];

export const bankFields: readonly FieldSpec[] = [
  bizpar('Bank', 'bankAccountId', 'bankAccount', 'BANK', { readOnly: true }),
  text('Account Number', 'accountNumber', { readOnly: true }),
  text('Account Name', 'accountName', { readOnly: true }),
];

/** The eight drop-downs whose options stand beside their ids while the form is open. */
export const identityPairs = [
  ['genderId', 'gender'],
  ['nationalityId', 'nationality'],
  ['maritalStatusId', 'maritalStatus'],
  ['religionId', 'religion'],
  ['levelEducationId', 'levelEducation'],
  ['bloodTypeId', 'bloodType'],
  ['clothesSizeId', 'clothesSize'],
  ['bankAccountId', 'bankAccount'],
].map(([field, labelField]) => ({ field, labelField }));

/** The form before anything is loaded. */
export const emptyIdentity = (): Row => ({ emplName: '', birthPlace: '', identityNumber: '', phoneContact1: '' });

/** A loaded record as the form holds it: with its eight options, and the marital-status rule applied. */
export function prepareIdentity(record: Row): Row {
  const out: Row = { ...record };
  for (const p of identityPairs) out[selectName(p.field)] = storedOption(record[p.field], record[p.labelField]);
  return applyMaritalRule(out);
}

/**
 * The form after a load: the freshly prepared record, with what the user changed since the form
 * was last set (every field in which `form` differs from `base`) kept on top, and the
 * marital-status rule applied again. Without a base the fresh record replaces the form.
 */
export function withEdits(fresh: Row, base: Row | null, form: Row): Row {
  if (!base) return fresh;
  const edits = Object.entries(form).filter(([k, v]) => v !== base[k]);
  return edits.length === 0 ? fresh : applyMaritalRule({ ...fresh, ...Object.fromEntries(edits) });
}

const blankOnly = (v: unknown) => typeof v === 'string' && v !== '' && /^\s+$/.test(v);

export const identityChecks: readonly Check[] = [
  check.requiredText('emplName', 'Name is Required.'),
  check.notBlank('nameWithTitle', "Name With Title can't only empty spaces"),
  check.requiredText('birthPlace', 'Birth Place is Required.'),
  check.required('birthDate', 'Birth Date is Required.'),
  check.required('genderId', 'Gender is Required.'),
  check.required('maritalStatusId', 'Marital Status is Required.'),
  check.requiredText('identityNumber', 'NIK is Required.'),
  check.when((r) => read.text(r.identityNumber).length < 16, 'NIK Must be 16 Digit'),
  check.when((r) => blankOnly(r.npwp), "NPWP Title can't only empty spaces"),
  check.required('religionId', 'Religion is Required.'),
  check.minLength('npwp', 15, 'NPWP Must be 15 Digit'),
  check.notBlank('nameOfMother', "Name Of Mother can't only empty spaces"),
  check.required('phoneContact1', 'Phone Contact 1 is Required.'),
  check.required('emailAddress', 'Personal Email is Required.'),
  check.when((r) => !formatEmail(r.emailAddress), 'Personal Email is not valid'),
  check.when((r) => read.text(r.emailCompany) !== '' && !formatEmail(r.emailCompany), 'Company Email is not valid'),
];

/** The tax number as typed: letters, digits and "_" only (the mask's dots and dash drop out). */
export const npwpDigits = (typed: string) => typed.replace(/[^A-Za-z0-9_]/g, '');

/** The tax number shown through "99.999.999.9-999.999", the marks put in as the digits arrive. */
export function maskNpwp(value: unknown): string {
  const digits = read.text(value);
  const groups: [number, string][] = [[2, '.'], [3, '.'], [3, '.'], [1, '-'], [3, '.'], [3, '']];
  let out = '';
  let i = 0;
  for (const [size, mark] of groups) {
    if (i >= digits.length) break;
    out += digits.slice(i, i + size);
    i += size;
    if (i < digits.length && mark) out += mark;
  }
  return out;
}

const trimmed = (record: Row): Row => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, typeof v === 'string' ? v.trim() : v]));

export type IdentityPlan = { kind: 'notLoaded' } | { kind: 'unchanged' } | { kind: 'send'; body: PersonnelRequest };

/**
 * The identity draft: the loaded envelope (its record's texts trimmed) before, the envelope with
 * the form record (no options, texts trimmed, the tax number cut to 15) after.
 */
export function planIdentitySave(envelope: TabEnvelope | null, form: Row, dataTab: string, companyId: unknown): IdentityPlan {
  if (!envelope || envelope.data === null || typeof envelope.data !== 'object') return { kind: 'notLoaded' };
  const origin = { ...envelope, data: trimmed(envelope.data as Row) };
  const drop = new Set(identityPairs.map((p) => selectName(p.field)));
  const change = trimmed(Object.fromEntries(Object.entries(form).filter(([k]) => !drop.has(k))));
  if (typeof change.npwp === 'string') change.npwp = change.npwp.slice(0, 15);
  const originData = JSON.stringify(origin);
  const changeData = JSON.stringify({ ...origin, data: change });
  if (originData === changeData) return { kind: 'unchanged' };
  return { kind: 'send', body: personnelRequest(companyId, dataTab, originData, changeData) };
}
