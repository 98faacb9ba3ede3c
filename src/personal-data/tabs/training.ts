/*
 * Declares the training tab as data and exports the function that writes its date line. The form
 * fields and checks share the keys of the blank record, and the card turns a row into styled
 * lines, calling trainingDates for the period.
 */
import { bizpar, date, fromField, statusSwitch, text } from '../engine/fieldRules';
import { line, val, type TabConfig } from '../engine/tabConfig';
import { check, type Row } from '../engine/tabRules';

/** "Date : ", the start, and the end; the dash between them only when both are there. */
export const trainingDates = (r: Row) =>
  `Date : ${val(r, 'startDate')} ${val(r, 'startDate') && val(r, 'endDate') ? '-' : ''} ${val(r, 'endDate')}`;

/**
 * The start and end dates have a check each, so either one missing has its own message. The end
 * date's picker takes its minimum from startDate through fromField, so the two field names must
 * stay in step.
 */
export const trainingTab: TabConfig = {
  tab: 'TRAINING',
  record: 'TRAINING',
  listRoute: 'TrnScreen',
  formRoute: 'TrnDtlScreen',
  afterSave: 'takeCopy',
  initial: {
    emplTrainingId: null,
    trainingTypeId: null,
    name: '',
    startDate: null,
    endDate: null,
    provider: '',
    institution: '',
    note: null,
    status: 'Active',
    action: 'new',
  },
  fields: [
    bizpar('Training Type', 'trainingTypeId', 'trainingType', 'TRAININGTYPE', { mandatory: true }),
    text('Name', 'name', { mandatory: true }),
    date('Start Date', 'startDate', { mandatory: true }),
    date('End Date', 'endDate', { mandatory: true, min: fromField('startDate') }),
    text('Provider', 'provider', { mandatory: true }),
    text('Institution', 'institution', { mandatory: true }),
    text('Information', 'note', { multiline: true }),
    statusSwitch,
  ],
  checks: [
    check.required('trainingTypeId', 'Training Type is Required.'),
    check.requiredText('name', 'Name is Required.'),
    check.required('startDate', 'Start Date is Required.'),
    check.required('endDate', 'End Date is Required.'),
    check.requiredText('provider', 'Provider is Required.'),
    check.requiredText('institution', 'Institution is Required.'),
    check.notBlank('note', "Information can't only empty spaces"),
  ],
  // The plain 'Provider' and 'Institution' lines are captions for the values directly below them,
  // so each pair must stay together and in this order.
  card: (r) => [
    line(val(r, 'trainingType')),
    line(val(r, 'name'), 'bold'),
    line(trainingDates(r), 'small'),
    line('Provider', 'small'),
    line(val(r, 'provider')),
    line('Institution', 'small'),
    line(val(r, 'institution')),
  ],
};
