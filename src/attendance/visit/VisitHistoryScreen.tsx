/*
 * Shows one day's visits as a paged list of expandable rows and leads on to the visit form, the
 * map and the document viewer. The day handed over by the route is fixed at opening and drives
 * both the page requests and the state of the buttons. Each page is fetched first and then
 * completed visit by visit with its documents, so the rows already carry what the expanded view
 * and the Visit Out form need. Visit Out works on the rows loaded so far, and so does the map
 * button.
 */
import { FontAwesome5 } from '../../ui/icons/glyphs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { DATE_FORMATS, formatDate } from '../../foundation/utils';
import { AppBar, KitButton } from '../../ui/components';
import { EVERY_RELOAD, PagedListView, usePagedList, useToken, type PagedListKind, type PagedListRule } from '../../ui/data';
import { getVisitDocs, getVisitsOfDay } from './api';
import { assignmentLine, completeVisit, visitButtons, visitOutData, visitsOfDayBody, visitToClose, type Row } from './visitRules';
import { read } from '../../foundation/api';


/** One visit: its number and times; a tap opens its place, assignment, description and documents. */
function VisitRow({ visit, index, onOpenDoc }: { visit: Row; index: number; onOpenDoc: (doc: Row) => void }) {
  // Each row keeps its own open state, so several visits can be expanded at the same time.
  const [open, setOpen] = useState(false);
  // An empty visitOut means the visit is still open: both times turn orange and the out time shows
  // as "-". With a value, both are light blue.
  const closed = read.text(visit.visitOut) !== '';
  const timeColor = { color: closed ? textShades.lightBlue : textShades.orange };
  // Anything but an array is treated as no documents, which leaves the Document heading with no
  // links below it.
  const docs = Array.isArray(visit.essVisitDoc) ? (visit.essVisitDoc as Row[]) : [];
  return (
    <View style={styles.row} testID={`visit.history.row.${index}`}>
      <Pressable style={styles.head} onPress={() => setOpen((o) => !o)} accessibilityRole="button" aria-expanded={open}>
        <View style={styles.number}>
          <Text style={styles.small}>No. Visit</Text>
          <Text style={styles.bold}>{read.text(visit.numberOfVisit)}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={timeColor}>Visit In : {read.text(visit.visitIn)}</Text>
          <Text style={timeColor}>Visit Out : {closed ? read.text(visit.visitOut) : '-'}</Text>
        </View>
        <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.textLight} {...unspoken} />
      </Pressable>
      {open && (
        <View style={styles.content} testID={`visit.history.content.${index}`}>
          <Text style={styles.small}>Location</Text>
          <Text style={styles.value}>{`${read.text(visit.latitude)}, ${read.text(visit.longitude)}`}</Text>
          <Text style={styles.small}>Special Assignment</Text>
          <Text style={styles.value}>{assignmentLine(visit)}</Text>
          <Text style={styles.small}>Description</Text>
          <Text style={styles.value}>{read.text(visit.description)}</Text>
          <Text style={styles.small}>Document</Text>
          {docs.map((doc, i) => (
            <Text key={i} style={styles.link} onPress={() => onOpenDoc(doc)} accessibilityRole="link">
              {read.text(doc.documentName)}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Page 0 on every focus and on pull-to-refresh; no search field and no overlay. A failed later
 * page is asked again at the next end of the list rather than skipped.
 */
const visitsPaging: PagedListRule = { reload: 'onScreenFocus', failedPage: 'askAgain', emptyFirst: EVERY_RELOAD, failedReload: 'empty', search: null, overlay: [] };

/** The visits of one day, with the buttons that start, end or map them. */
export default function VisitHistoryScreen({ navigation, route }: RootStackScreenProps<'VisitHistoryScreen'>) {
  const token = useToken();
  // The day stays as it was opened.
  const [day] = useState(() => route.params.data);
  // The kind depends on the token and the day alone. As the day never changes after opening, a new
  // token is what leads to a new kind; an ordinary re-render, such as one after a page arrives,
  // keeps the same object.
  const kind = useMemo<PagedListKind<Row>>(
    () => ({
      ...visitsPaging,
      // The list hook supplies the offset, and the request body combines it with the fixed day.
      fetchPage: async (offset) => {
        const res = await getVisitsOfDay(token, visitsOfDayBody(day, offset));
        // A failed list call is returned as it is, before any document is read, so the paging rule
        // above decides what happens to the rows.
        if (res.kind === 'fail') return res;
        // Each visit's documents, one read after another; the page shows once all are in.
        const completed: Row[] = [];
        // Waiting inside the loop keeps the server's order and has one document call running at a
        // time. A page of three visits therefore makes four calls in a row: one for the list and
        // three for documents. The document reply is not tested here but passed whole to
        // completeVisit, so a failed one does not turn the page into a failure.
        for (const visit of res.value) completed.push(completeVisit(visit, await getVisitDocs(token, visit.essVisitDtlId)));
        // The reply's other fields are kept and only its rows are swapped for the completed ones.
        return { ...res, value: completed };
      },
    }),
    [token, day],
  );
  const list = usePagedList(kind);
  // The buttons are worked out from the day as it was opened, not from the loaded rows, so they do
  // not change when the list reloads.
  const buttons = visitButtons(day);

  const visitOut = () => {
    const visit = visitToClose(day, list.rows);
    // Visit Out can be enabled while the rows are still loading or hold no matching visit; the
    // press then does nothing.
    if (!visit) return;
    // The documents travel beside the visit under essVisitDoc, the parameter that ReqVisitScreen
    // maps to its staged list. A visit without any passes an empty list.
    navigation.navigate('ReqVisitScreen', { data: visitOutData(day, visit), essVisitDoc: (visit.essVisitDoc as Row[] | undefined) ?? [] });
  };

  return (
    <View style={styles.fill} testID="visit.history">
      <AppBar title="Visit History" goBack={() => navigation.goBack()} />
      <Text style={styles.day}>{formatDate(read.text(day.createdDate), 'dddd, DD MMM YYYY', DATE_FORMATS.date)}</Text>
      <View style={styles.grow}>
        <PagedListView
          testID="visit.history.list"
          list={list}
          renderRow={(visit, index) => (
            <VisitRow visit={visit} index={index} onOpenDoc={(doc) => navigation.navigate('PDFViewerScreen', { formType: 'VISIT', data: doc })} />
          )}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.pair}>
          <KitButton
            testID="visit.history.in"
            label="Visit In"
            width="48%"
            disabled={!buttons.visitIn}
            style={!buttons.visitIn && styles.off}
            onPress={() => navigation.navigate('VisitMapScreen', { formType: 'create', visitType: 'in' })}
          />
          <KitButton testID="visit.history.out" label="Visit Out" width="48%" disabled={!buttons.visitOut} style={!buttons.visitOut && styles.off} onPress={visitOut} />
        </View>
        <KitButton testID="visit.history.map" label="View On Map" variant="outline" onPress={() => navigation.navigate('VisitMapScreen', { data: list.rows, visitType: 'view' })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  grow: { flex: 1 },
  day: { paddingHorizontal: 16, paddingVertical: 12, fontWeight: 'bold', color: colors.textDark },
  row: { marginHorizontal: 16, marginBottom: 8, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  number: { alignItems: 'center', marginRight: 16, minWidth: 56 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  small: { fontSize: 12, color: colors.textLight, marginTop: 6 },
  bold: { fontWeight: 'bold', color: colors.textDark },
  value: { color: colors.textDark },
  link: { color: textShades.lightBlue, textDecorationLine: 'underline', marginTop: 2 },
  buttons: { padding: 16, gap: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  off: { backgroundColor: colors.gray, borderColor: colors.gray },
});
