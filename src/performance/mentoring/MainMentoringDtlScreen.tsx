/*
 * Puts one mentored plan under a title bar and two tabs, one for its meetings and documents, the
 * other for its approval track. The plan record and the mode come in as route params, are settled
 * here once, and go down to both tabs as props, so neither tab reads the route itself.
 */
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, TabView, type TabViewRoute } from '../../ui/components';
import { MentoringDetail } from './MentoringDtlScreen';
import { MentoringHistory } from './MentoringHistoryScreen';
import { nameAndJob } from '../rating/ratingRules';

const tabs: readonly TabViewRoute[] = [
  { key: 'detail', title: 'Mentoring Detail' },
  { key: 'history', title: 'History' },
];

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One mentored plan: its meetings and documents, and its approval track, both tabs built (and loading) when the plan opens. */
export default function MainMentoringDtlScreen({ navigation, route }: RootStackScreenProps<'MainMentoringDtlScreen'>) {
  const plan = route.params?.data ?? {};
  // Anything other than exactly 'edit', a missing param included, opens the plan for viewing, so a
  // caller has to ask for editing in so many words.
  const formType = route.params?.formType === 'edit' ? 'edit' : 'view';
  return (
    <View testID="mentoring.detail" style={styles.screen}>
      <AppBar title={textOf(plan.type)} oriTitle subTitle={nameAndJob(plan.mentorEmplName, plan.mentorJobTitle)} goBack={() => navigation.goBack()} />
      <TabView
        testID="mentoring.tab"
        routes={tabs}
        build="atOnce"
        renderScene={(tab) =>
          tab.key === 'detail' ? <MentoringDetail dataHu={plan} formType={formType} /> : <MentoringHistory dataHu={plan} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
