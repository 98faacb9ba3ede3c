/*
 * Shows a plan's meetings above its documents, as two lists that load independently but are both
 * selected by the plan's startId. Meetings arrive page by page and are appended through the
 * paged-list hook, while documents are read as one growing window from the first row. Pressing a
 * meeting opens it with the plan attached, because the meeting screen takes its title from the
 * plan and returns to it after a save. Edit mode adds the controls for uploading and deleting
 * documents, and decides whether a draft meeting may be edited.
 */
import { FontAwesome5, MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { read } from '../../foundation/api';
import { checkResponseError } from '../../foundation/feedback';
import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import { confirmInfo } from '../../foundation/platform/confirm';
import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { ActionMenu, LoadingIndicator, NoData } from '../../ui/components';
import { PagedListView, useFocusLoad, usePagedList, useToken, type PagedListRule } from '../../ui/data';
import { deletePlanDocument, planDocuments, planMeetings } from './api';
import { grownLimit, meetingLabel, meetingMode, type FormType, type Row } from './mentoringRules';

/**
 * The number of documents asked for at first, and again after a delete.
 */
const FIRST_WINDOW = 5;

/**
 * What the detail tab needs: the plan record, whose startId selects both lists, and the mode.
 * Leaving formType out means 'view'.
 */
export interface MentoringTabProps {
  dataHu: Row;
  formType?: FormType;
}

/**
 * The meetings: page 0 each time the detail gains focus (the meeting form, the upload and the
 * viewer come back here) and on pull-to-refresh, which alone empties the list first; no search,
 * no overlay. A failed later page is asked again at the next end of the list.
 */
export const meetingsPaging: PagedListRule = { reload: 'onScreenFocus', failedPage: 'askAgain', emptyFirst: ['pull'], failedReload: 'empty', search: null, overlay: [] };

/** The "Mentoring Detail" tab: the plan's meetings, and its documents (add and delete in edit mode). */
export function MentoringDetail({ dataHu, formType = 'view' }: MentoringTabProps) {
  const token = useToken();
  const navigation = useNavigation<RootStackNavigation>();
  const { width } = useWindowDimensions();
  const editing = formType === 'edit';
  // The paging rule is spread first and the fetch added to it. The plan's startId is sent as
  // startIdParent, since a meeting refers to its plan as its parent; the hook supplies the offset,
  // and planMeetings asks for ten rows from there.
  const meetings = usePagedList<Row>({ ...meetingsPaging, fetchPage: (offset) => planMeetings(token, { startIdParent: dataHu.startId, offset }) });

  const [docs, setDocs] = useState<Row[]>([]);
  const [limit, setLimit] = useState(FIRST_WINDOW);
  // Drives the overlay only. It stays up through the delete and the read that follows it.
  const [deleting, setDeleting] = useState(false);
  // Read on each focus and again each time the window grows.
  useFocusLoad(
    () => planDocuments(token, { startId: dataHu.startId, limit }),
    (res) => {
      // A failed read keeps the documents already on show, unlike the meeting screen, where a
      // failed read empties the action plans.
      if (res.kind === 'ok') setDocs(res.value);
    },
    limit,
  );

  // Asks for confirmation first, and raises the overlay only after a yes, so a refusal changes
  // nothing on the screen.
  const remove = async (doc: Row) => {
    if (!(await confirmInfo('Are you sure to delete data ?'))) return;
    setDeleting(true);
    const res = await deletePlanDocument(token, doc);
    if (res.kind === 'ok') {
      // Reads the list again instead of dropping the row locally. It asks for the first five rows
      // whatever the limit has grown to, and does not touch the limit: at 15, the list is shown
      // with up to five rows, and the next growth step goes on from 15.
      const again = await planDocuments(token, { startId: dataHu.startId, limit: FIRST_WINDOW });
      if (again.kind === 'ok') setDocs(again.value);
    } else {
      // Reached only when the delete itself failed; a failed read after a successful delete is
      // silent and keeps the old rows.
      checkResponseError(res.response);
    }
    // Placed after both branches, so the overlay comes down whether the delete succeeded or was
    // turned down.
    setDeleting(false);
  };

  // The mode a meeting opens in depends on the plan and the meeting together: from a plan in edit
  // mode a 'Draft' meeting opens for edit and a 'Submitted' one for view. The row is passed as
  // data and the plan as dataHu, the two params the meeting screen reads.
  return (
    <View testID="mentoring.meetings" style={styles.fill}>
      <View style={styles.meetings}>
        <PagedListView
          list={meetings}
          testID="mentoring.meetings.list"
          renderRow={(row, index) => (
            <Pressable
              testID={`mentoring.meeting.${index}`}
              accessibilityRole="button"
              style={styles.meeting}
              onPress={() => navigation.navigate('MentoringActionPlanScreen', { data: row, formType: meetingMode(formType, row), dataHu })}
            >
              <View style={styles.fill}>
                <Text style={styles.meetingTitle}>{meetingLabel(row)}</Text>
                <Text style={styles.meetingStatus}>{read.text(row.status)}</Text>
              </View>
              <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textLight} {...unspoken} />
            </Pressable>
          )}
        />
      </View>
      <View style={[styles.box, { height: width * 0.8 }]}>
        <View style={styles.boxHeader}>
          <Text style={styles.boxTitle} accessibilityRole="header">
            Document
          </Text>
          {editing ? (
            <Pressable
              testID="mentoring.document.add"
              accessibilityRole="button"
              accessibilityLabel="Add document"
              onPress={() => navigation.navigate('UploadDocument', { companyId: read.optText(dataHu.companyId), startId: read.optText(dataHu.startId), typeDoc: 'mentoringDetail' })}
            >
              <FontAwesome5 name="plus" size={16} color={textShades.lightBlue} />
            </Pressable>
          ) : null}
        </View>
        <FlatList
          testID="mentoring.documents"
          data={docs}
          keyExtractor={(_d, i) => String(i)}
          ListEmptyComponent={<NoData />}
          onScroll={(e) => {
            const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
            // Near the end of the list the limit goes up by 5, from 5 to 10 the first time, and
            // the changed limit sets off a new read. Elsewhere grownLimit returns the same number
            // and nothing is read.
            setLimit((l) => grownLimit(l, { layoutHeight: layoutMeasurement.height, offsetY: contentOffset.y, contentHeight: contentSize.height }));
          }}
          scrollEventThrottle={400}
          renderItem={({ item, index }) => (
            <View testID={`mentoring.document.${index}`} style={styles.doc}>
              <View style={styles.fill}>
                <Text style={styles.docName}>{read.text(item.documentName)}</Text>
                <Text style={styles.docType}>{read.text(item.docType)}</Text>
              </View>
              <ActionMenu
                onPressViewDocument={() => navigation.navigate('PDFViewerScreen', { data: item, formType: 'DOCMENTORINGDTL' })}
                onPressDelete={editing ? () => void remove(item) : undefined}
              />
            </View>
          )}
        />
      </View>
      <LoadingIndicator visible={deleting} />
    </View>
  );
}

/** The tab as a route of its own (the detail shows it as a tab). */
export default function MentoringDtlScreen({ route }: RootStackScreenProps<'MentoringDtlScreen'>) {
  // An undefined formType is passed on as it is, and the default in MentoringDetail turns it into
  // 'view'.
  return <MentoringDetail dataHu={route.params?.dataHu ?? {}} formType={route.params?.formType} />;
}

/**
 * The documents box has a height tied to the window width, so the meetings take what is left;
 * minHeight keeps them at 160 or more on a short screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  meetings: { flex: 1, minHeight: 160 },
  meeting: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: 14, marginBottom: 8, borderRadius: 8 },
  meetingTitle: { color: colors.textDark, fontWeight: 'bold' },
  meetingStatus: { color: colors.textLight, marginTop: 2 },
  box: { margin: 16, marginTop: 0, backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  boxHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  boxTitle: { color: colors.textDark, fontWeight: 'bold' },
  doc: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  docName: { color: colors.textDark, fontWeight: 'bold' },
  docType: { color: colors.textLight },
});
