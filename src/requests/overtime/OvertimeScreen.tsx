import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RequestListScreen, type RequestListKind } from '../../ui/request/RequestListScreen';
import { postInstance } from '../../ui/request/workflowApi';
import { getOvertimePage } from './overtimeApi';

// The overtime card shows its values as they come.
const asIs = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

export const overtimeListKind: RequestListKind = {
  title: 'Overtime',
  id: 'overtime',
  requestRoute: 'ReqOvertimeScreen',
  fetchPage: (token, offset, filter) => getOvertimePage(token, offset, filter),
  listKey: 'overtime',
  deleteRow: (token, body) => postInstance('postCreateInstancePersonal', token, body),
  left: [
    { label: 'Overtime Duration', value: (r) => asIs(r.otDuration) },
    { label: 'Brerak Duration', value: (r) => asIs(r.otBreakDuration) },
    { label: 'Total Hour', value: (r) => asIs(r.otTotal) },
  ],
  right: [{ label: 'Description', value: (r) => asIs(r.description) }, 'lastState'],
};

/** The employee's overtime requests. */
export default function OvertimeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <RequestListScreen kind={overtimeListKind} navigation={navigation} />;
}
