import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RequestListScreen, type RequestListKind } from '../../ui/request/RequestListScreen';
import { cellText } from '../../ui/request/requestRules';
import { postInstance } from '../../ui/request/workflowApi';
import { getLeavePage } from './leaveApi';

export const leaveListKind: RequestListKind = {
  title: 'Leave',
  id: 'leave',
  requestRoute: 'ReqLeaveScreen',
  fetchPage: (token, offset, filter) => getLeavePage(token, offset, filter),
  listKey: 'leave',
  deleteRow: (token, body) => postInstance('postCreateInstancePersonal', token, body),
  left: [
    { label: 'Days / Quota', value: (r) => `${cellText(r.days)} / ${cellText(r.quota)}` },
    { label: 'Leave Type', value: (r) => cellText(r.leaveType) },
  ],
  right: ['lastState'],
};

/** The employee's leave requests. */
export default function LeaveScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <RequestListScreen kind={leaveListKind} navigation={navigation} />;
}
