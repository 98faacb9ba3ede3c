/*
 * Lists what a personal-data change touches: the changed tabs and the attached documents, each in
 * its own table. The two lists are read separately by the task's startId and differ in how they
 * reload. Tabs are read again with a larger limit as the table is scrolled, documents are read
 * again in full. From a tab row the approver goes on to its field differences, from a document row
 * to the PDF viewer.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { ActionMenu, LoadingIndicator, Table } from '../../ui/components';
import { useFocusLoad, useLatestOnly, useSession } from '../../ui/data';
import { TableList } from '../../ui/request';
import { getChangeDocuments, getChangedTabs } from './api';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;
const t = read.text;
/**
 * The changed tabs are read from offset 0 each time, so a larger limit returns the earlier rows
 * too and the answer replaces the list. The limits run 10, 15, 20 and so on.
 */
const FIRST_LIMIT = 10;
const STEP = 5;

/** A personal-data change as the approver reads it: the changed tabs and the documents. */
export function PersonalChangeSubmission({ data, navigation }: { data: Row; navigation: RootStackNavigation }) {
  // The token is taken from session.current when a request is made, so the reads need no token
  // among their dependencies.
  const session = useSession();
  const startId = t(data.startId);
  // The limit is part of the load key further down, so raising it is all that is needed to trigger
  // the next read.
  const [limit, setLimit] = useState(FIRST_LIMIT);
  const [tabs, setTabs] = useState<Row[]>([]);
  const [documents, setDocuments] = useState<Row[]>([]);
  // Serves only to run the documents effect again. Its value is not sent: the request has a fixed
  // limit of 1000, so the size of the step makes no difference to what is read.
  const [docCounter, setDocCounter] = useState(0);
  // Starts true so the indicator covers the first read of the tabs. Nothing sets it back to true,
  // so later reads leave the screen uncovered.
  const [overlay, setOverlay] = useState(true);
  const docRead = useLatestOnly();

  // The changed tabs: on each focus of the host and each time the window grows.
  useFocusLoad(
    () => getChangedTabs(session.current.token, { startId, limit }),
    (res) => {
      // A failed read empties the list, so rows from an earlier read do not stay on screen.
      setTabs(res.kind === 'ok' ? res.value : []);
      // Runs for a failed read as well, otherwise the indicator would stay up for good.
      setOverlay(false);
    },
    `${startId}|${limit}`,
  );

  // The documents: on first show and when their table is scrolled to its end.
  useEffect(() => {
    // docRead and session are dependencies, so they must keep their identity between renders. If
    // they changed each time, storing the documents would cause a render, which would start
    // another read, without end.
    void docRead.run(
      () => getChangeDocuments(session.current.token, startId),
      (res) => {
        // Unlike the tabs, a failed read here keeps the documents already shown.
        if (res.kind === 'ok') setDocuments(res.value);
      },
    );
  }, [docRead, session, startId, docCounter]);

  return (
    <View style={styles.fill} testID="submission.personal">
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        <Table
          title="Data Change Request"
          list={
            <TableList
              testID="submission.personal.tabs"
              rows={tabs}
              onEndReached={() => setLimit((l) => l + STEP)}
              renderRow={(row) => (
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <Text style={styles.label}>Data/Type</Text>
                    <Text style={styles.bold}>{t(row.dataTabDesc)}</Text>
                    <Text style={styles.label}>Last Change</Text>
                    <Text style={styles.dark}>{t(row.lastChange)}</Text>
                  </View>
                  <ActionMenu onPressView={() => navigation.navigate('ReqSubmissionPersonalChangeScreen', { data: row, formType: 'view' })} />
                </View>
              )}
            />
          }
        />
        <Table
          title="Document"
          list={
            <TableList
              testID="submission.personal.documents"
              rows={documents}
              onEndReached={() => setDocCounter((c) => c + STEP)}
              renderRow={(row) => (
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <Text style={styles.bold}>{t(row.documentName)}</Text>
                    <Text style={styles.dark}>{t(row.docType)}</Text>
                  </View>
                  <ActionMenu onPressViewDocument={() => navigation.navigate('PDFViewerScreen', { data: row, formType: 'DOCEMPREQ' })} />
                </View>
              )}
            />
          }
        />
      </ScrollView>
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

/** The tab as a route of its own (the host shows it as a tab). */
export default function SubmissionPersonalChangeScreen({ navigation, route }: RootStackScreenProps<'SubmissionPersonalChangeScreen'>) {
  // Without params the data is an empty object, and both reads are then made with whatever t gives
  // for a missing startId.
  return <PersonalChangeSubmission data={route.params?.data ?? {}} navigation={navigation} />;
}

/**
 * The grow style lets the text take the free width, which pushes the action menu to the right edge
 * of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { color: colors.textLight, fontSize: 12 },
  bold: { color: colors.textDark, fontWeight: 'bold' },
  dark: { color: colors.textDark },
});
