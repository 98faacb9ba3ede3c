import { endpoint } from '../../foundation/api';
import { readEmployeeLookup, type employeeLookupBody } from './headerRules';

// The headers' one call: an employee's master record.

/** One employee's master record: the whole reply is read (a refusal, no record, or the record). */
export const getEmployeeMaster = endpoint({
  service: 'MASTERDATA_EMPL_OBRIN',
  method: 'postGet',
  success: 'raw',
  body: (b: ReturnType<typeof employeeLookupBody>) => b,
  read: (_body, response) => readEmployeeLookup(response),
});
