/*
 * Declares the social-media tab as data, with two functions working on the e-mail address: one
 * tidies the record, the other is a check that lets a missing address pass. The remaining parts
 * refer to the record's fields by name.
 */
import { formatEmail } from '../../foundation/utils';
import { bizpar, statusSwitch, text } from '../engine/fieldRules';
import { line, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

/**
 * An e-mail of only spaces becomes null too, and the other fields are copied unchanged into a new
 * object. The e-mail check ignores null and the empty string; any other string must satisfy
 * formatEmail.
 */
export const socialMediaTab: TabConfig = {
  tab: 'SOSMED',
  record: 'SOSMED',
  listRoute: 'SocialMediaScreen',
  formRoute: 'SocialMediaDtlScreen',
  afterSave: 'takeCopy',
  // An e-mail address left empty is stored as none.
  prepare: (r) => ({ ...r, email: typeof r.email === 'string' && r.email.trim() === '' ? null : r.email }),
  initial: { emplSosmedId: null, sosmedTypeId: null, username: null, email: null, status: 'Active', action: 'new' },
  fields: [
    bizpar('Social Media Type', 'sosmedTypeId', 'sosmedType', 'SOSMED', { mandatory: true }),
    text('Username', 'username'),
    text('Email', 'email', { keyboard: 'email', lower: true }),
    statusSwitch,
  ],
  checks: [
    check.required('sosmedTypeId', 'Social Media Type is Required..'),
    check.notBlank('username', "Username can't only empty spaces"),
    check.when((r) => typeof r.email === 'string' && r.email !== '' && !formatEmail(r.email), 'Email is not valid'),
  ],
  card: (r) => [line(val(r, 'sosmedType'), 'bold'), line(val(r, 'username'), 'large'), line(`Email : ${val(r, 'email')}`)],
};
