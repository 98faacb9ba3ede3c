import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RequestListScreen, type RequestListKind } from '../../ui/request/RequestListScreen';
import { cellText } from '../../ui/request/requestRules';
import { postInstance } from '../../ui/request/workflowApi';
import { getOffensePage } from './offenseApi';

export const offenseListKind: RequestListKind = {
  title: 'Offense',
  id: 'offense',
  requestRoute: 'ReqOffenseScreen',
  fetchPage: (token, offset, filter, user) => getOffensePage(token, offset, filter, String(user.idEmp ?? '')),
  listKey: 'offense',
  deleteRow: (token, body) => postInstance('postCreateInstanceNonPersonal', token, body),
  left: [
    { label: 'Offense Category', value: (r) => cellText(r.offenseCategory) },
    { label: 'Offense Type', value: (r) => cellText(r.offenseType) },
    { label: 'Effective Date', value: (r) => `${cellText(r.startDate)} - ${cellText(r.endDate)}` },
  ],
  right: ['lastState'],
};

/** The offenses the employee raised. */
export default function OffenseScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <RequestListScreen kind={offenseListKind} navigation={navigation} />;
}
