// The gateway calls of the overtime screens. The lookups report nothing: a failure leaves the form as it is.
import { create, isPresenceSuccess, isStatusSuccess, type GatewayResponse } from '../../foundation/api';
import type { Json } from '../shared/formValues';
import type { OvertimeRequestForm } from './overtimeForm';
import { checkTypeBody, durationBody, skplLookupBody, skplOf, workHoursBody, type Side } from './overtimeRules';

/** One page of the employee's overtime requests (list `overtime`). */
export function getOvertimePage(token: string, offset: number, filter: string | null): Promise<GatewayResponse> {
  return create('ESS_OBRIN', token).postGetOvertime({ companyId: '', sortBy: '', orderBy: '', status: null, source: 'ESS', filter, limit: 10, offset });
}

const safely = async <T>(load: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await load();
  } catch {
    return fallback;
  }
};

/** The employee's check type: failed, or its payload (none when the employee has none). */
export function getCheckType(token: string, form: OvertimeRequestForm, emplId: string): Promise<{ failed: true } | { failed: false; data: unknown }> {
  return safely(async () => {
    const res = await create('MASTERDATA_OBRIN', token).postGetOvertimeCheckType(checkTypeBody(form, emplId));
    return isPresenceSuccess(res) ? { failed: false as const, data: res.data?.data ?? null } : { failed: true as const };
  }, { failed: true as const });
}

/** The SKPL covering the form's day and the day's work hours; null when the SKPL lookup fails. */
export function getDay(token: string, form: OvertimeRequestForm, emplId: string): Promise<{ skpl: Json | null; workHour: unknown } | null> {
  return safely(async () => {
    const res = await create('TRX_ESS_OBRIN', token).postGetEmplSkplDate(skplLookupBody(form, emplId));
    if (!isStatusSuccess(res)) return null;
    const skpl = skplOf(res.data?.data);
    const hours = await create('MASTERDATA_OBRIN', token).postGetEmplWorkHour(workHoursBody(form, emplId, skpl));
    return { skpl, workHour: hours.data?.data ?? null };
  }, null);
}

/** The server's duration of a side's window (its payload, or none). */
export function getDuration(token: string, form: OvertimeRequestForm, side: Side, emplId: string): Promise<unknown> {
  const body = durationBody(form, side, emplId);
  if (!body) return Promise.resolve(null);
  return safely(async () => (await create('TRX_OBRIN', token).postGetDurationOt(body)).data?.data ?? null, null);
}
