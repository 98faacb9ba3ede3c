import { create, type GatewayResponse } from '../../../foundation/api';
import { careTakerEntry, listRequest, type EmployeeRow, type EmployeeSearchParams, type SearchMode } from './searchRules';

/** One page of the mode's list; null when the call itself raised an error. */
export async function getSearchPage(
  token: string,
  mode: SearchMode,
  params: EmployeeSearchParams,
  offset: number,
  search: string | null,
): Promise<GatewayResponse | null> {
  const req = listRequest(mode, params, offset, search);
  try {
    return await create(req.service, token)[req.method](req.body);
  } catch {
    return null;
  }
}

/** Saves the chosen colleague as a care taker of the leave request (`ok` and status "S" on success). */
export function saveCareTaker(
  token: string,
  params: EmployeeSearchParams,
  idEmp: unknown,
  row: EmployeeRow,
): Promise<GatewayResponse> {
  return create('TRX_ESS_OBRIN', token).postSaveCareTaker(careTakerEntry(params, idEmp, row));
}
