/*
 * Runs the per-tab configuration through the rules that open, edit and store a record, using plain
 * objects and no network call. A record starts in openRecord, is changed by applyPick or applyDate
 * according to its field specs, and is turned by planSave into a request body or a refusal.
 * Expected values are spelled out per tab, so a change to a tab's checks, list key or card layout
 * shows up here as well as a change to the engine. Apart from two fixtures in the draft group,
 * each case builds its own input; those two are shared, so the rules must not write into what they
 * are given.
 */
import { recordTabs, type RecordTabKey } from '../../tabs';
import { personalFields } from '../../identity/identityRules';
import { applyDate, applyPick, dayOf, eduLevelTypeId, maritalLocks, pairsOf, type DateField, type PickField } from '../fieldRules';
import { documentTab, outsourcedDocumentTab } from '../../tabs/document';
import { formTitleOf, heldReadOf, listKeyOf } from '../tabConfig';
import { changedEnvelope, firstFailure, openRecord, planSave, storedRecord, type TabEnvelope } from '../tabRules';

const employee = { emplId: 'EM1', companyId: 'CMP01' };
/**
 * Section and status specs have no `field`, hence the `in` test before the comparison. The cast
 * hides a miss: a misspelt field gives undefined here and fails later, inside the rule that reads
 * the spec.
 */
const pickOf = (tab: RecordTabKey, field: string) => recordTabs[tab].fields.find((f) => 'field' in f && f.field === field) as PickField;
const dateOf = (tab: RecordTabKey, field: string) => recordTabs[tab].fields.find((f) => 'field' in f && f.field === field) as DateField;

describe('every record tab', () => {
  // An empty new record fails on the tab's first check; the held read asks for everything at once.
  it.each([
    ['ABILITY', 'Ability is Required.', { ability: '', limit: null, offset: null }],
    ['ADDRESS', 'Address Type is Required.', { address: '', limit: null, offset: null }],
    ['CARD', 'Card Type is Required.', { filter: '', limit: null, offset: null }],
    ['DEFICIENCY', 'Date of Period is Required.', { deficiencyName: '', limit: null, offset: null }],
    ['EMERGENCY', 'Name is Required.', { name: '', limit: null, offset: null }],
    ['FAMILY', 'Family Type Type is Required.', { filter: '', limit: null, offset: null }],
    ['FORMAL_EDU', 'Date is Required.', { filter: '', limit: null, offset: null }],
    ['INFORMAL_EDU', 'Date is Required.', { filter: '', limit: null, offset: null }],
    ['LANGUAGE', 'Language is Required.', { language: '', limit: null, offset: null }],
    ['ORG_EXP', 'Organization Name is Required.', { orgName: '', limit: null, offset: null }],
    ['REFERENCE', 'Reference Type is Required.', { name: '', limit: null, offset: null }],
    ['SOSMED', 'Social Media Type is Required..', { filter: '', limit: null, offset: null }],
    ['TRAINING', 'Training Type is Required.', { name: '', limit: null, offset: null }],
    ['WORK_EXP', 'Date is Required.', { filter: '', limit: null, offset: null }],
  ] as const)('%s: an empty record is refused with "%s"', (tab, message, body) => {
    const config = recordTabs[tab];
    // The opened record is what the checks see, so each tab's `initial` must leave its first
    // mandatory field empty for the expected message to appear.
    const record = openRecord('create', {}, config.initial, pairsOf(config.fields), employee);
    // One message comes back, not a list, so the order of a tab's checks matters: moving another
    // failing check to the front changes the message the user sees first.
    expect(firstFailure(config.checks, record)).toBe(message);
    // heldReadOf takes the name of the search member from the records table and sends it empty,
    // with null limit and offset. The comparison covers the whole body, so a value added through
    // `readExtra` would fail it.
    expect(heldReadOf(config).body).toEqual(body);
    // listKeyOf falls back to an empty text when the records table gives no key, so this catches a
    // tab tied to a record kind without a list.
    expect(listKeyOf(config)).not.toBe('');
    expect(formTitleOf(config)).toMatch(/^Data Change - /);
  });

  it('opens a new record with the employee, the status on and no stored option', () => {
    const record = openRecord('create', {}, recordTabs.ABILITY.initial, pairsOf(recordTabs.ABILITY.fields), employee);
    // The match is on the whole record: no `competenceIdSelect` with a value, not even null, may
    // appear on a new record, while the employee's two ids must.
    expect(record).toEqual({ emplAbilityId: null, ability: '', competenceId: null, emplId: 'EM1', companyId: 'CMP01', status: true });
  });

  it('opens a stored record with its options rebuilt from the ids and labels', () => {
    const row = { emplAddressId: 'A1', addressTypeId: 'AT1', addressType: 'Home', countryId: 'ID', countryName: 'Indonesia', status: 'Inactive' };
    const record = openRecord('edit', row, {}, pairsOf(recordTabs.ADDRESS.fields), employee);
    // While the form is open the status is a boolean for the switch; the stored word comes back on
    // saving.
    expect(record.status).toBe(false);
    expect(record.addressTypeIdSelect).toEqual({ value: 'AT1', label: 'Home' });
    expect(record.countryIdSelect).toEqual({ value: 'ID', label: 'Indonesia' });
    // The row has no province, and the option is then null rather than an object with an empty
    // value and label.
    expect(record.provinceIdSelect).toBeNull();
  });
});

describe('saving a tab as a draft', () => {
  const pairs = pairsOf(recordTabs.ABILITY.fields);
  // `extra` belongs to no form field; it is there to show that unknown members of a stored row
  // survive an edit.
  const held: TabEnvelope = {
    status: 'S',
    code: 201,
    message: 'Success',
    desc: '',
    data: { emplAbility: [{ emplAbilityId: 'AB1', ability: 'CODING', competenceId: 'C1', competence: 'Analytical', status: 'Active', extra: 1 }], dataOfRecord: 1 },
  };
  // The default envelope replaces undefined only. An explicit null reaches planSave as null, which
  // the not-loaded case depends on.
  const plan = (formType: 'create' | 'edit', record: Record<string, unknown>, envelope: TabEnvelope | null = held, selectedIndex?: number) =>
    planSave({ envelope, listKey: 'emplAbility', dataTab: 'ABILITY', formType, record, pairs, selectedIndex });

  it('starts an empty tab with its first record and the envelope the gateway expects', () => {
    const empty: TabEnvelope = { status: 'S', code: 204, message: 'Data not found', desc: '', data: null };
    // The padded text, the option object and the boolean status all exist only in the open form;
    // the expected row below has the text trimmed, the option dropped and the status as "Active".
    const record = { ...openRecord('create', {}, recordTabs.ABILITY.initial, pairs, employee), ability: '  SINGING ', competenceId: 'C1', competenceIdSelect: { value: 'C1', label: 'Lead' }, competence: 'Lead' };
    const result = plan('create', record, empty);
    // Narrows the result so that `body` can be read, and puts the actual kind in the failure
    // message when the save was refused.
    if (result.kind !== 'send') throw new Error(result.kind);
    // The snapshot is the envelope exactly as read, including its 204 code and null data, not an
    // empty list made up for it.
    expect(JSON.parse(result.body.originData)).toEqual(empty);
    // The 204 reply is not copied into the changed side: code and message become those of a
    // success, the list is created under the tab's key, and the count is 1.
    expect(JSON.parse(result.body.changeData)).toEqual({
      status: 'S',
      code: 201,
      message: 'Process Successed',
      desc: '',
      data: { emplAbility: [{ emplAbilityId: null, ability: 'SINGING', competenceId: 'C1', emplId: 'EM1', companyId: 'CMP01', status: 'Active', competence: 'Lead' }], dataOfRecord: 1 },
    });
    expect(result.body).toMatchObject({ personnelReqId: '', companyId: 'CMP01', dataTab: 'ABILITY', submitStatus: 'Draft', differentData: null, action: 'new' });
    // The caller's envelope must stay as it was, since it also serves as the snapshot before the
    // change.
    expect(empty.data).toBeNull();
  });

  it('refuses an edit that changes nothing, and keeps every member the gateway sent', () => {
    // Opening turns "Active" into true and adds the competence option, so the opened record
    // differs from the stored row although nobody has edited it.
    const opened = openRecord('edit', (held.data as { emplAbility: unknown[] }).emplAbility[0], {}, pairs, employee);
    // The comparison has to happen on the stored form; comparing the open record with the row
    // directly would find a difference every time.
    expect(plan('edit', opened, held, 0)).toEqual({ kind: 'unchanged' });
    const off = plan('edit', { ...opened, status: false }, held, 0);
    if (off.kind !== 'send') throw new Error(off.kind);
    // Only the status differs from the stored row. The employee ids handed to openRecord are
    // absent, so an edit does not add them to a row that lacked them.
    expect(JSON.parse(off.body.changeData).data.emplAbility[0]).toEqual({ emplAbilityId: 'AB1', ability: 'CODING', competenceId: 'C1', competence: 'Analytical', status: 'Inactive', extra: 1 });
  });

  it('never sends a draft without the snapshot before the change', () => {
    // A null envelope means no read has succeeded, and nothing is sent. That differs from an
    // envelope whose `data` is null, which is a successful read of an empty tab and can be saved.
    expect(plan('create', { ability: 'X', competenceId: 'C1' }, null)).toEqual({ kind: 'notLoaded' });
  });

  it('appends a new record once and replaces an edited one in its place', () => {
    // Five rows with a count of 7 make the source of the new count visible: appending gives 6, the
    // length of the new list, not 7 + 1, while an edit leaves the 7 alone.
    const five: TabEnvelope = { ...held, data: { emplAbility: [1, 2, 3, 4, 5].map((n) => ({ n })), dataOfRecord: 7 } };
    const appended = changedEnvelope(five, 'emplAbility', 'create', { n: 6 }, undefined);
    expect(appended.data).toEqual({ emplAbility: [1, 2, 3, 4, 5, 6].map((n) => ({ n })), dataOfRecord: 6 });
    // The index is zero-based, so 2 replaces the third row and the others keep their places.
    const edited = changedEnvelope(five, 'emplAbility', 'edit', { n: 30 }, 2);
    expect(edited.data).toEqual({ emplAbility: [1, 2, 30, 4, 5].map((n) => ({ n })), dataOfRecord: 7 });
    // `five` shares no list with the results; a push into the original array would make this six.
    expect((five.data as { emplAbility: unknown[] }).emplAbility).toHaveLength(5);
  });

  it('stores no option, no action, trimmed texts and the status as a word', () => {
    expect(storedRecord({ a: ' x ', status: true, action: 'new', competenceIdSelect: {}, n: 3 }, pairs)).toEqual({ a: 'x', status: 'Active', n: 3 });
  });
});

describe('picks and dates', () => {
  it('a region pick empties every level below it and the zipcode; a sub-district brings its zipcode', () => {
    const filled = { countryId: 'ID', countryName: 'Indonesia', provinceId: 'P1', provinceName: 'Jawa', kabkotId: 'K1', kelurahanId: 'L1', zipcode: '12345' };
    // The same country is picked again, and the lower levels are still emptied: applyPick does not
    // compare the old id with the new one. The country's name is written from the option's label.
    const again = applyPick(filled, pickOf('ADDRESS', 'countryId'), { countryId: 'ID', countryIdSelect: { value: 'ID', label: 'Indonesia' } });
    expect(again).toMatchObject({ countryId: 'ID', countryName: 'Indonesia', provinceId: null, provinceName: null, kabkotId: null, kelurahanId: null, zipcode: null });
    // The sub-district's zipcode is written after the clearing and the merge, so 10310 replaces
    // 12345. Levels above the pick, such as the province, are left alone.
    const sub = applyPick(filled, pickOf('FAMILY', 'kelurahanId'), { kelurahanId: 'L2', kelurahanIdSelect: { value: 'L2', label: 'Menteng', zipcode: '10310' } });
    expect(sub).toMatchObject({ kelurahanId: 'L2', kelurahanName: 'Menteng', zipcode: '10310', provinceId: 'P1' });
  });

  it('a new education type empties the level, institution and major; a level only the last two', () => {
    const filled = { eduTypeId: 'T1', levelEducationId: 'L1', levelEducation: 'S1', instituteId: 'I1', instituteName: 'UI', majorId: 'M1', majorName: 'Law' };
    expect(applyPick(filled, pickOf('FORMAL_EDU', 'eduTypeId'), { eduTypeId: 'T1', eduTypeIdSelect: { value: 'T1', label: 'Formal' } })).toMatchObject({
      eduTypeId: 'T1', eduType: 'Formal', levelEducationId: null, levelEducation: null, instituteId: null, majorName: null,
    });
    // Clearing runs downwards only, so the type T1 stays while the institution and major chosen
    // under the old level go.
    expect(applyPick(filled, pickOf('FORMAL_EDU', 'levelEducationId'), { levelEducationId: 'L2', levelEducationIdSelect: { value: 'L2', label: 'S2' } })).toMatchObject({
      eduTypeId: 'T1', levelEducationId: 'L2', levelEducation: 'S2', instituteId: null, majorId: null,
    });
  });

  // The body of the education-level list: every level for the family and identity forms, each
  // with its own empty type; the formal-education form's levels of the record's type.
  it.each([
    ['the family form', pickOf('FAMILY', 'levelEducationId'), { eduTypeId: 'EDU_FORMAL' }, ''],
    ['the identity form', personalFields.find((f) => 'field' in f && f.field === 'levelEducationId') as PickField, { eduTypeId: 'EDU_FORMAL' }, null],
    ['the formal-education form with a type', pickOf('FORMAL_EDU', 'levelEducationId'), { eduTypeId: 'EDU_FORMAL' }, 'EDU_FORMAL'],
    ['the formal-education form before a type', pickOf('FORMAL_EDU', 'levelEducationId'), { eduTypeId: null }, ''],
  ])('%s asks the levels with eduTypeId %p', (_name, spec, record, eduTypeId) => {
    if (spec.source.from !== 'eduLevel') throw new Error(spec.source.from);
    // With a null `typeField` the form's fixed value wins, so the family form yields an empty text
    // even though its record holds EDU_FORMAL. Otherwise the record's own type is read, and null
    // reads as an empty text.
    expect(eduLevelTypeId(spec.source, record)).toBe(eduTypeId);
  });

  it.each([
    ['MARITALSTS_1', { married: true, divorce: true }, { marriedDate: null, divorceDate: null }],
    ['MARITALSTS-001', { married: true, divorce: true }, { marriedDate: null, divorceDate: null }],
    ['MARITALSTS_2', { married: false, divorce: true }, { marriedDate: '01-01-2020', divorceDate: null }],
    ['MARITALSTS-002', { married: false, divorce: true }, { marriedDate: '01-01-2020', divorceDate: null }],
    ['OTHER', { married: false, divorce: false }, { marriedDate: '01-01-2020', divorceDate: '02-02-2022' }],
  ])('marital status %s locks %j and a choice of it leaves %j', (id, locks, dates) => {
    expect(maritalLocks(id)).toEqual(locks);
    // Both dates start filled. The rule runs after the new id is merged, so it sees the new
    // status: MARITALSTS_2 locks the divorce date alone, leaving 01-01-2020 and emptying
    // 02-02-2022.
    const chosen = applyPick({ marriedDate: '01-01-2020', divorceDate: '02-02-2022' }, pickOf('FAMILY', 'maritalStatusId'), {
      maritalStatusId: id,
      maritalStatusIdSelect: { value: id, label: 'x' },
    });
    expect(chosen).toMatchObject(dates);
  });

  it.each([
    ['MARITALSTS-001', { marriedDate: null, divorceDate: null }],
    ['MARITALSTS-002', { marriedDate: '01-01-2020', divorceDate: null }],
    ['OTHER', { marriedDate: '01-01-2020', divorceDate: '02-02-2022' }],
  ])('a family member of status %s opens for edit with the dates %j', (id, dates) => {
    const row = { maritalStatusId: id, maritalStatus: 'x', marriedDate: '01-01-2020', divorceDate: '02-02-2022', status: 'Active' };
    // The step runs on the record openRecord has built, so the option must survive it. If the tab
    // had no `onOpen`, the optional call would give undefined and the match would fail.
    const opened = recordTabs.FAMILY.onOpen?.(openRecord('edit', row, {}, pairsOf(recordTabs.FAMILY.fields), employee));
    expect(opened).toMatchObject({ ...dates, maritalStatusIdSelect: { value: id, label: 'x' } });
  });

  it('a new renewal date empties the expiry, whose earliest day is the renewal date', () => {
    // JavaScript months count from zero, so month 4 is May and the stored text is 10-05-2024. The
    // old expiry is emptied because it may now lie before the renewal date.
    const record = applyDate({ renewalDate: '01-01-2024', expiredDate: '01-01-2030' }, dateOf('CARD', 'renewalDate'), new Date(2024, 4, 10));
    expect(record).toEqual({ renewalDate: '10-05-2024', expiredDate: null });
    expect(dateOf('CARD', 'expiredDate').min?.(record)).toEqual(new Date(2024, 4, 10));
    // Without a renewal date there is no lower limit, unlike fromStartOrToday, which falls back to
    // today.
    expect(dateOf('CARD', 'expiredDate').min?.({})).toBeUndefined();
    expect(dayOf('')).toBeUndefined();
  });
});

describe('cards and list keys', () => {
  it.each([
    [{ startDate: '01-04-2022', endDate: '30-04-2022' }, 'Date : 01-04-2022 - 30-04-2022'],
    [{ startDate: '01-04-2022' }, 'Date : 01-04-2022  '],
    [{ endDate: '30-04-2022' }, 'Date :   30-04-2022'],
  ])('a training card of %j reads "%s"', (dates, line) => {
    // The third line of the card. With one date absent the dash gives way to a blank, and the
    // surrounding blanks stay, so trimming the line would break the match; the shared dateRange
    // helper would keep the dash.
    expect(recordTabs.TRAINING.card(dates)[2]).toEqual({ text: line, style: 'small' });
  });

  it('a training card shows its type, its name in bold, and the provider and institution as labelled values', () => {
    const row = { trainingType: 'Certification', name: 'CHRP', provider: 'HR Institute', institution: 'HR Institute Jakarta' };
    // The empty slot skips the date line, which has its own cases above.
    const [type, name, , ...labelled] = recordTabs.TRAINING.card(row);
    expect([type, name]).toEqual([{ text: 'Certification' }, { text: 'CHRP', style: 'bold' }]);
    // Here each label is a small line of its own above its value, not the `label` member that puts
    // both on one line.
    expect(labelled).toEqual([
      { text: 'Provider', style: 'small' },
      { text: 'HR Institute' },
      { text: 'Institution', style: 'small' },
      { text: 'HR Institute Jakarta' },
    ]);
  });

  // A labelled line: the label plain, the value after it in bold.
  it.each([
    ['EMERGENCY', 1, { name: 'ARIF', relationship: 'Spouse' }, { label: 'Relationship : ', text: 'Spouse', style: 'bold' }],
    ['FAMILY', 2, { familyType: 'Core Family', relationship: 'Child' }, { label: 'Relationship : ', text: 'Child', style: 'bold' }],
    ['REFERENCE', 2, { referenceType: 'Work' }, { label: 'Relationship : ', text: '', style: 'bold' }],
    ['LANGUAGE', 1, { language: 'English', score: 1500 }, { label: 'Score : ', text: '1.500', style: 'bold' }],
    ['LANGUAGE', 1, { language: 'English', score: 0 }, { label: 'Score : ', text: '', style: 'bold' }],
  ] as const)('a %s card line %i of %j is a plain label and a bold value', (tab, index, row, expected) => {
    // The line stays in place when its value is absent, with an empty text after the label. A
    // score of 1500 is grouped with a dot, and a score of 0 shows as empty.
    expect(recordTabs[tab].card(row)[index]).toEqual(expected);
  });

  it("reads an outsourced employee's held documents under their own key and a draft under the tab's", () => {
    const outsourced = outsourcedDocumentTab('EM5');
    // `heldListKey` applies to the held source alone; a draft, or a null source, falls back to the
    // key in the records table.
    expect([listKeyOf(outsourced, 'held'), listKeyOf(outsourced, 'draft'), listKeyOf(outsourced, null)]).toEqual(['emplDocument', 'emplDocEss', 'emplDocEss']);
    // The ordinary documents tab uses one key for both sources, so its held rows and its draft are
    // read the same way.
    expect([listKeyOf(documentTab, 'held'), listKeyOf(documentTab, 'draft')]).toEqual(['emplDocEss', 'emplDocEss']);
  });
});
