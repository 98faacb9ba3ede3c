import { useCallback, useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import { ToastMsgWarning } from '../../foundation/feedback';
import { useLatestOnly } from '../../ui/data';
import { emplIdOf } from '../../ui/request/requester';
import type { RequestCtx } from '../../ui/request/RequestScreen';
import { getDuration, getSkpl, getWorkHours } from './api';
import type { OvertimeRequestForm } from './overtimeForm';
import { applyDay } from './overtimeDay';
import { applyDuration, otTotal, type RuleResult, type Side } from './overtimeRules';

/** The total is recomputed this long after a duration answer. */
export const TOTAL_DELAY_MS = 500;

/**
 * Runs the overtime rules' server questions for step one. Only the answer to the latest inputs
 * counts: a day lookup overtaken by a newer day (or assignment) is dropped, and so is a duration
 * asked before the latest day came or overtaken by a newer question for the same side.
 */
export function useOvertimeRules(setDraft: Dispatch<SetStateAction<OvertimeRequestForm>>, ctx: RequestCtx) {
  const dayLoads = useLatestOnly();
  const beforeLoads = useLatestOnly();
  const afterLoads = useLatestOnly();
  const sideLoads: Record<Side, typeof beforeLoads> = useMemo(() => ({ before: beforeLoads, after: afterLoads }), [beforeLoads, afterLoads]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const emplId = emplIdOf(ctx.emplInfo);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** A new day or special assignment: the SKPL, then the work hours, then the duration type. */
  const lookUpDay = useCallback(
    async (form: OvertimeRequestForm) => {
      const isCurrent = dayLoads.begin();
      const skpl = await getSkpl(ctx.token, { form, emplId });
      if (skpl.kind === 'fail' || !isCurrent()) return;
      const hours = await getWorkHours(ctx.token, { form, emplId, skpl: skpl.value });
      if (!isCurrent()) return;
      const workHour = hours.kind === 'ok' ? hours.value : null;
      setDraft((current) => applyDay(current, skpl.value, workHour, new Date()));
    },
    [dayLoads, ctx.token, emplId, setDraft],
  );

  const askDuration = useCallback(
    async (form: OvertimeRequestForm, side: Side) => {
      const sameDay = dayLoads.watch();
      const isCurrent = sideLoads[side].begin();
      const res = await getDuration(ctx.token, { form, side, emplId });
      if (!sameDay() || !isCurrent()) return;
      const data = res.kind === 'ok' ? res.value : null;
      setDraft((current) => applyDuration(current, side, data));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setDraft(otTotal);
      }, TOTAL_DELAY_MS);
      timers.current.add(timer);
    },
    [dayLoads, sideLoads, ctx.token, emplId, setDraft],
  );

  /** Applies a rule's result on a side: the form, its warning, and the duration it asks for. */
  const apply = useCallback(
    (result: RuleResult, side: Side) => {
      setDraft(result.form);
      if (result.warning) {
        // The side's duration was cleared: an answer still on its way no longer counts.
        sideLoads[side].cancel();
        ToastMsgWarning(result.warning);
      }
      if (result.ask) void askDuration(result.form, result.ask);
    },
    [askDuration, sideLoads, setDraft],
  );

  return { lookUpDay, apply };
}
