/*
 * Shows the reviewer task list and the mentoring list as two tabs under one title bar. The
 * employee record is read once here and passed to both lists together with the open tab's index.
 * Leaving goes through the title bar, which steps back in the navigation stack.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, TabView, type TabViewRoute } from '../../ui/components';
import { useEmplInfo } from '../../ui/data';
import { MentoringList } from '../mentoring/MentoringScreen';
import { ReviewerTaskList } from './ReviewerTaskScreen';

/**
 * The scene renderer compares these keys with literals, so the lowercased constant has to come out
 * as 'second'; any other value makes the Mentoring tab render null.
 */
const tabs: readonly TabViewRoute[] = [
  { key: 'first', title: 'Reviewer Task' },
  { key: strings.SECOND.toLowerCase(), title: 'Mentoring' },
];

/** "People Development": the reviewer tasks and the mentor's plans as two tabs, both loaded at once. */
export default function MainIdpScreen({ navigation }: RootStackScreenProps<'MainIdpScreen'>) {
  const dataEmployee = useEmplInfo();
  // Starts at 0, the position of the reviewer tab in `tabs`; reordering the routes changes what
  // the index means to the lists.
  const [tabIndex, setTabIndex] = useState(0);
  return (
    <View testID="idp.screen" style={styles.screen}>
      <AppBar title="People Development" oriTitle goBack={() => navigation.goBack()} />
      <TabView
        testID="idp.tab"
        routes={tabs}
        build="atOnce"
        onIndexChange={setTabIndex}
        renderScene={(route) => {
          if (route.key === 'first') return <ReviewerTaskList dataEmployee={dataEmployee} tabIndex={tabIndex} />;
          if (route.key === 'second') return <MentoringList dataEmployee={dataEmployee} tabIndex={tabIndex} />;
          return null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
