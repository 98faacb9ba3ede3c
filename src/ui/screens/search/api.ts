import { callEndpoint, endpoint, read } from '../../../foundation/api';
import { careTakerEntry, listRequest, type EmployeeRow, type EmployeeSearchParams, type SearchMode } from './searchRules';

/** One page of the mode's list; the mode's table row names its service, method and list key. */
export function getSearchPage(
  token: string,
  mode: SearchMode,
  params: EmployeeSearchParams,
  offset: number,
  search: string | null,
) {
  const req = listRequest(mode, params, offset, search);
  return callEndpoint(
    {
      service: req.service,
      method: req.method,
      success: 'list',
      body: (b: typeof req.body) => b,
      read: (data) => read.recordsUnder(data, req.listKey) as EmployeeRow[],
    },
    token,
    req.body,
  );
}

/** Saves the chosen colleague as a care taker of the leave request (`ok` and status "S" on success). */
export const saveCareTaker = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postSaveCareTaker',
  success: 'status',
  body: ({ params, idEmp, row }: { params: EmployeeSearchParams; idEmp: unknown; row: EmployeeRow }) => careTakerEntry(params, idEmp, row),
  read: () => null,
});
