/*
 * Describes the formal education tab to the shared engine, with a form whose choices depend on
 * each other. The education type feeds the list of levels, and choosing a type or a level empties
 * the choices below it. Start date, end date, type and level are required; institution and major
 * are not. The other checks only test optional values that were filled in.
 */
import { formatGPA } from '../../foundation/utils';
import { bizpar, clearedMembers, date, fromStartOrToday, param, statusSwitch, text, type PickField } from '../engine/fieldRules';
import { line, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

/**
 * The id and the shown name are cleared as a pair; if the name stayed behind, the card would go on
 * showing an institution that is no longer chosen.
 */
const institute = clearedMembers('instituteId', 'instituteName');
const major = clearedMembers('majorId', 'majorName');

/**
 * Builds a pick field from its label, the member for the chosen id, the member for its name and
 * the source of choices. `extra` is spread last, so what it holds, such as `mandatory` or
 * `clears`, wins over the base values.
 */
const pick = (label: string, field: string, labelField: string, source: PickField['source'], extra: Partial<PickField> = {}): PickField => ({
  kind: 'pick',
  label,
  field,
  labelField,
  source,
  ...extra,
});

/**
 * The GPA check applies only to a non-empty string: null, '' and a number already held in the
 * record all pass it. A typed "3.75" just fits the four-character limit and goes to `formatGPA`,
 * whose falsy result brings up the message.
 */
export const formalEduTab: TabConfig = {
  tab: 'FORMAL_EDU',
  record: 'FORMAL_EDU',
  listRoute: 'FormalEduScreen',
  formRoute: 'FormalEduDtlScreen',
  formTitle: 'Data Change - Formal Education',
  afterSave: 'takeCopy',
  initial: {
    emplEduFormaId: null,
    startDate: null,
    endDate: null,
    eduTypeId: null,
    levelEducationId: null,
    instituteId: null,
    instituteCity: null,
    majorId: null,
    degreeId: null,
    positionDegreeId: null,
    certificateNumber: null,
    certificateDate: null,
    gpa: null,
    costTypeId: null,
    note: null,
    status: 'Active',
    action: 'new',
  },
  fields: [
    date('Start Date', 'startDate', { mandatory: true }),
    date('End Date', 'endDate', { mandatory: true, min: fromStartOrToday('startDate') }),
    // A type (even the same one again) empties the level, institution and major; a level the
    // institution and major: nothing chosen before survives a new type or level.
    param('Education Type', 'eduTypeId', 'eduType', 'EDUTYPE', {
      mandatory: true,
      clears: [...clearedMembers('levelEducationId', 'levelEducation'), ...institute, ...major],
    }),
    pick('Education Level', 'levelEducationId', 'levelEducation', { from: 'eduLevel', typeField: 'eduTypeId' }, {
      mandatory: true,
      clears: [...institute, ...major],
    }),
    pick('Institution', 'instituteId', 'instituteName', { from: 'institute' }),
    pick('Major', 'majorId', 'majorName', { from: 'major' }),
    bizpar('Degree', 'degreeId', 'degree', 'DEGREE'),
    bizpar('Position Degree', 'positionDegreeId', 'positionDegree', 'POSITIONDEG'),
    bizpar('Cost Type', 'costTypeId', 'costType', 'COSTTYPE'),
    text('Certificate Number', 'certificateNumber'),
    date('Certificate Date', 'certificateDate'),
    text('GPA', 'gpa', { keyboard: 'numeric', maxLength: 4, box: 'longitude' }),
    text('City', 'instituteCity'),
    text('Information', 'note', { multiline: true }),
    statusSwitch,
  ],
  checks: [
    check.bothRequired('startDate', 'endDate', 'Date is Required.'),
    check.required('eduTypeId', 'Education Type is Required.'),
    check.required('levelEducationId', 'Education Level is Required.'),
    check.notBlank('certificateNumber', 'Certificate Number only empty spaces'),
    check.when((r) => typeof r.gpa === 'string' && r.gpa !== '' && !formatGPA(r.gpa), 'GPA is not valid.'),
    check.notBlank('instituteCity', "City can't only empty spaces"),
    check.notBlank('note', "Information can't only empty spaces"),
  ],
  // The level's name is kept in `levelEducation`, which is what the card shows.
  card: (r) => [
    line(val(r, 'instituteName', '-'), 'bold'),
    line(val(r, 'majorName', '-')),
    line(`Level : ${val(r, 'levelEducation')}`, 'small'),
    line(`Degree : ${val(r, 'degree')}`, 'small'),
    line(`GPA : ${val(r, 'gpa')}`, 'small'),
    line(`Date : ${val(r, 'startDate')} - ${val(r, 'endDate')}`, 'small'),
  ],
};
