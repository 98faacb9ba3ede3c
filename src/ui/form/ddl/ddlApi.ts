import { endpoint, read } from '../../../foundation/api';
import { bizparBody, companyBody, paramValueBody, placementBody, validationBody } from './ddlOptions';

// The gateway sources of the loading drop-downs. Each gives the reply's payload as it came;
// the drop-down turns it into options with its own flags (`all`, exclusions).

const payload = (data: unknown) => data;

export const getBizparSource = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetBizpar',
  success: 'status',
  body: (b: ReturnType<typeof bizparBody>) => b,
  read: payload,
});

export const getParamValueSource = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetParamValue',
  success: 'status',
  body: (b: ReturnType<typeof paramValueBody>) => b,
  read: payload,
});

export const getCompanySource = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetCompany',
  success: 'status',
  body: (b: ReturnType<typeof companyBody>) => b,
  read: payload,
});

export const getPlacementSource = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'getSpecialAssignmentDdl',
  success: 'status',
  body: (b: ReturnType<typeof placementBody>) => b,
  read: payload,
});

/** Whether the employee may take a special assignment: the reply's status "S". */
export const validateSpecialAssignment = endpoint({
  service: 'TRX_OBRIN',
  method: 'postSpecialAssignmentValidationSave',
  success: 'raw',
  body: (b: ReturnType<typeof validationBody>) => b,
  read: (body) => read.record(body).status === 'S',
});
