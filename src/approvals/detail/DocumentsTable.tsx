import { StyleSheet, Text, View } from 'react-native';

import { read } from '../../foundation/api';
import { strings } from '../../foundation/constants';
import type { RootStackNavigation } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { ListSwipeable } from '../../ui/components';
import { GrowingTable, type GrowingRows, type GrowingTableKind } from '../../ui/request';

type Row = Record<string, unknown>;

/** How a view reads and grows its document table. */
export type DocumentTableKind = GrowingTableKind<{ startId: string }, Row>;

/** The "Document" table of a submission view: each name in bold over its type, and "View Document". */
export function DocumentsTable({ table, viewerFormType, navigation }: {
  table: GrowingRows<Row>;
  /** The viewer's kind of document. */
  viewerFormType: 'DOCBPM' | 'DOCBPMCNB';
  navigation: RootStackNavigation;
}) {
  return (
    <GrowingTable
      testID="submission.documents"
      title={strings.DOCUMENT}
      table={table}
      renderRow={(row) => (
        <ListSwipeable
          content={
            <View>
              <Text style={styles.name}>{read.text(row.documentName)}</Text>
              <Text style={styles.type}>{read.text(row.docType)}</Text>
            </View>
          }
          onPressViewDocument={() => navigation.navigate('PDFViewerScreen', { data: row, formType: viewerFormType })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  name: { color: colors.textDark, fontWeight: 'bold' },
  type: { color: colors.textLight, fontSize: 12 },
});
