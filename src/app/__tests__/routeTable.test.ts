/*
 * Checks that the merged route table, the hand-kept list of route names and the tab host's order
 * agree. ROUTES is the expected side, grouped by subsystem for readability; the tests flatten it
 * and compare it with the keys of the real table, so the group headings themselves are never
 * checked. The remaining tests load each declared screen module and compare the tab entries with
 * the fixed tab order.
 */
import { INITIAL_ROUTE, TAB_ORDER } from '../../foundation/navigation';
import { routeTable, tabEntries } from '../routeTable';

// Every route of the app, by the subsystem whose screen it shows. Menus, tiles, hand-backs and
// links name them, so a route that goes missing or is renamed fails here first.
const ROUTES: Record<string, string[]> = {
  'shared screens': ['PDFViewerScreen', 'UploadDocument', 'EmployeeSearch', 'Quota', 'HistoryScreen'],
  'sign-in, home and account': [
    'SplashScreen', 'VerificationScreen', 'LoginScreen', 'ForgotPassScreen', 'VerifCodeScreen', 'ResetPassScreen', 'Navigator', 'WebScreen',
    'NotifSettingScreen', 'ReqNotifSettingScreen', 'ChangePasswordScreen', 'AnnouncementScreen', 'AnnouncementDtlScreen', 'DemoScreen',
  ],
  attendance: [
    'MapScreen', 'CameraScreen', 'SuccessAbsenceScreen', 'AttendanceScreen', 'ReqAttendanceScreen', 'TabAttendanceScreen', 'AttChangeShiftScreen',
    'ReqAttChangeShiftScreen', 'TabVisitScreen', 'VisitMapScreen', 'ReqVisitScreen', 'VisitHistoryScreen',
  ],
  requests: ['LeaveScreen', 'ReqLeaveScreen', 'OvertimeScreen', 'ReqOvertimeScreen', 'OffenseScreen', 'ReqOffenseScreen', 'ReqLetterTplScreen'],
  claims: [
    'TabBiztripScreen', 'ReqBiztripScreen', 'TabReqBiztripSettlementScreen', 'ReqSettlementFacilityScreen', 'TabReimbursementScreen',
    'ReqReimbursementScreen', 'ReqReimbursementItemScreen', 'ReqReimbursementSettlementScreen',
  ],
  approvals: [
    'TasklistSubScreen', 'DetailTasklistLeaveScreen', 'MainApproveScreen', 'SubmissionScreen', 'SubmissionBiztripScreen', 'DetailTasklistBiztripScreen',
    'DetailTasklistBiztripSetScreen', 'SettlementBiztripSetScreen', 'SubmissionBiztripSetScreen', 'MainApproveBiztripSetScreen',
    'DetailTasklistChangeShiftScreen', 'DetailTasklistAttendanceScreen', 'DocumentAttendanceScreen', 'DetailTasklistOffenseScreen',
    'SubmissionOffenseScreen', 'DetailTasklistOvertimeScreen', 'SubmissionOvertimeScreen', 'DetailTasklistPersonalChangeScreen',
    'SubmissionPersonalChangeScreen', 'ReqSubmissionPersonalChangeScreen', 'DetailTasklistReimburseScreen', 'SubmissionReimburseScreen',
    'MainApproveOvertimeScreen', 'MainApproveReimburseScreen', 'DetailTasklistReimburseSetScreen', 'SubmissionReimburseSetScreen',
    'MainApproveReimburseSetScreen', 'DetailTasklistBatchScreen', 'DetailListBatchApproval',
  ],
  records: [
    'PersonalInfoScreen', 'EmpDataScreen', 'GeneralInfoScreen', 'ApproverScreen', 'OrgStructureScreen', 'CareerScreen', 'FacilityScreen',
    'InsuranceScreen', 'OffenseEmployeeScreen', 'AppreciationScreen', 'PayslipScreen', 'TaxScreen', 'LoanScreen', 'LoanDetailScreen',
    'LoanInsScheduleScreen', 'LoanInsScheduleDtlScreen', 'LoanDocumentScreen',
  ],
  'personal data: hub and personal records': [
    'ChangeRequestScreen', 'DataCRScreenDtl', 'WFScreenDtl', 'IdentityScreen', 'AddressScreen', 'AddressDtlScreen', 'FamilyScreen', 'FamilyDtlScreen',
    'AbilityScreen', 'AbilityDtlScreen', 'DeficiencyScreen', 'DeficiencyDtlScreen', 'EmergencyScreen', 'EmergencyDtlScreen', 'CardScreen',
    'CardDtlScreen', 'DocScreen', 'DocDtlScreen',
  ],
  'personal data: education, experience and training': [
    'FormalEduScreen', 'FormalEduDtlScreen', 'InformalEduScreen', 'InformalEduDtlScreen', 'WorkExpScreen', 'WorkExpScreenDtlScreen',
    'LangSkillScreen', 'LangSkillDtlScreen', 'OrgExpScreen', 'OrgExpScreenDtlScreen', 'ReferenceScreen', 'ReferenceDtlScreen', 'SocialMediaScreen',
    'SocialMediaDtlScreen', 'TrnScreen', 'TrnDtlScreen', 'TrnIntDtlScreen', 'TrnCourseDtlScreen',
  ],
  performance: [
    'PerformanceTaskScreen', 'RevAppraisalScreen', 'MainIdpScreen', 'MentoringScreen', 'ReviewerTaskScreen', 'ReviewerTaskHdrScreen',
    'CompetenceScreen', 'MainMentoringDtlScreen', 'ActionPlanScreen', 'MentoringActionPlanScreen', 'MentoringDtlScreen', 'MentoringHistoryScreen',
    'CompetenceCategorySearchScreen',
  ],
  'help desk': ['HelpScreen', 'GuideDtlScreen', 'RequestQuestScreen', 'DiscussScreen', 'ReplyDiscussScreen'],
};

describe('route table', () => {
  // The table is built by object spread, so a name declared by two subsystems shows up here once,
  // with the later spread's declaration in place.
  const names = Object.keys(routeTable);

  // Start-up needs this name to resolve, so it is checked on its own and a failure points straight
  // at the first route.
  it('holds the first route', () => {
    expect(names).toContain(INITIAL_ROUTE);
  });

  // Adding or removing a route means changing both its entry in ROUTES and the number 146;
  // changing one alone fails here.
  it('holds the 146 routes of the app, each once, and no other', () => {
    const pinned = Object.values(ROUTES).flat();
    expect(pinned).toHaveLength(146);
    // A name listed under two headings would make the set smaller than the list.
    expect(new Set(pinned).size).toBe(pinned.length);
    // The spread order of the table differs from the order of the groups above, so both sides are
    // sorted. They are copied first because sort works in place and would reorder the shared names
    // array.
    expect([...names].sort()).toEqual([...pinned].sort());
  });

  // Runs each route's real loader, so a wrong import path or a missing default export fails here
  // rather than when a user opens the screen.
  it('loads every declared screen module with a component as its default export', async () => {
    for (const decl of Object.values(routeTable)) {
      const mod = (await decl.load()) as { default?: unknown };
      // A plain function component passes; a default export wrapped in React.memo or forwardRef is
      // an object and would fail.
      expect(typeof mod.default).toBe('function');
    }
  });

  it('puts the tabs in the tab host order, each once', () => {
    const tabs = tabEntries.map((t) => t.name);
    // Filtering TAB_ORDER down to the tabs present lets the order name a tab that no subsystem
    // supplies. A tab that TAB_ORDER does not name still fails, since it is missing from the
    // expected side.
    expect(tabs).toEqual(TAB_ORDER.filter((n) => tabs.includes(n)));
    expect(new Set(tabs).size).toBe(tabs.length);
  });
});
