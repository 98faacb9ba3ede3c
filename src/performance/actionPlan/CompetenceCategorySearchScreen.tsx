import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { PagedListView, usePagedList, useToken } from '../../ui/data';
import { competencePage } from './api';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The assessment's competences, searchable and paged; a tap hands one back to the action plan. */
export default function CompetenceCategorySearchScreen({ navigation, route }: RootStackScreenProps<'CompetenceCategorySearchScreen'>) {
  const token = useToken();
  const meeting = route.params?.data ?? {};
  const list = usePagedList({ fetchPage: (offset, search) => competencePage(token, { meeting, filter: search ?? '', offset }) });
  return (
    <View testID="competence.search" style={styles.screen}>
      <AppBar
        title="Competence Category"
        oriTitle
        goBack={() => navigation.goBack()}
        searchBar
        value={list.searchText ?? ''}
        onChangeText={list.onChangeSearch}
        onCancel={list.onCancelSearch}
        showLoading={list.searchBusy}
      />
      <PagedListView
        list={list}
        testID="competence.list"
        renderRow={(row, index) => (
          <Pressable
            testID={`competence.row.${index}`}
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
