// The lines of an offense request's letter template: a new line, a listed line opened for
// editing, the checks and the save body, and which row actions a line offers.
import { convertDataMsg, type FieldError, type SelectOption } from '../../foundation/utils';
import type { RowActionHandlers } from '../../ui/components/cards/menuEntries';
import type { RequestFormType } from '../../ui/request/requestRules';
import { asRecord, isBlank, textOrNull } from '../shared/formValues';
import type { OffenseRequestForm } from './offenseForm';

export interface LetterTemplateLine {
  seqNo?: number | null;
  contentType?: string | null;
  contentTypeDesc?: string | null;
  contentTypeSelect?: SelectOption | null;
  contentNo?: string | null;
  contentNoSub1?: string | null;
  contentNoSub2?: string | null;
  contentData?: string | null;
  flagSystem?: string | null;
  companyId?: string | null;
  startId?: string | null;
  printingType?: string | null;
  status?: string | null;
  action?: 'NEW' | 'EDIT' | 'DELETE';
  [key: string]: unknown;
}

/** One page of the letter lines of an offense request. */
export function letterPageBody(form: OffenseRequestForm, offset: number) {
  return {
    limit: 10,
    offset,
    filter: null,
    sortBy: null,
    orderBy: null,
    startId: textOrNull(form.startId),
    companyId: form.companyId ?? '',
    printingType: form.offenseTypeId ?? '',
  };
}

/** A new line: the whole offense form, with its company, instance and type as the printing type. */
export function newLetterLine(form: OffenseRequestForm): LetterTemplateLine {
  return { ...form, companyId: form.companyId ?? null, startId: textOrNull(form.startId), printingType: form.offenseTypeId ?? null } as LetterTemplateLine;
}

/** A listed line opened for editing or viewing: its content type shown without a lookup. */
export function lineFromRow(row: unknown): LetterTemplateLine {
  const r = asRecord(row) as LetterTemplateLine;
  return { ...r, contentTypeSelect: { value: r.contentType ?? null, label: textOrNull(r.contentTypeDesc) ?? '' } };
}

/** "Seq" typed on the number pad: its digits as a number, none when emptied. */
export function seqNoOf(typed: string): number | null {
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

export function letterLineErrors(line: LetterTemplateLine): FieldError[] {
  const errors: FieldError[] = [];
  if (typeof line.seqNo !== 'number') errors.push(convertDataMsg('seqNo', 'Seq No is Required'));
  if (isBlank(line.contentType)) errors.push(convertDataMsg('contentType', 'Content Type is Required'));
  return errors;
}

export function letterSaveBody(line: LetterTemplateLine, formType: RequestFormType): LetterTemplateLine {
  return { ...line, action: formType === 'edit' ? 'EDIT' : 'NEW', status: 'Active' };
}

/** A line the back office made; the phone may not edit it, though it may delete it. */
export const isSystemLine = (line: LetterTemplateLine) => line.flagSystem === 'Yes';

/** A row's actions: "View" always; outside view mode "Delete", and "Edit" on lines the phone may change. */
export function letterRowActions(
  line: LetterTemplateLine,
  formType: RequestFormType,
  on: { edit: () => void; view: () => void; delete: () => void },
): RowActionHandlers {
  if (formType === 'view') return { onPressView: on.view };
  return isSystemLine(line) ? { onPressView: on.view, onPressDelete: on.delete } : { onPressEdit: on.edit, onPressView: on.view, onPressDelete: on.delete };
}
