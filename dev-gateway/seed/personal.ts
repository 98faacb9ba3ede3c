// Demo data of the personal-data change requests: the master data behind the personal-data
// forms (business parameters, regions, education levels, institutions and majors) and the
// drafts and workflows already on file. The held records themselves are the records seed's.
import type { BizparItem } from './types';

/**
 * Same job as the helper in master.ts, but the company is fixed to the empty string, so none of
 * these rows belongs to one company.
 */
const biz = (bizparCategory: string, rows: [string, string][]): BizparItem[] =>
  rows.map(([bizparId, value]) => ({ bizparId, value, bizparCategory, companyId: '' }));

/**
 * Spread into seedBizpar in master.ts, which is where these categories join the others. A category
 * name used in both places would merge into one longer list, not replace the earlier rows.
 */
export const personalBizpar: BizparItem[] = [
  ...biz('ADDRESSTYPE', [['ADDR_KTP', 'Identity Card'], ['ADDR_DOMICILE', 'Domicile']]),
  ...biz('FAMILYTYPE', [['FAM_CORE', 'Core Family'], ['FAM_EXTENDED', 'Extended Family']]),
  ...biz('GENDER', [['GENDER_M', 'Male'], ['GENDER_F', 'Female']]),
  ...biz('RELIGION', [['REL_ISLAM', 'Islam'], ['REL_CHRISTIAN', 'Christian'], ['REL_HINDU', 'Hindu'], ['REL_BUDDHA', 'Buddha']]),
  ...biz('NATIONALITY', [['NAT_WNI', 'Indonesian'], ['NAT_WNA', 'Foreign']]),
  ...biz('EMPLDOCTYPE', [['EDOC_KTP', 'Identity Card'], ['EDOC_KK', 'Family Card'], ['EDOC_CERT', 'Certificate']]),
  ...biz('CARDTYPE', [['CARD_SIM', 'Driving Licence'], ['CARD_PASSPORT', 'Passport']]),
  ...biz('DEFICIENCYTYPE', [['DEF_PHYSICAL', 'Physical'], ['DEF_SENSORY', 'Sensory']]),
  ...biz('DEFICIENCYCAT', [['DEFCAT_LIGHT', 'Light'], ['DEFCAT_HEAVY', 'Heavy']]),
  ...biz('REFERENCE', [['REF_WORK', 'Work Reference'], ['REF_PERSONAL', 'Personal Reference']]),
  ...biz('LANGUAGE', [['LANG_EN', 'English'], ['LANG_JP', 'Japanese']]),
  ...biz('LANGUAGESTS', [['LANGSTS_ACTIVE', 'Active User'], ['LANGSTS_PASSIVE', 'Passive User']]),
  ...biz('SOSMED', [['SOSMED_IG', 'Instagram'], ['SOSMED_LI', 'LinkedIn']]),
  ...biz('TRAININGTYPE', [['TRN_TECH', 'Technical'], ['TRN_SOFT', 'Soft Skill']]),
  ...biz('GENERATION', [['GEN_1', 'First'], ['GEN_2', 'Second']]),
  ...biz('DEGREE', [['DEG_SE', 'S.E.'], ['DEG_ST', 'S.T.']]),
  ...biz('POSITIONDEG', [['POSDEG_FRONT', 'Front'], ['POSDEG_BACK', 'Back']]),
  ...biz('BLOODTYPE', [['BLOOD_A', 'A'], ['BLOOD_B', 'B'], ['BLOOD_O', 'O'], ['BLOOD_AB', 'AB']]),
  ...biz('CLOTHSIZE', [['CLOTH_M', 'M'], ['CLOTH_L', 'L']]),
  ...biz('BANK', [['BANK_DEMO', 'Bank Demo Indonesia']]),
];

/**
 * An open record: field names are not checked by the compiler, so the id fields that link one list
 * to another have to be kept right by hand.
 */
type Row = Record<string, unknown>;

/**
 * Top of a chain of five lists in which a row names its parent by id. Senayan resolves as
 * KEL-SENAYAN, KEC-KBYBARU, KAB-JKTSEL, PROV-JKT, ID. Singapore has no provinces, so choosing it
 * gives an empty next list.
 */
export const seedCountries: Row[] = [
  { countryId: 'ID', countryName: 'Indonesia' },
  { countryId: 'SG', countryName: 'Singapore' },
];
export const seedProvinces: Row[] = [
  { provinceId: 'PROV-JKT', provinceName: 'DKI Jakarta', countryId: 'ID' },
  { provinceId: 'PROV-JABAR', provinceName: 'Jawa Barat', countryId: 'ID' },
];
export const seedCities: Row[] = [
  { kabkotId: 'KAB-JKTSEL', kabkotName: 'Jakarta Selatan', provinceId: 'PROV-JKT' },
  { kabkotId: 'KAB-JKTPUS', kabkotName: 'Jakarta Pusat', provinceId: 'PROV-JKT' },
  { kabkotId: 'KAB-BDG', kabkotName: 'Bandung', provinceId: 'PROV-JABAR' },
];
/**
 * One district for each of the three cities, so that a choice of city always has something to
 * follow it.
 */
export const seedDistricts: Row[] = [
  { kecamatanId: 'KEC-KBYBARU', kecamatanName: 'Kebayoran Baru', kabkotId: 'KAB-JKTSEL' },
  { kecamatanId: 'KEC-MENTENG', kecamatanName: 'Menteng', kabkotId: 'KAB-JKTPUS' },
  { kecamatanId: 'KEC-COBLONG', kecamatanName: 'Coblong', kabkotId: 'KAB-BDG' },
];
/**
 * The postal code belongs to this lowest level: the two rows under KEC-KBYBARU have different
 * ones. It is text, and null for Dago, so a form filling it in must accept a missing code.
 */
export const seedSubDistricts: Row[] = [
  { kelurahanId: 'KEL-SENAYAN', kelurahanName: 'Senayan', zipcode: '12190', kecamatanId: 'KEC-KBYBARU' },
  { kelurahanId: 'KEL-GUNUNG', kelurahanName: 'Gunung', zipcode: '12120', kecamatanId: 'KEC-KBYBARU' },
  { kelurahanId: 'KEL-GONDANGDIA', kelurahanName: 'Gondangdia', zipcode: '10350', kecamatanId: 'KEC-MENTENG' },
  { kelurahanId: 'KEL-DAGO', kelurahanName: 'Dago', zipcode: null, kecamatanId: 'KEC-COBLONG' },
];

/**
 * The eduTypeId values are the EDUTYPE ids of master.ts, with an underscore, while the level ids
 * use a hyphen: EDU_FORMAL is a type, EDU-S1 a level.
 */
export const seedEduLevels: Row[] = [
  { levelEducationId: 'EDU-SMA', levelEducationName: 'Senior High School', eduTypeId: 'EDU_FORMAL' },
  { levelEducationId: 'EDU-S1', levelEducationName: 'Bachelor', eduTypeId: 'EDU_FORMAL' },
  { levelEducationId: 'EDU-COURSE', levelEducationName: 'Course', eduTypeId: 'EDU_INFORMAL' },
];
/**
 * Rows repeat both the type and the level, and the pair has to agree with seedEduLevels.
 * EDU-COURSE has neither an institute here nor a major below, the empty case for both lists.
 */
export const seedInstitutes: Row[] = [
  { instituteId: 'INST-UI', instituteName: 'Universitas Indonesia', eduTypeId: 'EDU_FORMAL', levelEducationId: 'EDU-S1' },
  { instituteId: 'INST-ITB', instituteName: 'Institut Teknologi Bandung', eduTypeId: 'EDU_FORMAL', levelEducationId: 'EDU-S1' },
  { instituteId: 'INST-SMA8', instituteName: 'SMA Negeri 8 Jakarta', eduTypeId: 'EDU_FORMAL', levelEducationId: 'EDU-SMA' },
];
export const seedMajors: Row[] = [
  { majorId: 'MAJ-LAW', majorName: 'Law', eduTypeId: 'EDU_FORMAL', levelEducationId: 'EDU-S1' },
  { majorId: 'MAJ-IT', majorName: 'Informatics', eduTypeId: 'EDU_FORMAL', levelEducationId: 'EDU-S1' },
  { majorId: 'MAJ-SCI', majorName: 'Science', eduTypeId: 'EDU_FORMAL', levelEducationId: 'EDU-SMA' },
];

/** Tab descriptions as the hub's lists show them. */
export const tabDescriptions: Record<string, string> = {
  IDENTITY: 'Profile',
  ADDRESS: 'Address',
  FAMILY: 'Families',
  FORMAL_EDU: 'Formal Education',
  INFORMAL_EDU: 'Informal Education',
  WORK_EXP: 'Work Experience',
  LANGUAGE: 'Language Skill',
  ORG_EXP: 'Organization Experience',
  ABILITY: 'Ability',
  DEFICIENCY: 'Deficiency',
  REFERENCE: 'Reference',
  EMERGENCY: 'Emergency Contact',
  CARD: 'Card',
  SOSMED: 'Social Media',
  TRAINING: 'Training & Certification',
};

/** A change request on file: the stored draft with both snapshots, owned by `emplId`. */
export interface PersonnelReqRow {
  personnelReqId: string;
  emplId: string;
  /**
   * Typed unknown, so a caller must narrow it before using it as text; the seed row holds 'CMP01'.
   */
  companyId: unknown;
  /**
   * A key of tabDescriptions; dataTabDesc holds the text found there, as 'SOSMED' goes with
   * 'Social Media'.
   */
  dataTab: string;
  dataTabDesc: string;
  submitStatus: string;
  /**
   * May be null, unlike submitStatus, so a row can exist without any approval outcome.
   */
  approvalStatus: string | null;
  /**
   * The type admits null and nothing else, so giving this field a value means widening the type
   * first. The same goes for bpmId and differentData.
   */
  lastState: null;
  /**
   * May be null, as may startId. When filled they match registerNo and startId of a row in
   * workflows, which is how the seeded request and its workflow belong together.
   */
  regNo: string | null;
  bpmId: null;
  startId: string | null;
  /**
   * JSON text of a whole response, status and message included, not just the record. After
   * parsing, the record is under data, which can be null: the seeded request had no social media
   * before the change.
   */
  originData: string;
  /**
   * The same wrapping as originData. In the seed, data holds the rows under their list key,
   * emplSocialMedia, beside dataOfRecord, the number of rows; a new row has a null id.
   */
  changeData: string;
  differentData: null;
  /**
   * State of the row itself, 'Active' in the seed, and separate from the approval, which is
   * 'Approved' on that same row.
   */
  status: string;
  /**
   * Day-first text. Comparing such strings does not give date order: '02-12-2025' sorts before
   * '10-11-2025' although it is later.
   */
  submitDate: string;
  lastChange: string;
}

/**
 * The document counterpart of PersonnelReqRow. It carries no snapshots, since a document is added
 * and not compared with an earlier state; its type and name are kept directly on the row.
 */
export interface PersonnelDocRow {
  personnelDocId: string;
  emplId: string;
  companyId: unknown;
  submitStatus: string;
  approvalStatus: string | null;
  sourceForm: string;
  lastState: null;
  regNo: string | null;
  startId: string | null;
  docTypeId: string;
  docType: string;
  documentName: string;
  note: unknown;
  status: string;
  submitDate: string;
  lastChange: string;
}

export interface PersonalWorkflow {
  startId: string;
  registerNo: string;
  description: string;
  submitDate: string;
  /**
   * Corresponds to the request's approvalStatus, not to its status: both are 'Approved' in the
   * seed.
   */
  status: string;
  emplId: string;
  companyId: unknown;
  /**
   * The requester's level, job and location are literals in the seed, not looked up as
   * performance.ts does, so they do not follow a change in the employee record.
   */
  reqLevelId: string;
  reqJobId: string;
  reqLocationId: string;
}

/**
 * State of the change requests as one object. seedPersonal builds a new one per call, so changes
 * to one copy leave the next untouched.
 */
export interface PersonalData {
  requests: PersonnelReqRow[];
  documents: PersonnelDocRow[];
  workflows: PersonalWorkflow[];
  /**
   * Starts at 2 because the seeded request, PREQ0001, already uses number 1; adding a seed row
   * means raising it too.
   */
  next: number;
}

/**
 * Owner of both the seeded request and its workflow; the two rows must name the same employee.
 */
const RINA = 'EM10000000000000001';

/** One workflow already approved, so the hub's Workflow tab has a row from the start. */
export const seedPersonal = (): PersonalData => ({
  requests: [
    {
      personnelReqId: 'PREQ0001',
      emplId: RINA,
      companyId: 'CMP01',
      dataTab: 'SOSMED',
      dataTabDesc: 'Social Media',
      submitStatus: 'Submitted',
      approvalStatus: 'Approved',
      lastState: null,
      regNo: 'PCR/2025/0001',
      bpmId: null,
      startId: 'WFP-2025-0001',
      originData: JSON.stringify({ status: 'S', code: 204, message: 'Data not found', desc: '', data: null }),
      changeData: JSON.stringify({
        status: 'S',
        code: 201,
        message: 'Process Successed',
        desc: '',
        data: { emplSocialMedia: [{ emplSosmedId: null, sosmedTypeId: 'SOSMED_LI', username: 'RINA.LESTARI', email: null, status: 'Active', sosmedType: 'LinkedIn' }], dataOfRecord: 1 },
      }),
      differentData: null,
      status: 'Active',
      submitDate: '10-11-2025',
      lastChange: '12-11-2025',
    },
  ],
  documents: [],
  workflows: [
    {
      startId: 'WFP-2025-0001',
      registerNo: 'PCR/2025/0001',
      description: 'Personal Data Change',
      submitDate: '10-11-2025',
      status: 'Approved',
      emplId: RINA,
      companyId: 'CMP01',
      reqLevelId: 'LVL-03',
      reqJobId: 'JOB-STF-HR',
      reqLocationId: 'LOC-JKT',
    },
  ],
  next: 2,
});

/** The course modules of the internal trainings the back office recorded, by `emplTrainingId`. */
export const seedTrainingModules: Record<string, Row[]> = {
  TRI0001: [
    { modul: 'ORI-01', modulName: 'Company Values', startDate: '02-02-2026', endDate: '02-02-2026', score: 90, subResult: 'Passed', duration: 120, name: 'Mission, vision and the code of conduct' },
    { modul: 'ORI-02', modulName: 'Safety at Work', startDate: '03-02-2026', endDate: '03-02-2026', score: 85, subResult: 'Passed', duration: 90, name: 'Evacuation routes and first aid' },
    { modul: '', modulName: 'Meet the Team', startDate: '04-02-2026', endDate: '04-02-2026', score: 0, subResult: '', duration: 0, name: '' },
  ],
};
