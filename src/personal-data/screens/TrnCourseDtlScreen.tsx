/*
 * Draws one course module from the row handed over in the route parameters, without a read of its
 * own. `moduleFields` decides the labels, their order and the text; the screen only turns each
 * entry into a view-type input. Labels double as React keys, so they must stay unique.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import { SimpleInput } from '../../ui/form';
import { moduleFields } from './trainingDetail';

/** One course module of an internal training, read only. */
export default function TrnCourseDtlScreen({ navigation, route }: RootStackScreenProps<'TrnCourseDtlScreen'>) {
  // With no row passed, the empty object still yields all the fields, each with an empty value.
  const fields = moduleFields(route.params?.data ?? {});
  return (
    <View testID="training.course.detail" style={styles.screen}>
      <AppBar title="Training Course" oriTitle goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {fields.map((f) => (
          <SimpleInput
            key={f.label}
            label={f.label}
            mandatory={f.mandatory}
            themeColor="dark"
            type="view"
            typeField={f.multiline ? 'textarea' : null}
            value={f.value}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white }, content: { padding: 16 } });
