/*
 * Declares the organization-experience tab as data: its routes, a blank record, the form's fields,
 * the checks with their messages, and a card builder. The field and check builders run once, when
 * the module loads, while the card function runs later on the row it is given.
 */
import { date, fromField, statusSwitch, text } from '../engine/fieldRules';
import { dateRange, line, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

/**
 * The keys of initial are the names that the fields, checks and card refer to as strings, so a
 * rename must be made in all of them.
 */
export const orgExpTab: TabConfig = {
  tab: 'ORG_EXP',
  record: 'ORG_EXP',
  listRoute: 'OrgExpScreen',
  formRoute: 'OrgExpScreenDtlScreen',
  formTitle: 'Data Change - Organization Experience',
  afterSave: 'takeCopy',
  listWithoutOverlay: true,
  initial: { emplExpOrgId: null, orgName: '', startDate: null, endDate: null, position: '', note: null, status: 'Active', action: 'new' },
  fields: [
    text('Organization Name', 'orgName', { mandatory: true, box: 'alphabet' }),
    date('Start Date', 'startDate', { mandatory: true }),
    date('End Date', 'endDate', { mandatory: true, min: fromField('startDate') }),
    text('Position', 'position', { mandatory: true, box: 'alphabet' }),
    text('Information', 'note', { multiline: true }),
    statusSwitch,
  ],
  checks: [
    check.requiredText('orgName', 'Organization Name is Required.'),
    check.bothRequired('startDate', 'endDate', 'Date is Required.'),
    check.requiredText('position', 'Position is Required.'),
    check.notBlank('note', "Information can't only empty spaces"),
  ],
  // The first two lines each take one value; dateRange gets the whole row because it covers more
  // than one field.
  card: (r) => [line(val(r, 'orgName'), 'large'), line(val(r, 'position'), 'small'), line(dateRange(r))],
};
