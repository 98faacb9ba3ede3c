/*
 * Describes the emergency contact tab to the shared engine, from the blank record to the list
 * card. Name, relationship and phone number are marked mandatory and have a required check each.
 * Job, address and note may stay empty, but each has a check that refuses text made of spaces
 * alone. A new record starts as active with the action "new".
 */
import { bizpar, statusSwitch, text } from '../engine/fieldRules';
import { labelled, line, nameWithJob, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

export const emergencyTab: TabConfig = {
  tab: 'EMERGENCY',
  record: 'EMERGENCY',
  listRoute: 'EmergencyScreen',
  formRoute: 'EmergencyDtlScreen',
  afterSave: 'takeCopy',
  initial: {
    emplEmergencyId: null,
    name: '',
    relationshipId: null,
    phoneNumber: null,
    jobPosition: null,
    address: null,
    note: null,
    status: 'Active',
    action: 'new',
  },
  fields: [
    text('Name', 'name', { mandatory: true, box: 'alphabet' }),
    bizpar('Relationship', 'relationshipId', 'relationship', 'RELATION', { mandatory: true }),
    text('Phone Number', 'phoneNumber', { mandatory: true, keyboard: 'numeric', box: 'onlyNumber' }),
    text('Job/Position', 'jobPosition', { box: 'alphabet' }),
    text('Address', 'address', { multiline: true }),
    text('Information', 'note', { multiline: true }),
    statusSwitch,
  ],
  checks: [
    check.requiredText('name', 'Name is Required.'),
    check.required('relationshipId', 'Relationship Type is Required.'),
    check.required('phoneNumber', 'Phone Number is Required..'),
    check.notBlank('jobPosition', "Job/Position can't only empty spaces"),
    check.notBlank('address', "Address can't only empty spaces"),
    check.notBlank('note', "Information can't only empty spaces"),
  ],
  // `nameWithJob` takes the whole record, since the bold line draws on more than one member.
  card: (r) => [
    line(nameWithJob(r), 'bold'),
    labelled('Relationship : ', val(r, 'relationship')),
    line(`Phone Number : ${val(r, 'phoneNumber')}`),
    line(`Address : ${val(r, 'address')}`),
  ],
};
