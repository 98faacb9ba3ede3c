// Request headers and the step indicator of the request forms.
export { HeaderInfo, type HeaderInfoProps } from './HeaderInfo';
export { HeaderInfoEmployee, type HeaderInfoEmployeeProps } from './HeaderInfoEmployee';
export { Stepper, type StepperProps } from './Stepper';
export { lookupEmployee } from './employeeLookup';
export { employeeLines, employeeLookupBody, headerButton, readEmployeeLookup, type EmployeeLookup } from './headerRules';
export { stepState, stepLook, separatorColor, type StepState } from './stepperRules';
