import { checkResponseError, SOMETHING_WRONG_TEXT, ToastMsgWarning } from '../../foundation/feedback';
import { getEmployeeMaster } from './api';
import { employeeLookupBody, type EmployeeLookup } from './headerRules';

/** Asks the employee master service for one employee's record. Never throws. */
export async function lookupEmployee(
  token: string,
  companyId: string | number,
  emplId: string | number,
): Promise<EmployeeLookup> {
  const res = await getEmployeeMaster(token, employeeLookupBody(companyId, emplId));
  return res.kind === 'ok' ? res.value : { kind: 'failed', response: res.response };
}

/** Tells the user that a lookup gave no record: the gateway's failure as such, else a warning. */
export function reportLookupFailure(lookup: EmployeeLookup): void {
  if (lookup.kind === 'failed') void checkResponseError(lookup.response);
  else if (lookup.kind === 'missing') ToastMsgWarning(SOMETHING_WRONG_TEXT);
}
