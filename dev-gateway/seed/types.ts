// The shapes of the seeded master data and users, apart from the seeds that fill them.

export interface BizparItem {
  bizparId: string;
  value: string;
  bizparCategory: string;
  /** "" for parameters shared by every company of the group. */
  companyId: string;
}

export interface ParamValueItem {
  paramValueId: string;
  value: string;
  paramId: string;
}

export interface SeedUser {
  idUser: string;
  /** The user name typed at sign-in (the employee number). */
  register: string;
  password: string;
  email: string;
  companyGroupId: string;
  idEmp: string;
  name: string;
  /** 2 marks an outsourced employee, 4 hides the form-gated menu entries. */
  userCategory: number;
  /** 1 when the password must be changed before anything else. */
  passwordExpired: number;
  active: boolean;
  /** Form rights of the "ESS" menu. */
  formIds: string[];
}
