import { endpoint, read } from '../../../foundation/api';
import { bizparBody, companyBody, paramValueBody, placementBody, validationBody } from './ddlOptions';

// The gateway sources of the loading drop-downs. Each gives the reply's payload as it came;
// the drop-down turns it into options with its own flags (`all`, exclusions).

/** A drop-down source of the master-data service: status "S", the payload as it came. */
function source<Body>(method: 'postGetBizpar' | 'postGetParamValue' | 'postGetCompany' | 'getSpecialAssignmentDdl') {
  return endpoint({ service: 'MASTERDATA_OBRIN', method, success: 'status', body: (b: Body) => b, read: (data) => data });
}

export const getBizparSource = source<ReturnType<typeof bizparBody>>('postGetBizpar');
export const getParamValueSource = source<ReturnType<typeof paramValueBody>>('postGetParamValue');
export const getCompanySource = source<ReturnType<typeof companyBody>>('postGetCompany');
export const getPlacementSource = source<ReturnType<typeof placementBody>>('getSpecialAssignmentDdl');

/**
 * Whether the employee may take a special assignment: the status "S" of the reply's body,
 * whatever the reply's HTTP status; a reply without a body says no.
 */
export const validateSpecialAssignment = endpoint({
  service: 'TRX_OBRIN',
  method: 'postSpecialAssignmentValidationSave',
  success: () => true,
  body: (b: ReturnType<typeof validationBody>) => b,
  read: (_data, response) => read.record(response.data).status === 'S',
});
