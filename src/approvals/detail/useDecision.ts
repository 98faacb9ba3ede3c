import { useRef, useState } from 'react';

import { checkConnection, checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackNavigation } from '../../foundation/navigation';
import { alertTitle, confirmInfo } from '../../foundation/platform/confirm';
import type { EmployeeRecord } from '../../foundation/store';
import { useSessionUser, useToken } from '../../ui/data';
import { useAmountsUnfinished } from '../../ui/form';
import { completeTask } from './api';
import { APPROVER_MISSING, approverComplete, completeTaskRequest, confirmText, type CompleteTaskRequest, type Decision } from './decisionRules';
import type { ApiResult } from '../../foundation/api';

type Row = Record<string, unknown>;

export interface DecisionKind {
  task: Row;
  dataHeader: EmployeeRecord | null;
  navigation: RootStackNavigation;
  /** The note typed on the tab. */
  note: string;
  /** Whether the tab offers "Revise" (its confirmation then asks the revise text). */
  offersRevise?: boolean;
  /** The kind's own check; the text of a failed one is shown as an alert's title and nothing is sent. */
  check?: () => string | null;
  /** The kind's own fields of the decision. */
  extra?: () => Row;
  /** Where the decision goes (the workflow service's `completeTask` when not given). */
  complete?: (token: string, body: CompleteTaskRequest) => Promise<ApiResult<unknown>>;
}

/**
 * The decision protocol every approval tab follows: confirm, check the connection, the
 * approver's record and the kind's own check, then send one decision and go back on success.
 * A decision goes out once: presses and a late "Yes" are ignored while one is being sent.
 */
export function useDecision(kind: DecisionKind) {
  const token = useToken();
  const user = useSessionUser();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const amountsUnfinished = useAmountsUnfinished();

  const decide = async (decision: Decision) => {
    if (busyRef.current) return;
    // An approved amount still being grouped ("1.5") holds no number yet: its field says so.
    if (amountsUnfinished()) return;
    if (!(await confirmInfo(confirmText(decision, kind.offersRevise)))) return;
    if (busyRef.current) return;
    if (!(await checkConnection())) return;
    if (!approverComplete(kind.dataHeader)) {
      ToastMsgWarning(APPROVER_MISSING);
      return;
    }
    const failed = kind.check?.() ?? null;
    if (failed) {
      alertTitle(failed);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const body = completeTaskRequest(kind.task, decision, kind.note, kind.dataHeader ?? {}, user?.idEmp, kind.extra?.() ?? {});
      const res = await (kind.complete ?? completeTask)(token, body);
      if (res.kind === 'ok') kind.navigation.goBack();
      else checkResponseError(res.response);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return { decide, busy };
}
