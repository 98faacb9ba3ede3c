// Service key MASTERDATA_OBRIN ("api/master/"): business parameters, parameter values, companies.
import { ok } from '../envelope';
import type { Router } from '../router';
import type { BizparItem, ParamValueItem } from '../seed/master';
import { text } from './fields';
import { on } from '../kit';


const bizparRow = ({ bizparId, value }: BizparItem) => ({ bizparId, value });
const paramValueRow = ({ paramValueId, value }: ParamValueItem) => ({ paramValueId, value });

export function registerParameters(router: Router): void {
  // Parameters of one category: those shared by the group ("" company) and the asked company's own.
  on(router, 'MASTERDATA_OBRIN', 'postGetBizpar', ({ body, state }) => {
    const category = text(body, 'bizparCategory');
    const companyId = text(body, 'companyId');
    const listBizpar = state.bizpar
      .filter((b) => b.bizparCategory === category && (b.companyId === '' || b.companyId === companyId))
      .map(bizparRow);
    return ok({ listBizpar });
  });

  on(router, 'MASTERDATA_OBRIN', 'postGetParamValue', ({ body, state }) => {
    const paramId = text(body, 'paramId');
    const listParamValue = state.paramValues.filter((p) => p.paramId === paramId).map(paramValueRow);
    return ok({ listParamValue });
  });

  // A drop-down source: a bare array.
  on(router, 'MASTERDATA_OBRIN', 'postGetCompany', ({ state }) => ok(state.companies.map((c) => ({ ...c }))));
}
