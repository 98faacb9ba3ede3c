import { endpoint } from '../../foundation/api';
import { checkResponseError, SOMETHING_WRONG_TEXT, ToastMsgWarning } from '../../foundation/feedback';
import { employeeLookupBody, readEmployeeLookup, type EmployeeLookup } from './headerRules';

/** One employee's master record: the whole reply is read (a refusal, no record, or the record). */
const getEmployeeMaster = endpoint({
  service: 'MASTERDATA_EMPL_OBRIN',
  method: 'postGet',
  success: 'raw',
  body: (b: ReturnType<typeof employeeLookupBody>) => b,
  read: (_body, response) => readEmployeeLookup(response),
});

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
