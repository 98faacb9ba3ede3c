// Demo master data: business parameters by category and parameter values by parameter.
import { seedAttTypes } from './attendance';
import { seedDocumentTypes } from './documents';
import { personalBizpar } from './personal';
import { seedRequestBizpar, seedRequestParamValues } from './requests';
import { seedTripBizpar, seedTripParamValues } from './trips';
import type { BizparItem, ParamValueItem } from './types';

/**
 * Lets a module that imports the lists below take their row types from the same path.
 */
export type { BizparItem, ParamValueItem };

/**
 * Stamps one category and company on a group of id and text pairs, in the order given. Leaving
 * companyId out gives the empty string; the call with 'CMP02' yields { bizparId: 'COST_FUEL',
 * value: 'Fuel', bizparCategory: 'COSTTYPE', companyId: 'CMP02' }.
 */
const biz = (bizparCategory: string, rows: [string, string][], companyId = ''): BizparItem[] =>
  rows.map(([bizparId, value]) => ({ bizparId, value, bizparCategory, companyId }));

/**
 * COSTTYPE is filled twice, three rows without a company and one for CMP02, so a lookup by
 * category alone finds both groups. The prefix of an id does not tell its category either: REL_
 * starts ids of RELATION here and of RELIGION in personalBizpar.
 */
export const seedBizpar: BizparItem[] = [
  ...biz('LEAVEDOCTYPE', [
    ['LEAVEDOC_MEDICAL', 'Medical Certificate'],
    ['LEAVEDOC_INVITATION', 'Invitation Letter'],
    ['LEAVEDOC_OTHER', 'Other Document'],
  ]),
  ...biz('RELATION', [
    ['REL_SPOUSE', 'Spouse'],
    ['REL_CHILD', 'Child'],
    ['REL_FATHER', 'Father'],
    ['REL_MOTHER', 'Mother'],
    ['REL_SIBLING', 'Sibling'],
  ]),
  ...biz('COSTTYPE', [
    ['COST_TRANSPORT', 'Transport'],
    ['COST_MEAL', 'Meal'],
    ['COST_HOTEL', 'Hotel'],
  ]),
  ...biz('TRAVELTYPE', [
    ['TRAVEL_DOMESTIC', 'Domestic'],
    ['TRAVEL_OVERSEAS', 'Overseas'],
  ]),
  ...biz('COMPETENCE', [
    ['COMP_LEADERSHIP', 'Leadership'],
    ['COMP_COMMUNICATION', 'Communication'],
    ['COMP_ANALYTICAL', 'Analytical Thinking'],
  ]),
  ...biz('IDP_PRF_FLAG', [
    ['IDP_PRF_FLAG-001', 'On Track'],
    ['IDP_PRF_FLAG-002', 'Need Attention'],
    ['IDP_PRF_FLAG-003', 'Completed'],
  ]),
  ...biz('COSTTYPE', [['COST_FUEL', 'Fuel']], 'CMP02'),
  ...seedDocumentTypes,
  ...personalBizpar,
  ...seedRequestBizpar,
  ...seedTripBizpar,
];

/**
 * Works as biz does, but these rows carry no company.
 */
const pv = (paramId: string, rows: [string, string][]): ParamValueItem[] =>
  rows.map(([paramValueId, value]) => ({ paramValueId, value, paramId }));

/**
 * Some ids are written out again elsewhere and must change together: EDU_FORMAL and EDU_INFORMAL
 * are the eduTypeId of the education rows in personal.ts, and NOTIF_APPROVAL is the APPROVAL
 * constant in notifications.ts.
 */
export const seedParamValues: ParamValueItem[] = [
  ...seedAttTypes,
  ...pv('MARITALSTS', [
    ['MARITAL_SINGLE', 'Single'],
    ['MARITAL_MARRIED', 'Married'],
    ['MARITAL_DIVORCED', 'Divorced'],
  ]),
  ...pv('EDUTYPE', [
    ['EDU_FORMAL', 'Formal'],
    ['EDU_INFORMAL', 'Informal'],
  ]),
  ...pv('REIM_TRANS_TYPE', [
    ['REIMBURSEMENT', 'Reimbursement'],
    ['CASH_ADVANCE', 'Cash Advance'],
  ]),
  ...pv('TRXTYADVANCE_SET', [
    ['ADV_REALIZATION', 'Realization of Advance'],
    ['ADV_RETURN', 'Return of Advance'],
  ]),
  ...pv('CHANGE_SHIFT_TYPE', [
    ['CS_SWAP', 'Swap Shift'],
    ['CS_CHANGE', 'Change Shift'],
  ]),
  ...pv('HELPQUESTCATEGORY', [
    ['HQ_ATTENDANCE', 'Attendance'],
    ['HQ_PAYROLL', 'Payroll'],
    ['HQ_OTHER', 'Other'],
  ]),
  ...pv('NOTIFACTIVITY', [
    ['NOTIF_APPROVAL', 'Approval'],
    ['NOTIF_ANNOUNCEMENT', 'Announcement'],
    ['NOTIF_REMINDER', 'Reminder'],
  ]),
  ...seedRequestParamValues,
  ...seedTripParamValues,
];
