import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { ToastMsgWarning } from '../../foundation/feedback';
import { emplIdOf } from '../../ui/request/requester';
import type { RequestCtx } from '../../ui/request/RequestScreen';
import { getDuration, getSkpl, getWorkHours } from './api';
import type { OvertimeRequestForm } from './overtimeForm';
import { applyDay, applyDuration, otTotal, type RuleResult, type Side } from './overtimeRules';

/** The total is recomputed this long after a duration answer. */
export const TOTAL_DELAY_MS = 500;

/**
 * Runs the overtime rules' server questions for step one. Only the answer to the latest inputs
 * counts: a day lookup overtaken by a newer day (or assignment) is dropped, and so is a duration
 * asked before the latest day came or overtaken by a newer question for the same side.
 */
export function useOvertimeRules(setDraft: Dispatch<SetStateAction<OvertimeRequestForm>>, ctx: RequestCtx) {
  const dayGen = useRef(0);
  const sideGen = useRef<Record<Side, number>>({ before: 0, after: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const emplId = emplIdOf(ctx.emplInfo);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** A new day or special assignment: the SKPL, then the work hours, then the duration type. */
  const lookUpDay = useCallback(
    async (form: OvertimeRequestForm) => {
      const gen = ++dayGen.current;
      const skpl = await getSkpl(ctx.token, { form, emplId });
      if (skpl.kind === 'fail' || gen !== dayGen.current) return;
      const hours = await getWorkHours(ctx.token, { form, emplId, skpl: skpl.value });
      if (gen !== dayGen.current) return;
      const workHour = hours.kind === 'ok' ? hours.value : null;
      setDraft((current) => applyDay(current, skpl.value, workHour, new Date()));
    },
    [ctx.token, emplId, setDraft],
  );

  const askDuration = useCallback(
    async (form: OvertimeRequestForm, side: Side) => {
      const gen = dayGen.current;
      const mine = ++sideGen.current[side];
      const res = await getDuration(ctx.token, { form, side, emplId });
      if (gen !== dayGen.current || mine !== sideGen.current[side]) return;
      const data = res.kind === 'ok' ? res.value : null;
      setDraft((current) => applyDuration(current, side, data));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setDraft(otTotal);
      }, TOTAL_DELAY_MS);
      timers.current.add(timer);
    },
    [ctx.token, emplId, setDraft],
  );

  /** Applies a rule's result on a side: the form, its warning, and the duration it asks for. */
  const apply = useCallback(
    (result: RuleResult, side: Side) => {
      setDraft(result.form);
      if (result.warning) {
        // The side's duration was cleared: an answer still on its way no longer counts.
        sideGen.current[side] += 1;
        ToastMsgWarning(result.warning);
      }
      if (result.ask) void askDuration(result.form, result.ask);
    },
    [askDuration, setDraft],
  );

  return { lookUpDay, apply };
}
