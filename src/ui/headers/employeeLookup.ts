import { create } from '../../foundation/api';
import { checkResponseError, SOMETHING_WRONG_TEXT, ToastMsgWarning } from '../../foundation/feedback';
import { employeeLookupBody, readEmployeeLookup, type EmployeeLookup } from './headerRules';

/** Asks the employee master service for one employee's record. Never throws. */
export async function lookupEmployee(
  token: string,
  companyId: string | number,
  emplId: string | number,
): Promise<EmployeeLookup> {
  const response = await create('MASTERDATA_EMPL_OBRIN', token).postGet(employeeLookupBody(companyId, emplId));
  return readEmployeeLookup(response);
}

/** Tells the user that a lookup gave no record: the gateway's failure as such, else a warning. */
export function reportLookupFailure(lookup: EmployeeLookup): void {
  if (lookup.kind === 'failed') void checkResponseError(lookup.response);
  else if (lookup.kind === 'missing') ToastMsgWarning(SOMETHING_WRONG_TEXT);
}
