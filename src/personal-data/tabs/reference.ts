/*
 * Declares the reference tab as data, tied together by field names: the blank record supplies the
 * keys that the fields edit and the checks test. The card works from a row and reads display names
 * beside those keys.
 */
import { bizpar, statusSwitch, text } from '../engine/fieldRules';
import { labelled, line, nameWithJob, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

/**
 * A blank record has referenceTypeId and relationshipId but not referenceType or relationship.
 * Those two names come in as the third argument of the bizpar fields, and they are what the card
 * reads.
 */
export const referenceTab: TabConfig = {
  tab: 'REFERENCE',
  record: 'REFERENCE',
  listRoute: 'ReferenceScreen',
  formRoute: 'ReferenceDtlScreen',
  afterSave: 'takeCopy',
  initial: {
    emplReferenceId: null,
    referenceTypeId: null,
    name: '',
    phoneNumber: null,
    address: null,
    jobPosition: null,
    relationshipId: null,
    note: null,
    status: 'Active',
    action: 'new',
  },
  fields: [
    bizpar('Reference Type', 'referenceTypeId', 'referenceType', 'REFERENCE', { mandatory: true }),
    text('Name', 'name', { mandatory: true, box: 'alphabet' }),
    text('Phone Number', 'phoneNumber', { keyboard: 'numeric', box: 'onlyNumber' }),
    bizpar('Relationship', 'relationshipId', 'relationship', 'RELATION', { mandatory: true }),
    text('Job/Position', 'jobPosition', { box: 'alphabet' }),
    text('Address', 'address', { multiline: true }),
    text('Information', 'note', { multiline: true }),
    statusSwitch,
  ],
  checks: [
    check.required('referenceTypeId', 'Reference Type is Required.'),
    check.requiredText('name', 'Name is Required.'),
    check.notBlank('jobPosition', "Job/Position can't only empty spaces"),
    check.notBlank('address', "Address can't only empty spaces"),
    check.notBlank('note', "Information can't only empty spaces"),
  ],
  // The phone line is one template string, so its caption stays in place whatever the number is.
  card: (r) => [
    line(val(r, 'referenceType'), 'bold'),
    line(nameWithJob(r)),
    labelled('Relationship : ', val(r, 'relationship')),
    line(`Phone Number : ${val(r, 'phoneNumber')}`),
  ],
};
