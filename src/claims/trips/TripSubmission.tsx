/*
 * Loads the trip that a settlement row refers to and shows it read-only between a header and its
 * documents. The row's `trxTypeId` fetches the stored form, which replaces the empty one on
 * arrival; TripFields gets no setter and so stays in view mode. The history opens with the loaded
 * trip's own start id, while the documents are looked up with the row's.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackNavigation } from '../../foundation/navigation';
import { useEmplInfo, useToken } from '../../ui/data';
import { HeaderInfo } from '../../ui/headers';
import { DocumentTable } from '../../ui/request/DocumentTable';
import { getJsonRequest } from '../../ui/request/api';
import { cellText, type RequestListRow } from '../../ui/request/requestRules';
import { TripFields } from './TripFields';
import { readTripForm, WF_BUSINESS, type BusinessTripDetail } from './tripForm';

/** The trip being settled, read-only, as it was asked for. */
export function TripSubmission({ row, navigation }: { row: RequestListRow; navigation: RootStackNavigation }) {
  const token = useToken();
  const emplInfo = useEmplInfo();
  const [form, setForm] = useState<BusinessTripDetail>({});

  useEffect(() => {
    // Cleared by the cleanup, so a reply for an earlier row or token cannot overwrite the current
    // trip.
    let live = true;
    void getJsonRequest(token, { startId: cellText(row.trxTypeId), bpmFlowType: WF_BUSINESS }).then((res) => {
      if (!live || res.kind === 'fail') return;
      // The row's company is written after the stored fields and so wins over theirs.
      setForm({ ...readTripForm(res.value), companyId: cellText(row.companyId), startId: cellText(res.value.startId) });
    });
    return () => {
      live = false;
    };
  }, [token, row.trxTypeId, row.companyId]);

  const startId = cellText(form.startId);
  return (
    <ScrollView testID="settlement.submission" contentContainerStyle={styles.content} nestedScrollEnabled>
      <HeaderInfo formType="view" onPressHistory={() => navigation.navigate('HistoryScreen', { startId, formType: 'bistrip' })} />
      <TripFields form={form} emplInfo={emplInfo} token={token} companyId={cellText(row.companyId)} listRegisterNo={cellText(row.registerNo)} />
      <DocumentTable form={{ startId: row.startId, companyId: row.companyId }} formType="view" typeDoc="bistrip" token={token} navigation={navigation} emplId={cellText(row.reqEmplId)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
