import { defineRoutes, screen } from '../foundation/navigation';
import type { InstallmentRow, LoanScheduleRow } from './loan/loanRules';

// The routes of the employee's records, personal information, pay documents and loans.
export const recordsRoutes = defineRoutes({
  EmpDataScreen: screen<undefined>(() => import('./empData/EmpDataScreen')),
  GeneralInfoScreen: screen<undefined>(() => import('./empData/GeneralInfoScreen')),
  ApproverScreen: screen<undefined>(() => import('./empData/ApproverScreen')),
  OrgStructureScreen: screen<undefined>(() => import('./empData/OrgStructureScreen')),
  CareerScreen: screen<undefined>(() => import('./empData/CareerScreen')),
  FacilityScreen: screen<undefined>(() => import('./empData/FacilityScreen')),
  InsuranceScreen: screen<undefined>(() => import('./empData/InsuranceInfoScreen')),
  OffenseEmployeeScreen: screen<undefined>(() => import('./empData/OffenseEmployeeScreen')),
  AppreciationScreen: screen<undefined>(() => import('./empData/AppreciationScreen')),
  PersonalInfoScreen: screen<undefined>(() => import('./personal/PersonalInfoScreen')),
  PayslipScreen: screen<undefined>(() => import('./pay/PayslipScreen')),
  TaxScreen: screen<undefined>(() => import('./pay/TaxScreen')),
  LoanScreen: screen<undefined>(() => import('./loan/LoanScreen')),
  LoanDetailScreen: screen<{ data: LoanScheduleRow; formType?: string }>(() => import('./loan/LoanDetailScreen')),
  LoanInsScheduleScreen: screen<{ data: LoanScheduleRow }>(() => import('./loan/LoanInsSchduleScreen')),
  LoanInsScheduleDtlScreen: screen<{ data: InstallmentRow }>(() => import('./loan/LoanInsScheduleDtlScreen')),
  LoanDocumentScreen: screen<{ data: LoanScheduleRow }>(() => import('./loan/LoanDocumentScreen')),
});
