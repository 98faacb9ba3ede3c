/*
 * Lists the documents of the loan given in the route parameters, a page at a time. usePagedRows
 * calls fetchPage with a token and a page offset, ListFrame draws the rows it has gathered, and a
 * press hands the whole row to the viewer. The list has no search field, so its requests carry a
 * null search.
 */
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { ListFrame } from '../components/ListFrame';
import { usePagedRows } from '../components/usePagedRows';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { getLoanDocumentPage } from './api';
import { loanDocumentPaging } from './loanPaging';
import type { LoanScheduleRow } from './loanRules';
import { read } from '../../foundation/api';

const { text } = read;

/** The documents filed with one loan, ten a page; a row opens its document in the viewer. */
export default function LoanDocumentScreen({ navigation, route }: RootStackScreenProps<'LoanDocumentScreen'>) {
  // Held in state so that the object keeps its identity: writing the fallback {} directly in the
  // render would make a new loan each time, and with it a new fetchPage.
  const [loan] = useState<LoanScheduleRow>(() => route.params?.data ?? {});
  // Depends on the loan alone, which never changes after mount, so the hook receives the same
  // function on every render. The row's own fields go to the viewer under the form type LOANDOC.
  const fetchPage = useCallback((token: string, offset: number) => getLoanDocumentPage(token, { loan, offset, search: null }), [loan]);
  const list = usePagedRows(fetchPage, loanDocumentPaging);
  return (
    <ListFrame
      testID="loan.documents"
      title="Document"
      goBack={() => navigation.goBack()}
      search={false}
      list={list}
      renderRow={(row, index) => (
        <Pressable
          testID={`loan.documents.row.${index}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate('PDFViewerScreen', { data: row, formType: 'LOANDOC' })}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text style={styles.type}>{text(row.docType)}</Text>
            <Text style={styles.name}>{text(row.documentName)}</Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textLight} {...unspoken} />
        </Pressable>
      )}
    />
  );
}

/**
 * The texts take flex 1, so a long document name uses the free width and the chevron stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border },
  texts: { flex: 1 },
  type: { fontFamily: fonts.openSan.regular, fontSize: 12, color: colors.textLight },
  name: { fontFamily: fonts.openSan.semiBold, fontSize: 16, color: colors.textDark },
});
