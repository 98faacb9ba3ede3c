// What the approver sees of a trip and its settlement, and the kind's own parts of a decision:
// the cash-advance rule of a trip and the approved line amounts of a settlement.
import { strings } from '../../foundation/constants';
import { reformatDate } from '../../foundation/utils';
import { getAmount, sumOf, wholeAmount } from '../../claims/claimTotals';
import type { ShownField } from '../detail/submissionFields';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;
const rec = (v: unknown): Row => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : {});
const labelOf = (option: unknown) => read.text(rec(option).label);
const longDate = (value: unknown) => reformatDate(read.text(value), 'DD-MM-YYYY', 'DD MMMM YYYY');
const text = (label: string, value: unknown): ShownField => ({ kind: 'text', label, value: read.text(value) });

/** The trip a stored request or settlement carries. */
export const tripOf = (stored: unknown): Row => rec(rec(stored).businessDetail);

/** A trip asks for an advance when its `cashAdvance` reads "yes" in any letter case. */
export const asksAdvance = (trip: Row) => read.text(trip.cashAdvance).toLowerCase() === 'yes';

/** The trip as its requester stored it. */
export function tripApprovalFields(stored: unknown): ShownField[] {
  const trip = tripOf(stored);
  const placement = labelOf(trip.placementJobIdSelect);
  return [
    text(strings.REGISTER_NUMBER, trip.registerNumber),
    ...(placement ? [{ kind: 'placement', label: 'Special Assignment', value: placement } as ShownField] : []),
    text(strings.BIZ_TRIP_CATEGORY, labelOf(trip.businessTripCategoryIdSelect)),
    text(strings.BIZ_TRIP_TYPE, labelOf(trip.businessTripTypeIdSelect)),
    text(strings.TRAVEL_TYPE, labelOf(trip.travelTypeIdSelect)),
    text(strings.START_DATE, longDate(trip.startDate)),
    text(strings.TO, longDate(trip.to)),
    { kind: 'switch', label: strings.CASH_ADVANCE, on: trip.cashAdvance === 'Yes' },
    ...(asksAdvance(trip) ? [text(strings.CASH_ADVANCE_AMOUNT, getAmount(trip.cashAdvanceAmount))] : []),
    text(strings.DAYS, trip.days),
    text(strings.DEPARTURE, labelOf(trip.departureIdSelect)),
    text(strings.DESTINATION, labelOf(trip.destinationIdSelect)),
    text(strings.DESCRIPTION, trip.description),
  ];
}

/** The settlement as its requester stored it. */
export function settlementApprovalFields(stored: unknown): ShownField[] {
  const s = rec(rec(stored).settlement);
  return [
    text(strings.REGISTER_NUMBER, rec(stored).registerNumber),
    text(strings.SETTLEMENT_TYPE, labelOf(s.settlementTypeIdSelect)),
    text(strings.DESTINATION, labelOf(s.destinationRelalizationIdSelect)),
    text(strings.START_DATE, longDate(s.realizationStartDate)),
    text(strings.TO, longDate(s.realizationEndDate)),
    text(strings.DESCRIPTION, s.description),
    text(strings.TASK, s.task),
  ];
}

/** The amount field's start: the stored advance, or 0 for a trip without one. */
export const proposedAmount = (trip: Row): string | number => (asksAdvance(trip) ? (typeof trip.cashAdvanceAmount === 'number' ? trip.cashAdvanceAmount : '') : 0);

export const AMOUNT_REQUIRED = 'Cash Advance Amount is required';

/** A trip with an advance needs an amount: none, "" or the number 0 stop the decision (a typed "0" does not). */
export function tripAmountCheck(trip: Row, amount: unknown): string | null {
  if (!asksAdvance(trip)) return null;
  return amount === '' || amount === undefined || amount === null || amount === 0 ? AMOUNT_REQUIRED : null;
}

/** The approved advance sent: the field's number, and 0 for a trip without an advance. */
export function tripAmountApproved(trip: Row, amount: unknown): number {
  if (!asksAdvance(trip)) return 0;
  const n = Number(amount);
  return Number.isFinite(n) ? n : 0;
}

/** The approved amounts of every line, in the list's order, and their total. */
export function settlementDecision(lines: readonly Row[]) {
  const facilityApproved = lines.map((l) => ({ businessFacilityId: l.businessFacilityId, amountApproved: wholeAmount(l.amountApproved) }));
  return { amountApproved: sumOf(lines, 'amountApproved'), facilityApproved };
}
