// One facility line of a trip settlement: the option picked, the line's checks and the record
// that saves it.
import { convertDataMsg, convertSelect, type FieldError } from '../../foundation/utils';
import { asRecord, textOrNull } from '../../requests/shared/formValues';

export type FacilityLine = Record<string, unknown>;

const PAIRS = [
  ['facilityId', 'facility'],
  ['travelTypeId', 'travelType'],
  ['plafondTypeId', 'plafondType'],
  ['measurementId', 'measurement'],
  ['currencyId', 'currency'],
] as const;
const LABEL_KEYS = PAIRS.map(([id]) => `${id}Select`);

/** The line with the labels its drop-downs show, built from its id and name pairs. */
export function withLabels(line: FacilityLine): FacilityLine {
  const next = { ...line };
  for (const [id, name] of PAIRS) next[`${id}Select`] = convertSelect(line[id] ?? null, textOrNull(line[name]) ?? '');
  return next;
}

/** A facility option of the drop-down: the row with `value` and `label`. */
export function toFacilityOption(row: unknown): FacilityLine {
  const r = asRecord(row);
  return { ...r, value: r.facilityId, label: textOrNull(r.facility) ?? '' };
}

/** A facility picked: its attributes over the line's, and the amount starting at the full plafond. */
export function pickFacility(line: FacilityLine, option: FacilityLine): FacilityLine {
  return withLabels({ ...line, ...option, budgetValue: option.plafond, actualBudget: option.plafond });
}

const missing = (v: unknown) => v === null || v === undefined || v === '';

export function lineErrors(line: FacilityLine): FieldError[] {
  const errors: FieldError[] = [];
  if (missing(line.facilityId)) errors.push(convertDataMsg('facilityId', 'Facility is Required'));
  if (missing(line.actualBudget)) errors.push(convertDataMsg('actualBudget', 'Amount is Required'));
  return errors;
}

/** An amount as sent: a number (0 included), or null when nothing is there. */
function amountOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/** The record saved: the line without its labels, under the settlement's instance. */
export function lineRecord(line: FacilityLine, route: { startId: string; companyId: string }, formType: 'create' | 'edit' | 'view'): FacilityLine {
  const record: FacilityLine = { ...line };
  for (const key of LABEL_KEYS) delete record[key];
  return {
    ...record,
    startId: route.startId,
    companyId: route.companyId,
    budgetClassId: null,
    quantity: amountOrNull(line.quantity),
    actualBudget: amountOrNull(line.actualBudget),
    action: formType === 'edit' ? 'EDIT' : 'NEW',
    status: 'Active',
  };
}
