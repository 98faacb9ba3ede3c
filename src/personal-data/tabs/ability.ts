/*
 * Describes the ability tab to the shared engine: its routes, blank record, form fields, save
 * checks and list card. The ability text and the competence are each marked mandatory and backed
 * by a check.
 */
import { bizpar, statusSwitch, text } from '../engine/fieldRules';
import { line, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

export const abilityTab: TabConfig = {
  tab: 'ABILITY',
  record: 'ABILITY',
  listRoute: 'AbilityScreen',
  formRoute: 'AbilityDtlScreen',
  afterSave: 'reread',
  initial: { emplAbilityId: null, ability: '', competenceId: null },
  fields: [
    text('Ability', 'ability', { mandatory: true, multiline: true, box: 'alphabet' }),
    bizpar('Competence', 'competenceId', 'competence', 'COMPETENCE', { mandatory: true }),
    statusSwitch,
  ],
  checks: [check.requiredText('ability', 'Ability is Required.'), check.required('competenceId', 'Competence is Required.')],
  // The card reads `competence`, the member named beside `competenceId` in the form.
  card: (r) => [line(val(r, 'ability'), 'bold'), line(val(r, 'competence'))],
};
