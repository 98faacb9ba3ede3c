/*
 * Shows four texts of the competence attached to the action plan form it receives, and changes
 * nothing. The rules module picks the texts out of the row, and the table of labels and keys
 * decides which are shown and in what order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import { SimpleInput } from '../../ui/form';
import { competenceTexts } from './actionPlanRules';

/**
 * Each key serves three times: as the React key, as the lookup into the texts, and as the end of
 * the test ID, so "target" gives "competence.target". The constant typing makes a key the texts do
 * not have a compile error.
 */
const fields = [
  ['Competence', 'competence'],
  ['Activity Development', 'activityDescription'],
  ['Character Development', 'characterDescription'],
  ['Achievement Target', 'target'],
] as const;

/** A competence's development texts, read-only. */
export default function CompetenceScreen({ navigation, route }: RootStackScreenProps<'CompetenceScreen'>) {
  // A missing text comes back as an empty string, so all four fields are drawn even when the row
  // holds no competence.
  const texts = competenceTexts(route.params?.data);
  return (
    <View testID="competence.view" style={styles.screen}>
      <AppBar title="Competence" oriTitle goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {fields.map(([label, key]) => (
          <SimpleInput key={key} label={label} themeColor="dark" typeField="textarea" type="view" value={texts[key]} testID={`competence.${key}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white }, content: { padding: 16 } });
