import { useState } from 'react';

import { DialogDelete } from '../components';
import { deleteBody, type RequestListRow } from './requestRules';

/**
 * The "Delete" of a list or table row: the confirmation dialog, then the row sent back whole
 * with `action` "DELETE". The reply is not examined: whatever it is, the dialog closes and
 * `reload` shows what the server kept. `local` removes a row held on the phone instead.
 */
export function useRowDelete<Row extends RequestListRow>(
  remove: (body: Row & { action: 'DELETE' }) => Promise<unknown>,
  reload: () => void,
  local?: (index: number) => void,
) {
  const [chosen, setChosen] = useState<{ row: Row; index: number } | null>(null);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (!chosen) return;
    if (local) {
      local(chosen.index);
      setChosen(null);
      return;
    }
    setBusy(true);
    await remove(deleteBody(chosen.row)).catch(() => undefined);
    setBusy(false);
    setChosen(null);
    reload();
  };

  return {
    /** Opens the dialog for a row (its position for a row held on the phone). */
    ask: (row: Row, index = 0) => setChosen({ row, index }),
    dialog: <DialogDelete isOpen={chosen !== null} isLoading={busy} onClose={() => setChosen(null)} onYes={confirm} />,
  };
}
