// The gateway calls of the offense screens.
import { create, isStatusSuccess, type GatewayResponse } from '../../foundation/api';
import type { RequestListRow } from '../../ui/request/requestRules';
import { toOffenseTypeOption, type OffenseRequestForm, type OffenseTypeOption } from './offenseForm';
import { letterPageBody, type LetterTemplateLine } from './letterRules';
import { offenseCheckBody } from './offenseRules';

/** One page of the offenses the employee raised (list `offense`). */
export function getOffensePage(token: string, offset: number, filter: string | null, reqEmplId: string): Promise<GatewayResponse> {
  return create('ESS_OBRIN', token).postGetOffense({
    companyId: '',
    locationId: '',
    jobId: '',
    levelId: '',
    offenseTypeId: '',
    status: '',
    type: '',
    reqEmplId,
    filter,
    limit: 10,
    offset,
  });
}

/** The offense types of a category; null when the call fails (the options then stay as they were). */
export async function getOffenseTypes(token: string, companyId: string, categoryId: string): Promise<OffenseTypeOption[] | null> {
  try {
    const res = await create('MASTERDATA_OBRIN', token).postGetOffenseTypeDdl({ companyId, paramId: categoryId });
    if (!isStatusSuccess(res)) return null;
    const rows = res.data?.data;
    return Array.isArray(rows) ? rows.map(toOffenseTypeOption) : [];
  } catch {
    return null;
  }
}

/** The server's offense check; its reply's envelope (null when none came). */
export async function checkOffense(token: string, form: OffenseRequestForm): Promise<unknown> {
  try {
    return (await create('TRX_OBRIN', token).postTrxOffenseValidationSave(offenseCheckBody(form))).data;
  } catch {
    return null;
  }
}

export function getLetterPage(token: string, form: OffenseRequestForm, offset: number): Promise<GatewayResponse> {
  return create('MASTERDATA_WORKFLOW_OBRIN', token).postGetBpmStartPrinting(letterPageBody(form, offset));
}

/** Saves a letter line, or deletes a listed one (`action` "DELETE"). */
export function postLetterLine(token: string, line: LetterTemplateLine | (RequestListRow & { action: 'DELETE' })): Promise<GatewayResponse> {
  return create('MASTERDATA_WORKFLOW_OBRIN', token).postCreateBpmStartPrinting(line);
}
