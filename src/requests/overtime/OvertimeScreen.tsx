/*
 * Sets up the shared request list for overtime and mounts it as a navigation screen. The kind
 * object supplies the loader, the delete call and the card's columns; the list component takes it
 * together with the navigation object.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';

import { RequestListScreen, requestListPaging, type RequestListKind } from '../../ui/request/RequestListScreen';
import { createInstancePersonal } from '../../ui/request/api';
import { getOvertimePage } from './api';

// The overtime card shows its values as they come.
const asIs = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/**
 * Built once at module level, so a re-render hands the list the same object and the same fetch and
 * value functions.
 */
export const overtimeListKind: RequestListKind = {
  title: 'Overtime',
  id: 'overtime',
  requestRoute: 'ReqOvertimeScreen',
  addLabel: 'Add overtime request',
  paging: requestListPaging,
  fetchPage: (token, offset, filter) => getOvertimePage(token, { offset, filter }),
  deleteRow: createInstancePersonal,
  left: [
    { label: 'Overtime Duration', value: (r) => asIs(r.otDuration) },
    { label: 'Break Duration', value: (r) => asIs(r.otBreakDuration) },
    { label: 'Total Hour', value: (r) => asIs(r.otTotal) },
  ],
  right: [{ label: 'Description', value: (r) => asIs(r.description) }, 'lastState'],
};

/** The employee's overtime requests. */
export default function OvertimeScreen({ navigation }: RootStackScreenProps<'OvertimeScreen'>) {
  return <RequestListScreen kind={overtimeListKind} navigation={navigation} />;
}
