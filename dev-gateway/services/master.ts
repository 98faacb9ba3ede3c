// Service key MASTERDATA_OBRIN ("api/master/"): business parameters, parameter values, companies.
import { ok } from '../envelope';
import type { Router } from '../router';
import type { BizparItem, ParamValueItem } from '../seed/master';
import { text } from './fields';

export const SERVICE = 'api/master/';

const bizparRow = ({ bizparId, value }: BizparItem) => ({ bizparId, value });
const paramValueRow = ({ paramValueId, value }: ParamValueItem) => ({ paramValueId, value });

export function registerMaster(router: Router): void {
  // Parameters of one category: those shared by the group ("" company) and the asked company's own.
  router.register(SERVICE, 'getBizpar', ({ body, state }) => {
    const category = text(body, 'bizparCategory');
    const companyId = text(body, 'companyId');
    const listBizpar = state.bizpar
      .filter((b) => b.bizparCategory === category && (b.companyId === '' || b.companyId === companyId))
      .map(bizparRow);
    return ok({ listBizpar });
  });

  router.register(SERVICE, 'getParamValue', ({ body, state }) => {
    const paramId = text(body, 'paramId');
    const listParamValue = state.paramValues.filter((p) => p.paramId === paramId).map(paramValueRow);
    return ok({ listParamValue });
  });

  // A drop-down source: a bare array.
  router.register(SERVICE, 'getCompanyDdl', ({ state }) => ok(state.companies.map((c) => ({ ...c }))));
}
