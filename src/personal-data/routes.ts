import { defineRoutes, screen } from '../foundation/navigation';
import type { RecordFormParams, RecordListParams } from './engine/params';
import type { DataChangeParams } from './hub/DataCRScreenDtl';
import type { WorkflowDetailParams } from './hub/WFScreenDtl';

// The personal-data change request: the hub, one list and one form per record tab, identity,
// documents, and the workflows with their history and field differences.
export const personalDataRoutes = defineRoutes({
  ChangeRequestScreen: screen<{ reload?: boolean } | undefined>(() => import('./hub/ChangeRequestScreen')),
  WFScreenDtl: screen<WorkflowDetailParams | undefined>(() => import('./hub/WFScreenDtl')),
  IdentityScreen: screen<RecordListParams | undefined>(() => import('./identity/IdentityScreen')),
  DocScreen: screen<RecordListParams | undefined>(() => import('./screens/DocScreen')),
  DocDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/DocDtlScreen')),
  DataCRScreenDtl: screen<DataChangeParams | undefined>(() => import('./hub/DataCRScreenDtl')),
  AbilityScreen: screen<RecordListParams | undefined>(() => import('./screens/AbilityScreen')),
  AbilityDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/AbilityDtlScreen')),
  AddressScreen: screen<RecordListParams | undefined>(() => import('./screens/AddressScreen')),
  AddressDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/AddressDtlScreen')),
  CardScreen: screen<RecordListParams | undefined>(() => import('./screens/CardScreen')),
  CardDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/CardDtlScreen')),
  DeficiencyScreen: screen<RecordListParams | undefined>(() => import('./screens/DeficiencyScreen')),
  DeficiencyDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/DeficiencyDtlScreen')),
  EmergencyScreen: screen<RecordListParams | undefined>(() => import('./screens/EmergencyScreen')),
  EmergencyDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/EmergencyDtlScreen')),
  FamilyScreen: screen<RecordListParams | undefined>(() => import('./screens/FamilyScreen')),
  FamilyDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/FamilyDtlScreen')),
  FormalEduScreen: screen<RecordListParams | undefined>(() => import('./screens/FormalEduScreen')),
  FormalEduDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/FormalEduDtlScreen')),
  InformalEduScreen: screen<RecordListParams | undefined>(() => import('./screens/InformalEduScreen')),
  InformalEduDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/InformalEduDtlScreen')),
  LangSkillScreen: screen<RecordListParams | undefined>(() => import('./screens/LangSkillScreen')),
  LangSkillDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/LangSkillDtlScreen')),
  OrgExpScreen: screen<RecordListParams | undefined>(() => import('./screens/OrgExpScreen')),
  OrgExpScreenDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/OrgExpScreenDtlScreen')),
  ReferenceScreen: screen<RecordListParams | undefined>(() => import('./screens/ReferenceScreen')),
  ReferenceDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/ReferenceDtlScreen')),
  SocialMediaScreen: screen<RecordListParams | undefined>(() => import('./screens/SocialMediaScreen')),
  SocialMediaDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/SocialMediaDtlScreen')),
  TrnScreen: screen<RecordListParams | undefined>(() => import('./screens/TrnScreen')),
  TrnDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/TrnDtlScreen')),
  WorkExpScreen: screen<RecordListParams | undefined>(() => import('./screens/WorkExpScreen')),
  WorkExpScreenDtlScreen: screen<RecordFormParams | undefined>(() => import('./screens/WorkExpScreenDtlScreen')),
});
