/*
 * Describes each kind of employee record as plain data, so that shared code can read and show any
 * of them without knowing the kind. `ess` and `columns` build the entries once, when the module
 * loads. A caller picks an entry by name, sends its `method` on its `service`, takes the list from
 * the reply under `listKey` and turns each record into a card from `cardTitle` and `columns`. A
 * null `listKey` switches to the fixed-card path, where the reply's `data` is itself the record.
 * Declaration order matters: the identity cards must exist before the table that reads their
 * columns.
 */
import type { RequestMethodName, ServiceKey } from '../foundation/api';

// The employee's records as the back office holds them: for each kind, the read that lists it,
// where the list stands in the reply, the record's own id, the body field that carries a search
// text, and the card a record is shown as (its title and labelled columns, in order). The
// read-only record screens draw from this table, and so do the personal-data tabs that change
// the same records. Nothing here draws anything.

/** One labelled line of a record's card. */
export interface RecordColumn {
  /**
   * Shown text, independent of the record's field name: 'Reg No' labels `registerNo`. Tests find
   * cards by these labels, so a changed wording has to be changed there too.
   */
  label: string;
  /** The record field shown; with `whole` the line carries the whole record instead. */
  field?: string;
  /**
   * The type admits `true` or nothing, never false. The type does not force a choice between
   * `field` and `whole`, but each column in these tables sets exactly one of them. The offense
   * kind has no id field, and its 'View Document' line carries the whole record; the document
   * kind's line carries `emplDocId` plus the file name.
   */
  whole?: true;
  /** Shown in place of an absent or empty value. */
  emptyAs?: string;
  /** Record fields copied onto the line beside its value (what the line's button hands on). */
  carry?: readonly string[];
}

/**
 * One entry serves two ways of reading. `getRecordPage` passes the entire kind to `recordPageBody`
 * with an offset and a search text, while `getPersonalRecords` uses just `service` and `method`
 * and sends an empty body. The nulls are part of the contract: code that takes a kind has to test
 * `listKey`, `idKey` and `searchKey` before using them as member names.
 */
export interface RecordKind {
  /**
   * Used together with `method`: the client made by `create` for this service is indexed by the
   * method name, so the two have to be changed as a pair.
   */
  service: ServiceKey;
  /**
   * The name of the client method to call, not a path. The type limits it to known request
   * methods, so a misspelt name in the tables fails to compile.
   */
  method: RequestMethodName;
  /** The member of the reply's `data` that holds the list; null when `data` is the one record. */
  listKey: string | null;
  /** The record's own id field; null for a kind that has none. */
  idKey: string | null;
  /** The body field that carries the search text; null for a read that takes none. */
  searchKey: string | null;
  /** The card's title; a list's cards add a blank and their number. */
  cardTitle: string;
  /**
   * The order is the order of the card's lines. A field may appear here and also be named by
   * `searchKey`, as `position` is for CAREER; the two uses are independent, so renaming one leaves
   * the other untouched.
   */
  columns: readonly RecordColumn[];
}

/**
 * The pair is shorthand for a line with nothing but a label and a field. A line that needs
 * `whole`, `emptyAs` or `carry` has to be written as the full object, since the pair has no place
 * for them.
 */
type ColumnSpec = [label: string, field: string] | RecordColumn;

/**
 * Tells the two forms apart by `Array.isArray`: ['Type', 'type'] becomes { label: 'Type', field:
 * 'type' }, while an object is passed on as the same object with its extra members intact. The
 * order of the arguments is kept, and both forms can be mixed in one call, as OFFENSE does.
 */
const columns = (...specs: ColumnSpec[]): RecordColumn[] =>
  specs.map((s) => (Array.isArray(s) ? { label: s[0], field: s[1] } : s));

/**
 * Fills in the one service these lists share and lines the rest up by position. `method` has its
 * own type, but `listKey`, `searchKey` and `cardTitle` are all plain strings, so swapping two of
 * them still compiles. `listKey` and `searchKey` take no null here, which is why the identity
 * record, having neither, is written out in full instead.
 */
const ess = (
  method: RequestMethodName,
  listKey: string,
  idKey: string | null,
  searchKey: string,
  cardTitle: string,
  cols: RecordColumn[],
): RecordKind => ({ service: 'ESS_OBRIN', method, listKey, idKey, searchKey, cardTitle, columns: cols });

// ---- Employment records (read only everywhere) ----

export type EmploymentRecordName =
  | 'APPRECIATION'
  | 'APPROVER'
  | 'ORG_STRUCTURE'
  | 'CAREER'
  | 'FACILITY'
  | 'OFFENSE'
  | 'PTKP'
  | 'BPJS_TK'
  | 'BPJS_KS'
  | 'OTHER_INSURANCE';

/**
 * The type demands an entry for each name in the union, so a new kind needs both the name and its
 * entry before the code compiles. The `idKey` is null throughout, so nothing here can address a
 * single record by id. The search field differs by kind: CAREER sends its text as `position`, PTKP
 * as `ptkp`, and several others as `filter`, so a caller has to take it from the kind and not
 * assume one name.
 */
export const employmentRecordKinds: Readonly<Record<EmploymentRecordName, RecordKind>> = {
  APPRECIATION: ess('postGetAppreciation', 'emplAppreciation', null, 'filter', 'Appreciation Number', columns(
    ['Date', 'date'],
    ['Type', 'type'],
    ['Apprecation Name', 'appreciationName'],
    ['Information', 'note'],
  )),
  APPROVER: ess('postGetApprover', 'approverData', null, 'filter', 'Approver Number', columns(
    ['Form', 'flowType'],
    ['Approver', 'approver'],
  )),
  ORG_STRUCTURE: ess('postGetOrgStructureEmpl', 'emplCareerOrg', null, 'filter', 'Organization Structure Number', columns(
    ['Structure Code', 'orgLevelName'],
    ['Structure Name', 'orgUnitName'],
  )),
  CAREER: ess('postGetCareerTransition', 'emplCareer', null, 'position', 'Career Transition Number', columns(
    ['Start Date', 'startDate'],
    ['End Date', 'endDate'],
    ['Category', 'category'],
    ['Type', 'type'],
    ['Position', 'position'],
    ['Employee Status', 'emplStatus'],
    ['Level', 'emplLevel'],
    ['Flag', 'flag'],
    ['Status', 'status'],
  )),
  FACILITY: ess('postGetFacility', 'emplFacility', null, 'filter', 'Facility Number', columns(
    ['Type', 'facilityType'],
    ['Category', 'facilityCategory'],
    ['Quantity', 'quantity'],
    ['Facility Date', 'facilityDate'],
    ['End Date', 'endDate'],
    ['Return Status', 'returnStatus'],
    ['Return Date', 'returnDate'],
    ['Description', 'remark'],
    ['Status', 'status'],
  )),
  OFFENSE: ess('postGetOffensePersonal', 'emplOffense', null, 'filter', 'Offense Number', columns(
    ['Reg No', 'registerNo'],
    ['Category', 'category'],
    ['Type', 'type'],
    ['Start Date', 'startDate'],
    ['End Date', 'endDate'],
    ['Information', 'note'],
    { label: 'View Document', whole: true },
  )),
  PTKP: ess('postGetPtkp', 'emplPtkp', null, 'ptkp', 'PTKP Number', columns(
    ['Period', 'period'],
    ['PTKP', 'ptkp'],
    ['Axpatriate Status', 'expatriate'],
    ['Status', 'status'],
  )),
  BPJS_TK: ess('postGetBpjsKetenagakerjaan', 'emplBpjsKetenagakerjaan', null, 'bpjsNumber', 'BPJS Ketenagakerjaan Number', columns(
    ['BPJS Number', 'bpjsNumber'],
    ['Effective Period', 'effectivePeriod'],
    ['Status', 'status'],
  )),
  BPJS_KS: ess('postGetBpjsKesehatan', 'emplBpjsKesehatan', null, 'bpjsName', 'BPJS Kesehatan Number', columns(
    ['Name', 'bpjsName'],
    ['Relation', 'relationship'],
    ['Insurance Number', 'bpjsNumber'],
    ['Faskes / Other', 'faskes'],
    ['Faskes Class', 'faskesClass'],
    ['Membership', 'membership'],
    ['Effective', 'effectivePeriod'],
    ['Status', 'status'],
  )),
  OTHER_INSURANCE: ess('postGetOtherInsurance', 'emplOtherInsurance', null, 'name', 'Other Insurance Number', columns(
    ['Insurance Name', 'insurance'],
    ['Name', 'name'],
    ['Relation', 'relationship'],
    ['Insurance No', 'insuranceNumber'],
    ['Plan', 'plan'],
    ['Description', 'description'],
    ['Effective', 'effectivePeriod'],
    ['Status', 'status'],
  )),
};

/** The one general-info record, read with an empty body and shown as three fixed cards. */
export const generalInfoRead = { service: 'ESS_OBRIN', method: 'postGetGeneralInfo' } as const satisfies {
  /**
   * With `satisfies` the values are checked against these types but keep their literal ones, so
   * `getGeneralInfo` indexes the client with exactly 'postGetGeneralInfo' and not with the wider
   * union of method names.
   */
  service: ServiceKey;
  method: RequestMethodName;
};

/**
 * A card with a set title and no number, for data that is a single record. Several such cards are
 * filled from the same record, each picking its own fields, so two cards may use the same label
 * for different fields: identity's 'Name' is `emplName` on one card and `accountName` on another.
 */
export interface FixedCard {
  title: string;
  columns: readonly RecordColumn[];
}

/**
 * There is no `RecordKind` for this record, so its read and its cards are two separate constants
 * that have to be kept in step by hand. The fields of all the cards are members of one record,
 * whatever card they stand on.
 */
export const generalInfoCards: readonly FixedCard[] = [
  {
    title: 'General',
    columns: columns(
      ['Employee Status', 'emplStatus'],
      ['Job', 'jobTitle'],
      ['Location', 'locationName'],
      ['Recruitment Origin', 'locationOrigin'],
      ['Contract Number', 'contractNumber'],
      ['Join Date', 'joinDate'],
      ['End Date', 'endDate'],
      ['Death Date', 'deathDate'],
      ['Pph End Date', 'pphEndDate'],
      ['Payroll', 'payrollStatus'],
      ['Blacklist', 'blacklistStatus'],
    ),
  },
  { title: 'Payment Info', columns: columns(['Payment Method', 'payrollMethod'], ['Currency', 'currency'], ['THR Base', 'thrBase']) },
  {
    title: 'Insurance Benefit',
    columns: columns(['BPJS TK', 'bpjstk'], ['BPJS Kesehatan', 'bpjsks'], ['Other Insurance', 'otherInsurance']),
  },
];

// ---- Personal records (changed through the personal-data tabs) ----

/**
 * The personal records by the personal-data tab key (`dataTab`) that changes them;
 * "TRAINING_INTERNAL" has no tab of its own (it is only ever read).
 */
export type PersonalRecordName =
  | 'IDENTITY'
  | 'ADDRESS'
  | 'FAMILY'
  | 'FORMAL_EDU'
  | 'INFORMAL_EDU'
  | 'WORK_EXP'
  | 'LANGUAGE'
  | 'ORG_EXP'
  | 'ABILITY'
  | 'DEFICIENCY'
  | 'REFERENCE'
  | 'EMERGENCY'
  | 'CARD'
  | 'SOSMED'
  | 'TRAINING'
  | 'TRAINING_INTERNAL'
  | 'DOCUMENT';

/** The identity record: one record (`data` itself), shown as three fixed cards. */
export const identityCards: readonly FixedCard[] = [
  {
    title: 'Citizen Information',
    columns: columns(
      ['Applicant Number', 'applicantNumber'],
      ['Name', 'emplName'],
      ['Name With Title', 'nameWithTitle'],
      ['Birth Place', 'birthPlace'],
      ['Birth Date', 'birthDate'],
      ['Gender', 'gender'],
      ['Nationality', 'nationality'],
      ['Marital Status', 'maritalStatus'],
      ['Married Date', 'marriedDate'],
      ['Divorce Date', 'divorceDate'],
      ['Num Of Dependents', 'numOfDependent'],
      ['NIK', 'identityNumber'],
      ['NPWP 15', 'npwp'],
      { label: 'NPWP 16', field: 'isNpwp16', emptyAs: 'No' },
      ['Religion', 'religion'],
      ['Level Of Education', 'levelEducation'],
      ['Number Of Family Card', 'familyCardNo'],
      ['Name Of Mother', 'nameOfMother'],
      ['Blood Type', 'bloodType'],
      ['Height (cm)', 'height'],
      ['Weight (kg)', 'weight'],
      ['Clothes Size', 'clothesSize'],
      ['Pants Size', 'pantsSize'],
      ['Shoe Size', 'shoeSize'],
    ),
  },
  {
    title: 'Contact',
    columns: columns(
      ['Phone Contact 1', 'phoneContact1'],
      ['Phone Contact 2', 'phoneContact2'],
      ['Personal Email', 'emailAddress'],
      ['Company Email', 'emailCompany'],
    ),
  },
  { title: 'Bank Account', columns: columns(['Bank', 'bankAccount'], ['Account Number', 'accountNumber'], ['Name', 'accountName']) },
];

/**
 * IDENTITY reads `identityCards[0].columns` while the module loads, so `identityCards` has to stay
 * declared above, with 'Citizen Information' first. `tabCards` sees its null `listKey` and builds
 * from `identityCards` directly, so a change to this entry's title or columns does not alter that
 * tab. TRAINING and TRAINING_INTERNAL share the id field `emplTrainingId` but differ in method and
 * list key, `emplTrainingExp` against `emplTraining`; a wrong list key raises no error in
 * `tabCards`, it just gives no cards.
 */
export const personalRecordKinds: Readonly<Record<PersonalRecordName, RecordKind>> = {
  IDENTITY: {
    service: 'ESS_OBRIN',
    method: 'postGetIdentity',
    listKey: null,
    idKey: null,
    searchKey: null,
    cardTitle: 'Citizen Information',
    columns: identityCards[0].columns,
  },
  ADDRESS: ess('postGetAddress', 'emplAddress', 'emplAddressId', 'address', 'Address Number', columns(
    ['Type', 'addressType'],
    ['Address', 'address'],
    ['Longitude', 'longitude'],
    ['Latitude', 'latitude'],
    ['Status', 'status'],
  )),
  FAMILY: ess('postGetFamily', 'emplFamily', 'emplFamilyId', 'filter', 'Family And Dependents Number', columns(
    ['Type', 'familyType'],
    ['Relationship', 'relationship'],
    ['Name', 'name'],
    ['NIK', 'identityNumber'],
    ['Date of Birth', 'birthDate'],
    ['Gender', 'gender'],
    ['Level of Education', 'levelEducation'],
    ['Status', 'status'],
  )),
  FORMAL_EDU: ess('postGetFormalEducation', 'emplFormalEducation', 'emplEduFormaId', 'filter', 'Formal Education Number', columns(
    ['Start Date', 'startDate'],
    ['Finish Date', 'endDate'],
    ['Degree', 'degree'],
    ['Major', 'majorName'],
    ['Institution', 'instituteName'],
    ['Certificate Number', 'certificateNumber'],
    ['Certificate date', 'certificateDate'],
    ['GPA', 'gpa'],
    ['Cost Type', 'costType'],
    ['Status', 'status'],
  )),
  INFORMAL_EDU: ess('postGetInformalEducation', 'emplInformalEducation', 'emplEduInformaId', 'filter', 'Informal Education Number', columns(
    ['Start Date', 'startDate'],
    ['Finish Date', 'endDate'],
    ['Training Type', 'trainingType'],
    ['Training Name', 'trainingName'],
    ['Certificate Number', 'certificateNumber'],
    ['Date Of Certificate', 'certificateDate'],
    ['Cost Type', 'costType'],
    ['Name Of Institution', 'instituteName'],
    ['Status', 'status'],
  )),
  WORK_EXP: ess('postGetWorkExperience', 'emplWorkingExperience', 'emplExpWorkId', 'filter', 'Work Experience Number', columns(
    ['Start Date', 'startDate'],
    ['Finish Date', 'endDate'],
    ['Position', 'position'],
    ['Company Name', 'companyName'],
    ['Status', 'status'],
  )),
  LANGUAGE: ess('postGetLanguageSkill', 'emplLanguageSkill', 'emplLanguageSkillId', 'language', 'Language Number', columns(
    ['Language', 'language'],
    ['Reading', 'reading'],
    ['Writing', 'writing'],
    ['Listening', 'listening'],
    ['Speaking', 'speaking'],
    ['Score', 'score'],
    ['Date Period', 'periodDate'],
    ['Status', 'status'],
  )),
  ORG_EXP: ess('postGetOrgExperience', 'emplOrgExperience', 'emplExpOrgId', 'orgName', 'Org Experience Number', columns(
    ['Organization Name', 'orgName'],
    ['Start Date', 'startDate'],
    ['Finish Date', 'endDate'],
    ['Position', 'position'],
    ['Status', 'status'],
  )),
  ABILITY: ess('postGetAbility', 'emplAbility', 'emplAbilityId', 'ability', 'Ability Number', columns(
    ['Ability', 'ability'],
    ['Competence', 'competence'],
    ['Status', 'status'],
  )),
  DEFICIENCY: ess('postGetDeficiency', 'emplDeficiency', 'emplDeficiencyId', 'deficiencyName', 'Deficiency Number', columns(
    ['Period', 'periodDate'],
    ['Type', 'deficiencyType'],
    ['Category', 'deficiencyCategory'],
    ['Name', 'deficiencyName'],
    ['Status', 'status'],
  )),
  REFERENCE: ess('postGetReference', 'emplReference', 'emplReferenceId', 'name', 'Reference Number', columns(
    ['Type', 'referenceType'],
    ['Name', 'name'],
    ['Phone Number', 'phoneNumber'],
    ['Address', 'address'],
    ['Job/Position', 'jobPosition'],
    ['Relationship', 'relationship'],
    ['Information', 'note'],
    ['Status', 'status'],
  )),
  EMERGENCY: ess('postGetEmergencyContact', 'emplEmergencyContact', 'emplEmergencyId', 'name', 'Emergency Contact Number', columns(
    ['Name', 'name'],
    ['Relationship', 'relationship'],
    ['Phone Number', 'phoneNumber'],
    ['Address', 'address'],
    ['Job/Position', 'jobPosition'],
    ['Information', 'note'],
    ['Status', 'status'],
  )),
  CARD: ess('postGetPersonalCard', 'emplPersonalCard', 'emplPersonalCardId', 'filter', 'Card Number', columns(
    ['Card Type', 'cardType'],
    ['Card Number', 'cardNumber'],
    ['Renewal Number', 'renewalDate'],
    ['Expired Date', 'expiredDate'],
    ['Information', 'note'],
    ['Status', 'status'],
  )),
  SOSMED: ess('postGetSocialMedia', 'emplSocialMedia', 'emplSosmedId', 'filter', 'Social Media Number', columns(
    ['Social Media Type', 'sosmedType'],
    ['Username', 'username'],
    ['Email', 'email'],
    ['Status', 'status'],
  )),
  TRAINING: ess('postGetTrainingExp', 'emplTrainingExp', 'emplTrainingId', 'name', 'Training Certificate Number', columns(
    ['Type', 'trainingType'],
    ['Training Name', 'name'],
    ['Start Date', 'startDate'],
    ['Finish Date', 'endDate'],
    ['Provider', 'provider'],
    ['Insitution', 'institution'],
    ['Information', 'note'],
  )),
  TRAINING_INTERNAL: ess('postGetTraining', 'emplTraining', 'emplTrainingId', 'name', 'Training Internal Number', columns(
    ['Type', 'trainingType'],
    ['Training Name', 'name'],
    ['Provider', 'provider'],
    ['Institution', 'institution'],
    ['Result', 'result'],
    ['Source', 'source'],
  )),
  DOCUMENT: ess('postGetEmplDocument', 'emplDocEss', 'emplDocId', 'filter', 'Document Number', columns(
    ['Source', 'sourceForm'],
    ['Document Type', 'docType'],
    ['Information', 'note'],
    ['Document', 'documentName'],
    ['Status', 'status'],
    { label: 'View Document', field: 'emplDocId', carry: ['documentName'] },
  )),
};

