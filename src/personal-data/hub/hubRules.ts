import type { EmployeeRecord } from '../../foundation/store';

// The rules of the change-request hub: its tiles and tabs by kind of employee, when a row can be
// deleted, and the body that submits every prepared change in one workflow.

export type IconFontName = 'Entypo' | 'MaterialCommunityIcons' | 'MaterialIcons' | 'FontAwesome5' | 'FontAwesome' | 'SimpleLineIcons' | 'Ionicons';

export interface Tile {
  headingTitle: string;
  icon: string;
  font: IconFontName;
  tab: string;
  screen: string;
}

const tile = (headingTitle: string, icon: string, font: IconFontName, tab: string, screen: string): Tile => ({ headingTitle, icon, font, tab, screen });

export const tabData: readonly Tile[] = [
  tile('Profile', 'v-card', 'Entypo', 'IDENTITY', 'IdentityScreen'),
  tile('Address', 'home-map-marker', 'MaterialCommunityIcons', 'ADDRESS', 'AddressScreen'),
  tile('Families', 'family-restroom', 'MaterialIcons', 'FAMILY', 'FamilyScreen'),
  tile('Formal Education', 'user-graduate', 'FontAwesome5', 'FORMAL_EDU', 'FormalEduScreen'),
  tile('Informal Education', 'history-edu', 'MaterialIcons', 'INFORMAL_EDU', 'InformalEduScreen'),
  tile('Work Experience', 'card-account-details-star', 'MaterialCommunityIcons', 'WORK_EXP', 'WorkExpScreen'),
  tile('Language Skill', 'language', 'FontAwesome', 'LANGUAGE', 'LangSkillScreen'),
  tile('Organization Experience', 'organization', 'SimpleLineIcons', 'ORG_EXP', 'OrgExpScreen'),
  tile('Ability', 'head-lightbulb', 'MaterialCommunityIcons', 'ABILITY', 'AbilityScreen'),
  tile('Deficiency', 'head-minus', 'MaterialCommunityIcons', 'DEFICIENCY', 'DeficiencyScreen'),
  tile('Reference', 'people', 'MaterialIcons', 'REFERENCE', 'ReferenceScreen'),
  tile('Emergency Contact', 'quick-contacts-dialer', 'MaterialIcons', 'EMERGENCY', 'EmergencyScreen'),
  tile('Card', 'credit-card-multiple', 'MaterialCommunityIcons', 'CARD', 'CardScreen'),
  tile('Social Media', 'share-social', 'Ionicons', 'SOSMED', 'SocialMediaScreen'),
  tile('Training & Certification', 'certificate', 'MaterialCommunityIcons', 'TRAINING', 'TrnScreen'),
  tile('Document', 'file-document-multiple', 'MaterialCommunityIcons', 'DOCUMENT', 'DocScreen'),
];

export const tabDataOutsource: readonly Tile[] = tabData.filter((t) => t.tab === 'DOCUMENT');

/** An outsourced employee: `userCategory` 2, as a number or as the text "2". */
export const isOutsourced = (userCategory: unknown) => userCategory === 2 || userCategory === '2';

export type HubTab = 'Data' | 'Document' | 'Workflow';

export const hubTabs = (userCategory: unknown): HubTab[] => (isOutsourced(userCategory) ? ['Document', 'Workflow'] : ['Data', 'Document', 'Workflow']);
export const hubTiles = (userCategory: unknown) => (isOutsourced(userCategory) ? tabDataOutsource : tabData);

/** The bottom bar shows while the keyboard is down and the selected tab index is not 2. */
export const showsBottomBar = (selected: number, keyboardUp: boolean) => !keyboardUp && selected !== 2;

/** A change request or document can be deleted while its `submitStatus` is exactly "Draft". */
export const canDelete = (row: Record<string, unknown>) => row.submitStatus === 'Draft';

export const SUBMITTED = 'Your change request successfully submitted';
export const NO_EMPLOYEE = 'Your employee data is not loaded yet, so the change request cannot be submitted. Please open the home screen again and retry.';
export const DELETE_QUESTION = 'Are you sure to delete data ?';

export interface WorkflowInstanceRequest {
  action: 'submit';
  startId: '';
  sourceApp: 'MOBILE';
  bpmFlowType: 'WF_PERSONAL';
  categoryId: null;
  typeId: null;
  reqLevelId: unknown;
  reqJobId: unknown;
  reqLocationId: unknown;
  jsonRequest: null;
}

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * The submit body, or null while the employee record lacks the requester's level, job or
 * location: a workflow never starts with empty requester ids.
 */
export function submitBody(emplInfo: EmployeeRecord | null | undefined): WorkflowInstanceRequest | null {
  const e = emplInfo ?? {};
  if (!present(e.emplLevelId) || !present(e.jobId) || !present(e.locationId)) return null;
  return {
    action: 'submit',
    startId: '',
    sourceApp: 'MOBILE',
    bpmFlowType: 'WF_PERSONAL',
    categoryId: null,
    typeId: null,
    reqLevelId: e.emplLevelId,
    reqJobId: e.jobId,
    reqLocationId: e.locationId,
    jsonRequest: null,
  };
}
