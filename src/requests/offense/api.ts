// The gateway calls of the offense screens.
import { endpoint, read, type EndpointSpec } from '../../foundation/api';
import type { RequestListRow } from '../../ui/request/requestRules';
import { letterPageBody, type LetterTemplateLine } from './letterRules';
import { toOffenseTypeOption, type OffenseRequestForm } from './offenseForm';
import { offenseCheckBody } from './offenseRules';

/** One page of the offenses the employee raised (list `offense`). */
export const getOffensePage = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetOffense',
  success: 'code',
  body: ({ offset, filter, reqEmplId }: { offset: number; filter: string | null; reqEmplId: string }) => ({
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
  }),
  read: (data) => read.recordsUnder(data, 'offense') as RequestListRow[],
});

/** The offense types of a category (the payload is the list). */
export const getOffenseTypes = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetOffenseTypeDdl',
  success: 'status',
  body: ({ companyId, categoryId }: { companyId: string; categoryId: string }) => ({ companyId, paramId: categoryId }),
  read: (data) => read.records(data).map(toOffenseTypeOption),
});

/**
 * The server's offense check. It passes when the envelope carries `data` (whatever the HTTP
 * status); the reader gets the whole envelope, whose `data` holds the verdict.
 */
export const offenseCheckSpec: EndpointSpec<OffenseRequestForm, unknown> = {
  service: 'TRX_OBRIN',
  method: 'postTrxOffenseValidationSave',
  success: (res) => res.data?.data !== undefined && res.data?.data !== null,
  body: (form) => offenseCheckBody(form),
  read: (_data, res) => res.data,
};

export const checkOffense = endpoint(offenseCheckSpec);

export const getLetterPage = endpoint({
  service: 'MASTERDATA_WORKFLOW_OBRIN',
  method: 'postGetBpmStartPrinting',
  success: 'code',
  body: ({ form, offset }: { form: OffenseRequestForm; offset: number }) => letterPageBody(form, offset),
  read: (data) => read.recordsUnder(data, 'bpmPrintingList') as RequestListRow[],
});

/** Saves a letter line, or deletes a listed one (`action` "DELETE"). */
export const postLetterLine = endpoint({
  service: 'MASTERDATA_WORKFLOW_OBRIN',
  method: 'postCreateBpmStartPrinting',
  success: 'status',
  body: (line: LetterTemplateLine | (RequestListRow & { action: 'DELETE' })) => line,
  read: () => null,
});
