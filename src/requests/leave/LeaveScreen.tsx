/*
 * Describes the leave list as one configuration object and hands it to the shared request list,
 * which does the paging, searching and deleting through the functions given here.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';

import { RequestListScreen, requestListPaging, type RequestListKind } from '../../ui/request/RequestListScreen';
import { cellText } from '../../ui/request/requestRules';
import { createInstancePersonal } from '../../ui/request/api';
import { getLeavePage } from './api';

export const leaveListKind: RequestListKind = {
  title: 'Leave',
  id: 'leave',
  requestRoute: 'ReqLeaveScreen',
  addLabel: 'Add leave request',
  paging: requestListPaging,
  // The list supplies offset and filter as separate arguments while the endpoint takes one object,
  // and that endpoint asks for ten rows a page.
  fetchPage: (token, offset, filter) => getLeavePage(token, { offset, filter }),
  deleteRow: createInstancePersonal,
  left: [
    { label: 'Days / Quota', value: (r) => `${cellText(r.days)} / ${cellText(r.quota)}` },
    { label: 'Leave Type', value: (r) => cellText(r.leaveType) },
  ],
  right: ['lastState'],
};

/** The employee's leave requests. */
export default function LeaveScreen({ navigation }: RootStackScreenProps<'LeaveScreen'>) {
  return <RequestListScreen kind={leaveListKind} navigation={navigation} />;
}
