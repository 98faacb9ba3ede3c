// Every gateway operation the app knows: the method name callers use, its HTTP verb and its
// path under the base of the service the client was made for. Most paths follow from the name
// (`byName`); the others are written out. Which service a method is called on is the caller's
// choice, so the same method reaches different URLs on different services.

export type Verb = 'POST' | 'GET';

/**
 * How one operation is sent. It says nothing of the service or the host: the client prefixes the
 * path with the base of the service it was created for, so a path written here must stay relative
 * to that base.
 */
interface RequestSpec {
  /**
   * Also decides where the caller's argument goes: `send` in client.ts passes it as the query of a
   * GET and as the body of a POST.
   */
  verb: Verb;
  /** The path under the service base; undefined when it follows from the method name. */
  path?: string;
}

/**
 * One object shared by all entries whose path follows from their key. It cannot hold a path
 * itself, since it does not know which key it stands under; `requestSpec` works that out from the
 * name at call time. The verb is POST whatever the name says, so `getRating` is posted to
 * "getRating".
 */
const byName: RequestSpec = { verb: 'POST' };
/**
 * For a POST whose path the naming rule would not give, because of a folder ("care-taker/save"),
 * another word ("getKabkot" for `postGetCity`) or mere letter case ("getLeaveQuotaDtl" for
 * `getLeavequotaDtl`). The text is kept exactly as written.
 */
const post = (path: string): RequestSpec => ({ verb: 'POST', path });
/**
 * The way an entry here becomes a GET, so the path has to be spelled out even where the rule would
 * give the same one, as for `getNotifType`. The method name does not show the verb:
 * `postGetNotifBell` is a GET. On the encrypted road the request itself goes out as a POST, and
 * this verb travels inside the envelope.
 */
const get = (path: string): RequestSpec => ({ verb: 'GET', path });

/**
 * The single list behind the client: `create` walks these keys and puts one method per key on
 * every client, so a new entry needs no further wiring. Renaming a `byName` key also changes the
 * URL it calls; to rename only the method, write its old path out. The key `http` must stay free,
 * because the client keeps its HTTP accessor under that name. `satisfies` checks the entries yet
 * keeps the exact key names, which a plain `Record<string, RequestSpec>` annotation would widen to
 * any string.
 */
export const requestCatalogue = {
  // OBRIN
  postChangePass: post('authorization/changePassword'),
  postFaceRecog: post('face-recognition/check'),
  postGetDashboardAnnouncement: post('notif/getDashboardAnnouncement'),
  // MASTERDATA_SECURITY_OBRIN
  postGetLoginInfo: get('loginInfo'),
  // MASTERDATA_EMPL_OBRIN
  postGetEmplList: byName,
  postGetTrainingDtl: byName,
  postGetDocumentDtl: byName,
  postGet: byName,
  postGetEmplOutDocument: byName,
  postGetEmplOutDocumentDtl: byName,
  // MASTERDATA_WORKFLOW_OBRIN
  postCreateInstancePersonal: byName,
  postCreateInstanceAttendance: byName,
  postGetJsonRequest: byName,
  postGetBpmDocument: byName,
  postGetBpmDocumentDtl: byName,
  postWorkflowGetAppRequest: post('/getAppRequest'),
  postCreateBpmDocument: byName,
  postCreateInstanceNonPersonal: byName,
  postGetBpmStartPrinting: byName,
  postCreateBpmStartPrinting: byName,
  postGetBpmTrack: byName,
  completeTask: byName,
  postCreateInstanceLongShift: byName,
  // MASTERDATA_OBRIN
  postGetCompany: post('getCompanyDdl'),
  getPeriodAttDdl: byName,
  postGetParamValue: byName,
  postGetEduLevelDdl: byName,
  postGetEduInstitutionDdl: byName,
  postGetEduMajorDdl: byName,
  postGetLeaveTypeDdl: byName,
  getLeavequotaDtl: post('getLeaveQuotaDtl'),
  postGetBizpar: byName,
  postGetCountry: byName,
  postGetProvince: byName,
  postGetCity: post('getKabkot'),
  postGetDistrict_: post('getKecamatan'),
  postGetSubDistrict: post('getKelurahan'),
  postgetTripFacilityEmpl: byName,
  postgetTripFacilityEmplDdl: byName,
  postGetOffenseTypeDdl: byName,
  postGetOvertimeCheckType: byName,
  postGetEmplWorkHour: byName,
  postGetAnnouncementDoc: byName,
  postGetAnnouncementDocDtl: byName,
  getNotifType: get('getNotifType'),
  postGetNotifConfig: byName,
  postSaveNotifConfig: post('notif-config/save'),
  postSaveNotifConfigDtl: post('notif-config-dtl/save'),
  getSpecialAssignmentDdl: byName,
  // TRX_OBRIN
  postTrxOffenseValidationSave: post('offense-validation/save'),
  postGetDurationOt: byName,
  postSpecialAssignmentValidationSave: post('special-assignment-validation/save'),
  // TRX_ESS_OBRIN
  postGetEssReq: byName,
  postGetCareTaker: byName,
  postSaveCareTaker: post('care-taker/save'),
  postGetPersonnelReq: byName,
  postGetPersonnelDocReq: byName,
  postSavePersonnelReq: post('personnel-req/save'),
  postSavePersonnelDocReq: post('personnel-doc-req/save'),
  postGetEmplDocumentDtl: byName,
  postGetPersonnelDataChange: byName,
  postGetEmplSkplDate: byName,
  postGetVisit: byName,
  postGetVisitDtl: byName,
  postVisitInOut: post('visit-in-out'),
  postGetVisitDoc: byName,
  postGetVisitDocDtl: byName,
  postVisitDocSave: post('visit-doc/save'),
  getBtnAccessVisit: get('getBtnAccessVisit'),
  postGetChangeShift: byName,
  postGetDdlChangeShift: byName,
  postGetShiftEmployee: byName,
  // TRX_TASKLIST_OBRIN
  postGetTaskListGrouping: get('getTaskListGrouping'),
  postGetTaskListMobile: byName,
  // TRX_ATT_OBRIN
  postGetMonitoringPhoto: byName,
  postGetMonitoringList: byName,
  postEssAttendancesave: post('ess/attendance-req/save'),
  postEssAttGetDoc: post('ess/getAttendanceReqDoc'),
  postEssAttGetDocDtl: post('ess/getAttendanceReqDocDtl'),
  postEssAttDocSave: post('ess/attendance-doc/save'),
  getAttDailyLatest: get('getAttDailyLatest'),
  postClockInOut: post('clock-in-out/save'),
  postGetBusinessFacility: byName,
  postSaveBusinessFacility: post('business-facility/save'),
  postGetEssAttendanceReq: post('ess/getAttendanceReq'),
  // PRF_OBRIN
  getRating: byName,
  getSubmitValidation: byName,
  getIdpRating: byName,
  getIdpMentoringDtl: byName,
  getBpmIdpDocument: byName,
  postcreateBpmIdpDocument: byName,
  getBpmIdpDocumentDtl: byName,
  getIdpReviewerTaskValidation: byName,
  getIdpMentoringActPlan: byName,
  getIdpAssessmentCompDtl: byName,
  postIdpMentoringActPlanSave: post('prf-idp-mentoring-act-plan/save'),
  // PRF_BPM_OBRIN
  getBpmIpp: byName,
  getPrfBpmIppRating: byName,
  postBpmIppRating: post('prf-bpm-ipp-rating/save'),
  postCreateInstancePersonalPrf: byName,
  getPrfIdpBpmRating: byName,
  getPrfIdpBpmRatingHdr: byName,
  postCreateInstancePersonalIdpRev: byName,
  postIdpBpmRatingSave: post('prf-idp-bpm-rating/save'),
  getIdpBpmTrackMentoring: byName,
  createInstanceNonPersonalIdp: byName,
  // MASTERDATA_ATT_OBRIN
  getAttLocationPointList: byName,
  // USER_OBRIN
  postForgotPass: post('forgetPass'),
  postPassVerify: post('forgetPassVerification'),
  postPassFinal: post('forgetPassFinal'),
  // API_REPORT
  postReportAttendance: post('attendance'),
  postGetSppd: post('sppd'),
  postSppdSettlement: post('sppd-settlement'),
  getPayslipReport: post('payslip'),
  getPph1721Report: post('pph1721'),
  getPph1721TerReport: post('pph1721-ter'),
  getPph1721NonEmpl: post('pph1721-non-empl'),
  getPph1721Severance: post('pph1721Severance'),
  postReportOffense: post('offense'),
  postReimbursement: byName,
  // ADMIN_OBRIN
  postGetHelpQuest: post('help/getHelpQuest'),
  postHelpQuestSave: post('help/help-quest/save'),
  postHelpQuestDocSave: post('help/help-quest-doc/save'),
  postGetHelpDiscuss: post('help/getHelpDiscuss'),
  postHelpDiscussSave: post('help/help-discuss/save'),
  postHelpDiscussDocSave: post('help/help-discuss-doc/save'),
  postHelpDiscussGetDoc: post('help/getHelpDiscussDoc'),
  postGetTemplateTitle: post('faq-template/getTemplateTitle'),
  postGetTemplateTopic: post('faq-template/getTemplateTopic'),
  postGetFaqGuide: post('faq/getFaqGuide'),
  // CNB_TRX_OBRIN
  postGetJsonRequestReimburse: byName,
  getPayslip: post('getPayslipEss'),
  postGetCnbScheduleDtl: byName,
  postGetLoanDocument: byName,
  postGetLoanDocumentDtl: byName,
  postSaveReimburseValidation: post('reimburse-validation/save'),
  postSaveReimburseItemSave: post('reimburse-item/save'),
  postGetReimburseItem: byName,
  // CNB_MST_OBRIN
  postGetReimburseItemDdl: byName,
  // CNB_BPM_OBRIN
  postCreateInstancePersonalReimburse: byName,
  completeTaskCnb: byName,
  // ESS_OBRIN
  getEmpDetail: post('getEmpl'),
  getAttDaily: byName,
  postGetGeneralInfo: byName,
  postGetPtkp: byName,
  postGetApprover: byName,
  postGetOrgStructureEmpl: post('getOrgStructure'),
  postGetCareerTransition: byName,
  postGetBpjsKetenagakerjaan: byName,
  postGetBpjsKesehatan: byName,
  postGetOtherInsurance: byName,
  postGetFacility: byName,
  postGetOffense: byName,
  postGetOffensePersonal: byName,
  postGetAppreciation: byName,
  postGetIdentity: byName,
  postGetAddress: byName,
  postGetFamily: byName,
  postGetFormalEducation: byName,
  postGetInformalEducation: byName,
  postGetWorkExperience: byName,
  postGetLanguageSkill: byName,
  postGetOrgExperience: byName,
  postGetAbility: byName,
  postGetDeficiency: byName,
  postGetReference: byName,
  postGetEmergencyContact: byName,
  postGetPersonalCard: byName,
  postGetSocialMedia: byName,
  postGetTrainingExp: byName,
  postGetTraining: byName,
  postGetEmplDocument: byName,
  getPhotoEmp: post('getPhoto'),
  postTrxAttendanceGetLeave: post('getLeave'),
  postGetWorkShift: byName,
  postTrxAttendanceGetBusinessTrip: post('getBusinessTrip'),
  postGetBusinessTripSet: byName,
  getPph1721Ess: byName,
  postGetCnbSchedule: byName,
  postGetTasklistPrf: post('getTaskListPrf'),
  postGetPersonnelReqWf: byName,
  postGetReimburse: byName,
  postGetReimburseTypeDdl: post('getReimburseTypeEmplDdl'),
  postGetCnbReimburseQuota: byName,
  postGetReimburseSet: byName,
  postGetOvertime: byName,
  postGetTaskListIdpReviewer: byName,
  getIdpMentoring: byName,
  postGetWorkShiftScheduleEss: post('getWorkShiftSchedule'),
  // NOTIF_OBRIN
  postUserNotification: post('getUserNotification'),
  postGetNotifBell: get('getNotifBell'),
  // IDP
  userAuth: post('api/authentication/loginFull'),
  // never called by any screen
  dummyHit: get(''),
  getAttCheck: post('check'),
  postAttendanceSave: post('attendance-req/save'),
  postGetTrainingSertification: byName,
  postGetDocument: byName,
  postGetExchangePeriodDdl: byName,
  postGetBusinessNeedSet: byName,
  getPph1721: byName,
  postTrxPersonGetOffense: post('person/getOffense'),
  postGetEmplWorkshiftDaily: byName,
  postGetLongShift: byName,
  postLongshiftSave: post('long-shift/save'),
  postGetExchangeLeave: byName,
  getExchangeLeaveQuotaDtl: byName,
  postGetLeavePeriod: byName,
} as const satisfies Record<string, RequestSpec>;

/**
 * The union of the catalogue's keys. Endpoint declarations name their method with it, so a
 * misspelled or removed operation fails at compile time rather than as a wrong URL.
 */
export type RequestMethodName = keyof typeof requestCatalogue;

/**
 * `Object.keys` is typed as plain strings; the cast holds because the catalogue is one literal
 * object with no other keys. The names come in the order they are declared above.
 */
export const requestMethodNames = Object.keys(requestCatalogue) as RequestMethodName[];

/**
 * The path a method name gives when no exception is written out: a name that begins with
 * "post" loses those four letters and its next letter is lower-cased; any other name is its own path.
 */
export function pathFromName(name: string): string {
  // Only the letter right after "post" changes: `postGetEmplList` gives "getEmplList", and
  // `postgetTripFacilityEmpl`, already lower-case there, gives "getTripFacilityEmpl". The length
  // test keeps a bare "post" from becoming an empty path. The prefix is matched by letters, not by
  // words, so a name such as "postageList" would turn into "ageList" and would need its path
  // written out.
  if (name.startsWith('post') && name.length > 4) return name.charAt(4).toLowerCase() + name.slice(5);
  return name;
}

/**
 * Resolves a method name to what `send` needs, with the path always filled in. The name must be a
 * catalogue key, as the type demands: for any other the lookup gives undefined, and reading its
 * verb throws.
 */
export function requestSpec(name: RequestMethodName): { verb: Verb; path: string } {
  const spec: RequestSpec = requestCatalogue[name];
  // A written path wins over the rule: `postGetCity` gives "getKabkot", while `postGetCountry` has
  // none and gives "getCountry". `??` falls back only when no path was set, so one written as an
  // empty text would be kept. The result is a new object, which leaves the shared `byName`
  // untouched.
  return { verb: spec.verb, path: spec.path ?? pathFromName(name) };
}
