// The stored offense form (`jsonRequest` of the offense type's own workflow code): its type,
// the builder of a new one and the lenient reader of a stored one. Approval views read it back
// with `readOffenseForm`.
import type { SelectOption } from '../../foundation/utils';
import type { EmployeeRecord } from '../../foundation/store/types';
import { asRecord, numOrNull, recordOrNull, textOrNull, yesNoOrNull } from '../shared/formValues';
import { idText, requesterIds } from '../../ui/request/requester';
import type { PlacementOption } from '../overtime/overtimeForm';

/** The only category whose "To" is picked freely. */
export const CAT_FREE_TO = 'OFFENSECAT-003';
/** The category, and the type, that need no "To". */
export const CAT_NO_TO = 'OFFENSECAT-004';
export const TYPE_NO_TO = '005_PEMUTUSAN';

/** One offense type of a category. */
export interface OffenseTypeOption {
  value: string;
  label: string;
  validDays: number | null;
  bpmFlowType: string | null;
  [key: string]: unknown;
}

export interface OffenseRequestForm {
  reqLevelId?: string | null;
  reqJobId?: string | null;
  reqLocationId?: string | null;
  requestor?: string | null;
  placementJobId?: string | null;
  placementJobIdSelect?: PlacementOption | null;
  companyId?: string | null;
  companyIdSelect?: SelectOption | null;
  offenseCategoryId?: string | null;
  offenseCategoryIdSelect?: SelectOption | null;
  offenseTypeId?: string | null;
  offenseTypeIdSelect?: OffenseTypeOption | null;
  bpmFlowType?: string | null;
  /** Months (not days) the offense stays valid. */
  validDays?: number | null;
  disableTo?: boolean;
  effectiveDate?: string | null;
  to?: string | null;
  description?: string | null;
  reason?: string | null;
  /** "Yes" or "No"; absent (none) until the switch is first used. */
  blacklist?: 'Yes' | 'No' | null;
  emplId?: string | null;
  levelId?: string | null;
  jobId?: string | null;
  locationId?: string | null;
  startId?: string;
  registerNumber?: string | null;
  [key: string]: unknown;
}

/** The requester as shown: "NAME(NIP) Level - Job - Location". */
export function requestorText(empl: EmployeeRecord | null | undefined): string {
  const t = (v: unknown) => idText(v);
  return `${t(empl?.emplName)}(${t(empl?.nip)}) ${t(empl?.emplLevel)} - ${t(empl?.jobTitle)} - ${t(empl?.locationName)}`;
}

/** A new offense form: the requester's level, job, location and how the requester is shown. */
export function newOffenseForm(empl: EmployeeRecord | null | undefined): OffenseRequestForm {
  const ids = requesterIds(empl);
  return { reqLevelId: ids.reqLevelId, reqJobId: ids.reqJobId, reqLocationId: ids.reqLocationId, requestor: requestorText(empl) };
}

export function toOffenseTypeOption(row: unknown): OffenseTypeOption {
  const r = asRecord(row);
  const validDays = numOrNull(r.validDays);
  return {
    value: textOrNull(r.paramValueId) ?? '',
    label: textOrNull(r.value) ?? '',
    validDays: validDays === 0 ? null : validDays,
    bpmFlowType: textOrNull(r.bpmFlowType),
  };
}

function readSelect(value: unknown): SelectOption | null {
  const r = recordOrNull<Record<string, unknown>>(value);
  return r ? { ...r, value: r.value ?? null, label: textOrNull(r.label) ?? '' } : null;
}

const TEXT_KEYS = [
  'reqLevelId', 'reqJobId', 'reqLocationId', 'requestor', 'placementJobId', 'companyId', 'offenseCategoryId', 'offenseTypeId',
  'bpmFlowType', 'effectiveDate', 'to', 'description', 'reason', 'emplId', 'levelId', 'jobId', 'locationId', 'registerNumber',
] as const;

/**
 * Reads a stored offense form leniently: unknown keys stay; null, "" and a missing key are
 * alike; `blacklist` may come back as "Yes"/"No" or as true/false.
 */
export function readOffenseForm(body: unknown): OffenseRequestForm {
  const r = asRecord(body);
  const form: OffenseRequestForm = { ...r };
  for (const key of TEXT_KEYS) form[key] = textOrNull(r[key]);
  form.placementJobIdSelect = recordOrNull<PlacementOption>(r.placementJobIdSelect);
  form.companyIdSelect = readSelect(r.companyIdSelect);
  form.offenseCategoryIdSelect = readSelect(r.offenseCategoryIdSelect);
  const type = recordOrNull<Record<string, unknown>>(r.offenseTypeIdSelect);
  form.offenseTypeIdSelect = type
    ? { ...type, value: textOrNull(type.value) ?? '', label: textOrNull(type.label) ?? '', validDays: numOrNull(type.validDays), bpmFlowType: textOrNull(type.bpmFlowType) }
    : null;
  form.validDays = numOrNull(r.validDays) || null;
  form.disableTo = r.disableTo === true || r.disableTo === 'true' ? true : r.disableTo === false || r.disableTo === 'false' ? false : form.offenseCategoryId !== CAT_FREE_TO;
  form.blacklist = yesNoOrNull(r.blacklist);
  const startId = textOrNull(r.startId);
  if (startId === null) delete form.startId;
  else form.startId = startId;
  return form;
}
