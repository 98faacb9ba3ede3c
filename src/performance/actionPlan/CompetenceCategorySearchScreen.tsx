import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { PagedListView, usePagedList, useToken, searchFieldOf, type PagedListRule } from '../../ui/data';
import { competencePage } from './api';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Page 0 when the screen opens (under the overlay) and on each change of the search text, once
 * per change; pull-to-refresh empties the list and the search field and asks page 0 without a
 * filter. A search keeps the rows until its reply, and one that fails leaves them as they were.
 * A failed later page is asked again at the next end of the list rather than skipped.
 */
export const competencePaging: PagedListRule = {
  reload: 'once',
  failedPage: 'askAgain',
  emptyFirst: ['pull'],
  failedReload: 'keep',
  search: { reload: 'perChange', onPull: 'clearText', spinner: 'searchLoads' },
  overlay: ['firstShow'],
};

/** The assessment's competences, searchable and paged; a tap hands one back to the action plan. */
export default function CompetenceCategorySearchScreen({ navigation, route }: RootStackScreenProps<'CompetenceCategorySearchScreen'>) {
  const token = useToken();
  const meeting = route.params?.data ?? {};
  const list = usePagedList({ ...competencePaging, fetchPage: (offset, search) => competencePage(token, { meeting, filter: search ?? '', offset }) });
  return (
    <View testID="competence.search" style={styles.screen}>
      <AppBar
        title="Competence Category"
        oriTitle
        goBack={() => navigation.goBack()}
        searchBar
        {...searchFieldOf(list)}
      />
      <PagedListView
        list={list}
        testID="competence.list"
        renderRow={(row, index) => (
          <Pressable
            testID={`competence.row.${index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => navigation.navigate('ActionPlanScreen', { dataSelectedCompetence: row })}
          >
            <Text style={styles.name}>{textOf(row.competence)}</Text>
            <Text style={styles.category}>{textOf(row.competenceCategory)}</Text>
          </Pressable>
        )}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 14, marginBottom: 10 },
  name: { color: colors.textDark, fontWeight: 'bold' },
  category: { color: colors.textLight, marginTop: 2 },
});
