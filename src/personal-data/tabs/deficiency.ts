/*
 * Describes the deficiency tab to the shared engine: a blank record marked as new and active, the
 * form, its checks and the list card. The mandatory marks in `fields` and the tests in `checks`
 * are separate lists, so a change to what is required belongs in both. The note is optional, but a
 * note of blanks alone is refused.
 */
import { bizpar, date, statusSwitch, text } from '../engine/fieldRules';
import { line, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

export const deficiencyTab: TabConfig = {
  tab: 'DEFICIENCY',
  record: 'DEFICIENCY',
  listRoute: 'DeficiencyScreen',
  formRoute: 'DeficiencyDtlScreen',
  afterSave: 'takeCopy',
  initial: {
    emplDeficiencyId: null,
    periodDate: null,
    deficiencyTypeId: null,
    deficiencyCategoryId: null,
    deficiencyName: '',
    note: null,
    status: 'Active',
    action: 'new',
  },
  fields: [
    date('Date of Period', 'periodDate', { mandatory: true }),
    bizpar('Deficiency Type', 'deficiencyTypeId', 'deficiencyType', 'DEFICIENCYTYPE', { mandatory: true }),
    bizpar('Deficiency Category', 'deficiencyCategoryId', 'deficiencyCategory', 'DEFICIENCYCAT', { mandatory: true }),
    text('Deficiency Name', 'deficiencyName', { mandatory: true, box: 'alphabet' }),
    text('Information', 'note', { multiline: true }),
    statusSwitch,
  ],
  checks: [
    check.required('periodDate', 'Date of Period is Required.'),
    check.required('deficiencyTypeId', 'Deficiency Type is Required.'),
    check.required('deficiencyCategoryId', 'Deficiency Category is Required.'),
    check.requiredText('deficiencyName', 'Deficiency Name is Required.'),
    check.notBlank('note', "Information can't only empty spaces"),
  ],
  // The card shows the type's name from `deficiencyType`, not the stored `deficiencyTypeId`, and
  // the category does not appear.
  card: (r) => [
    line(val(r, 'deficiencyType'), 'bold'),
    line(val(r, 'deficiencyName', '-')),
    line(`Period Date : ${val(r, 'periodDate')}`),
  ],
};
