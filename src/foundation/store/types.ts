// Records held by the store. Every record may also be empty ({}): that is how "nobody signed
// in", "no employee known" and "no link waiting" are represented, so every member is optional.
// Gateway records are kept whole, so members this app does not read are kept as they come.

/** One form right of the "ESS" menu; gates menu entries on the home dashboard. */
export interface MenuForm {
  formId?: string;
  [key: string]: unknown;
}

/** The "ESS" entry of the sign-in reply's menu list. */
export interface SessionMenu {
  menuId?: string;
  listForm?: MenuForm[] | null;
  [key: string]: unknown;
}

/** The signed-in user: the sign-in reply's data with `listMenu` narrowed to the "ESS" menu. */
export interface SessionUser {
  jwtToken?: string;
  idUser?: number | string;
  idEmp?: number | string;
  name?: string;
  /** 2 marks an outsourced employee; 4 hides the form-gated menu entries. */
  userCategory?: number | string;
  /** 1 when the password must be changed before anything else. */
  passwordExpired?: number | string;
  /** null when the reply's list is absent or empty; absent when no entry is "ESS". */
  listMenu?: SessionMenu | null;
  [key: string]: unknown;
}

/** The remembered login (also kept as JSON under the secure-store key "dataLogin"). */
export interface DataLogin {
  register: string;
  companyGroupId: string;
  /** As typed (blanks removed), hashed afresh for every sign-in. */
  password: string;
  biometrics: boolean;
}

/** An employee's master record, as the gateway sends it. */
export interface EmployeeRecord {
  emplId?: string | number;
  emplName?: string;
  nip?: string;
  companyId?: string | number;
  companyName?: string;
  companyGroupId?: string;
  idEmp?: string | number;
  jobId?: string | number;
  jobTitle?: string;
  emplLevelId?: string | number;
  emplLevel?: string;
  locationId?: string | number;
  locationName?: string;
  positionId?: string | number;
  [key: string]: unknown;
}

/** A task-list link waiting to be opened; empty when none is waiting. */
export interface DeepLinkInfo {
  /** The link as it was received, whole. */
  url?: string;
  /** True while the link waits to be opened; absent is read as false. */
  isFromDeepLinking?: boolean;
}

export interface LoginState {
  user: SessionUser;
  dataLogin: DataLogin | null;
}

export interface EmplState {
  emplInfo: EmployeeRecord;
}

export interface AppSliceState {
  deeplink: DeepLinkInfo;
}
