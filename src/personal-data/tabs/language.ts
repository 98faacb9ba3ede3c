/*
 * Describes the language skill tab to the shared engine: blank record, form, checks and list card.
 * Only the language is required. The four skills pick from the same COMPETENCE list but store
 * their ids in separate members, and `statusLanguageId` is kept apart from the record's own
 * `status`.
 */
import { formatRp } from '../../foundation/utils';
import { bizpar, date, statusSwitch, text } from '../engine/fieldRules';
import { labelled, line, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

/**
 * Gives the card's score text, with nothing for an absent or zero score. `Number(v)` makes the
 * strings '0' and '00' count as zero too, while 85 goes on to `formatRp`.
 */
const score = (v: unknown) => (v === null || v === undefined || v === '' || Number(v) === 0 ? '' : String(formatRp(v)));

export const languageTab: TabConfig = {
  tab: 'LANGUAGE',
  record: 'LANGUAGE',
  listRoute: 'LangSkillScreen',
  formRoute: 'LangSkillDtlScreen',
  afterSave: 'takeCopy',
  initial: {
    emplLanguageSkillId: null,
    languageId: null,
    readingId: null,
    writingId: null,
    listeningId: null,
    speakingId: null,
    statusLanguageId: null,
    score: null,
    periodDate: null,
    note: null,
    status: 'Active',
    action: 'new',
  },
  fields: [
    bizpar('Language', 'languageId', 'language', 'LANGUAGE', { mandatory: true }),
    bizpar('Reading', 'readingId', 'reading', 'COMPETENCE'),
    bizpar('Writing', 'writingId', 'writing', 'COMPETENCE'),
    bizpar('Listening', 'listeningId', 'listening', 'COMPETENCE'),
    bizpar('Speaking', 'speakingId', 'speaking', 'COMPETENCE'),
    // Said apart from the record's Status switch below it.
    bizpar('Status', 'statusLanguageId', 'statusLanguage', 'LANGUAGESTS', { spoken: 'Language Status' }),
    text('Score', 'score', { keyboard: 'numeric', box: 'onlyNumber' }),
    date('Period Date', 'periodDate'),
    text('Information', 'note', { multiline: true }),
    statusSwitch,
  ],
  checks: [check.required('languageId', 'Language is Required.'), check.notBlank('note', "Information can't only empty spaces")],
  // The score is taken raw from the record, so `score` can still tell null and zero from a real
  // value.
  card: (r) => [line(val(r, 'language'), 'bold'), labelled('Score : ', score(r.score)), line(`Date Period : ${val(r, 'periodDate')}`)],
};
