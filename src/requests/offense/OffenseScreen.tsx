/*
 * Describes the offense list to the shared request list screen: its paging, its delete call, the
 * labelled values of a row and the route that opens a request. The screen component only hands
 * this description and the navigation on.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';

import { RequestListScreen, requestListPaging, type RequestListKind } from '../../ui/request/RequestListScreen';
import { cellText } from '../../ui/request/requestRules';
import { createInstanceNonPersonal } from '../../ui/request/api';
import { getOffensePage } from './api';

export const offenseListKind: RequestListKind = {
  title: 'Offense',
  id: 'offense',
  requestRoute: 'ReqOffenseScreen',
  addLabel: 'Add offense request',
  paging: requestListPaging,
  // The list is narrowed to the signed-in user's `idEmp`, sent as text; a user without one sends
  // an empty string, not "undefined".
  fetchPage: (token, offset, filter, user) => getOffensePage(token, { offset, filter, reqEmplId: String(user.idEmp ?? '') }),
  deleteRow: createInstanceNonPersonal,
  left: [
    { label: 'Offense Category', value: (r) => cellText(r.offenseCategory) },
    { label: 'Offense Type', value: (r) => cellText(r.offenseType) },
    { label: 'Effective Date', value: (r) => `${cellText(r.startDate)} - ${cellText(r.endDate)}` },
  ],
  right: ['lastState'],
};

/** The offenses the employee raised. */
export default function OffenseScreen({ navigation }: RootStackScreenProps<'OffenseScreen'>) {
  return <RequestListScreen kind={offenseListKind} navigation={navigation} />;
}
