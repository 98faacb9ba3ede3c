import type { RequestKind, StepTwoProps } from '../../ui/request/RequestScreen';
import { createInstancePersonal } from '../../ui/request/api';
import type { RequestListRow } from '../../ui/request/requestRules';
import { settlementTotals, tripAdvance } from '../claimTotals';
import { getAllLines } from './api';
import { SettlementFields } from './SettlementFields';
import { settlementAction, settlementErrors, settlementInstanceRequest, REVISE, type SettlementForm } from './settlementRules';
import { SettlementTables } from './SettlementTables';

/** Amounts and tables show once the stored settlement has come back. */
function SettlementStepTwo(props: StepTwoProps<SettlementForm>) {
  return props.form.businessDetail ? <SettlementTables {...props} /> : null;
}

/** The settlement of one listed trip: a tab of the settlement screen, saved and submitted there. */
export function settlementKind(row: RequestListRow): RequestKind<SettlementForm> {
  return {
    id: 'settlement',
    title: 'Business Trip Settlement',
    embedded: true,
    // The stored settlement is what the footer saves: without it there is nothing to save.
    footerOnceStored: true,
    historyType: 'bistripSet',
    newForm: () => ({}),
    validate: settlementErrors,
    // Settlements are opened by the server: there is no create mode and so no "Next".
    next: async () => null,
    saveAction: (pressed) => settlementAction(pressed, row.status),
    submitLabel: () => (row.status === REVISE ? 'Submit Revise' : undefined),
    save: async (form, action, ctx) => {
      // The totals go with every save, over all of the settlement's lines.
      const lines = await getAllLines(ctx.token, String(form.startId ?? ''));
      if (lines.kind === 'fail') return lines;
      const totals = settlementTotals(lines.value, tripAdvance(form.businessDetail));
      const sent = action === 'revise' || action === 'submit' ? action : 'update';
      return createInstancePersonal(ctx.token, settlementInstanceRequest(form, sent, row, ctx.emplInfo, totals));
    },
    StepOne: SettlementFields,
    StepTwo: SettlementStepTwo,
  };
}
