/*
 * Lists the documents of one attendance change and opens a chosen one in the PDF viewer. The first
 * read asks for ten rows; a scroll near the end raises the limit by five and reads the list again
 * from its start, each reply replacing the rows. Refs carry the limit, the read under way and the
 * end of the list between scrolls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { checkResponseError } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, CardBodyText, ListSwipeable, LoadingIndicator, NoData, Table } from '../../ui/components';
import { useLatestOnly, useToken } from '../../ui/data';
import { getChangeDocuments } from './api';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;
const t = read.text;
const GROWTH = 5;

/** The documents of one requested attendance change; the table asks for more as it reaches its end. */
export default function DocumentAttendanceScreen({ navigation, route }: RootStackScreenProps<'DocumentAttendanceScreen'>) {
  const change = route.params?.data ?? {};
  const token = useToken();
  const { width } = useWindowDimensions();
  const { run } = useLatestOnly();
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref, so that raising it neither renders nor changes `load`, which would make the effect
  // below read a second time.
  const limit = useRef(10);
  // A read is on its way; or the last read gave fewer rows than asked, so there is no more.
  const pending = useRef(false);
  const complete = useRef(false);

  const load = useCallback(() => {
    pending.current = true;
    const asked = limit.current;
    void run(
      () => getChangeDocuments(token, { limit: asked, attendanceReqId: change.attendanceReqId }),
      (res) => {
        pending.current = false;
        setLoading(false);
        // A failed read leaves the rows on screen and `complete` as they were; `pending` is
        // already cleared, so a later scroll can ask again.
        if (res.kind === 'fail') return void checkResponseError(res.response);
        setRows(res.value);
        // With 10 asked, 7 rows end the growth and 10 do not. A change with exactly 10 documents
        // costs one more read, for 15, which returns 10 and ends it.
        complete.current = res.value.length < asked;
      },
    );
  }, [run, token, change.attendanceReqId]);

  useEffect(() => load(), [load]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // Counts as the end from 5 points above it: with a view of 300 in 600 of content, an offset of
    // 295 reads and 294 does not.
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - 5 || pending.current || complete.current) return;
    limit.current += GROWTH;
    load();
  };

  return (
    <View style={styles.screen} testID="attendance.documents">
      <AppBar title="Document" goBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <Table
          title="Document"
          list={
            <View style={{ height: width * 0.8 }}>
              <FlatList
                testID="attendance.documents.list"
                data={rows}
                nestedScrollEnabled
                keyExtractor={(_r, i) => String(i)}
                onScroll={onScroll}
                scrollEventThrottle={100}
                ListEmptyComponent={<NoData />}
                renderItem={({ item }) => (
                  <ListSwipeable
                    content={<CardBodyText label={t(item.documentName)} value={t(item.docType)} />}
                    onPressViewDocument={() => navigation.navigate('PDFViewerScreen', { data: item, formType: 'DOCATT' })}
                  />
                )}
              />
            </View>
          }
        />
      </View>
      <LoadingIndicator visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
