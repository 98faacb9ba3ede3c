// The two lists of the business-trip area: the employee's trip requests and the settlements
// waiting for them.
import type { RootStackNavigation } from '../../foundation/navigation';
import { tabListPaging } from '../tabListPaging';
import type { RequestListKind } from '../../ui/request/RequestListScreen';
import { createInstancePersonal } from '../../ui/request/api';
import { cellText, isDraft, type RequestListRow } from '../../ui/request/requestRules';
import { getSettlementPage, getTripPage } from './api';
import { settlementEditable } from './settlementRules';

/**
 * Both lists use these cells and the description below, so a change here shows in the trip
 * requests and in the settlements alike.
 */
const left = [
  { label: 'Type', value: (r: RequestListRow) => cellText(r.businessType) },
  { label: 'Days', value: (r: RequestListRow) => cellText(r.days) },
];
const below = { label: 'Description', value: (r: RequestListRow) => cellText(r.description) };

/**
 * Gives back a press handler with the row and form type already bound; navigation happens only
 * when it is pressed.
 */
const viewReport = (navigation: RootStackNavigation, data: RequestListRow, formType: string) => () =>
  navigation.navigate('PDFViewerScreen', { data, formType });

export const tripListKind: RequestListKind = {
  title: 'Business Trip',
  id: 'trip',
  requestRoute: 'ReqBiztripScreen',
  addLabel: 'Add business trip request',
  embedded: true,
  paging: tabListPaging,
  fetchPage: (token, offset, filter) => getTripPage(token, { offset, filter }),
  deleteRow: createInstancePersonal,
  left,
  right: ['lastState'],
  below,
  // An action left undefined is one the row does not offer: edit and delete need a draft, and a
  // row with status 'Reject' has no document to open, though it can still be viewed.
  actions: (row, on, navigation) => ({
    onPressEdit: isDraft(row) ? on.edit : undefined,
    onPressView: on.view,
    onPressViewDocument: row.status === 'Reject' ? undefined : viewReport(navigation, row, 'SPPD'),
    onPressDelete: isDraft(row) ? on.delete : undefined,
  }),
};

export const settlementListKind: RequestListKind = {
  title: 'Need Settlement',
  id: 'settlement',
  requestRoute: 'TabReqBiztripSettlementScreen',
  embedded: true,
  paging: tabListPaging,
  noAdd: true,
  fetchPage: (token, offset, filter) => getSettlementPage(token, { offset, filter }),
  // Resolves to null without sending a request; the actions below hand over no delete for a
  // settlement row.
  deleteRow: async () => null,
  left,
  right: ['lastState'],
  below,
  // The viewer gets a copy of the row in which reqNip and reqEmplName replace nip and emplName.
  // The spread has to come first, or the row's own values would win.
  actions: (row, on, navigation) => ({
    onPressEdit: settlementEditable(row) ? on.edit : undefined,
    onPressView: on.view,
    onPressViewDocument: viewReport(navigation, { ...row, nip: row.reqNip, emplName: row.reqEmplName }, 'SPPDSET'),
  }),
};
