/*
 * Holds the form for one action plan and saves it with a single request. The form is a flat row
 * that starts empty or from the stored plan; each field writes a patch into it, and the competence
 * arrives from the search screen through the route's params. Saving runs the required-field check,
 * the connection check and the request in that order, and only success leads back to the meeting.
 * In view mode the same fields are drawn read-only and the "Save" button is left out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkConnection, checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, FooterButtonSingle, LoadingIndicator } from '../../ui/components';
import { useToken } from '../../ui/data';
import { DateField, DDLBizpar, SimpleInput, SimpleSearch } from '../../ui/form';
import { optionLabel } from '../../requests/shared/formValues';
import { earliestDay } from '../mentoring/mentoringRules';
import { saveActionPlan } from './api';
import { actionPlanBody, displayPairs, firstMissing, initialActionPlan, withCompetence, type Row } from './actionPlanRules';
import { HeaderInfoScreenIdp } from './HeaderInfoScreenIdp';

/** One action plan of a mentoring meeting: created, changed or shown, and saved at once. */
export default function ActionPlanScreen({ navigation, route }: RootStackScreenProps<'ActionPlanScreen'>) {
  const token = useToken();
  const params = route.params;
  // Without a mode the screen behaves as for a new plan.
  const formType = params?.formType ?? 'create';
  const viewing = formType === 'view';
  const meeting = params?.dataItem ?? {};
  // The initializer runs once, so later changes to the params do not reset what has been typed.
  // Create mode starts empty even if a plan is passed. For a stored plan the display pairs are
  // spread last and win over fields of the same name.
  const [form, setForm] = useState<Row>(() =>
    formType === 'create' || !params?.data ? initialActionPlan() : { ...params.data, ...displayPairs(params.data) },
  );
  // Draws the loading overlay; the ref below holds the same fact for the save handler.
  const [busy, setBusy] = useState(false);
  // A handler sees the state of the render it was made in, whereas a ref gives the current value
  // at once.
  const busyRef = useRef(false);

  // A competence handed back by the search is merged in once, when the form shows again.
  const handed = params?.dataSelectedCompetence;
  // The last competence merged, compared by identity. The focus effect also runs when the user
  // returns from another screen, such as "See Competence", with the same object still in the
  // params; without this it would be merged again over the form.
  const taken = useRef<unknown>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (handed && handed !== taken.current) {
        taken.current = handed;
        setForm((f) => withCompetence(f, handed));
      }
    }, [handed]),
  );

  // Builds on the latest form instead of the one this render saw, so two patches made before the
  // next render are both kept.
  const set = (patch: Row) => setForm((f) => ({ ...f, ...patch }));

  // Warns about one missing field at a time, the first in the checking order, and makes no request
  // until none is missing. The typed form stays in state throughout.
  const save = async () => {
    if (busyRef.current) return;
    const missing = firstMissing(form);
    if (missing) {
      ToastMsgWarning(missing);
      return;
    }
    if (!(await checkConnection())) return;
    busyRef.current = true;
    setBusy(true);
    // The meeting's keys are passed separately because they take precedence over those a chosen
    // competence brought into the form. The mode decides the action: "NEW" for create, "EDIT" for
    // edit.
    const res = await saveActionPlan(token, actionPlanBody(form, meeting, formType));
    busyRef.current = false;
    setBusy(false);
    // The overlay is already down at this point, so after a failure the form is usable again with
    // its contents, and the save can be repeated.
    if (res.kind === 'fail') {
      checkResponseError(res.response);
      return;
    }
    navigation.navigate('MentoringActionPlanScreen', {});
  };

  // Anything but a string, such as null in a new form, is shown as an empty field.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // Passed to all the fields alike: "view" makes them read-only, null leaves them open for input.
  const type = viewing ? 'view' : null;
  return (
    <View testID="actionPlan.form" style={styles.screen}>
      <AppBar title="Action Plan" oriTitle goBack={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SimpleSearch
          label="Competence Category"
          mandatory
          themeColor="dark"
          type={type}
          value={text(form.competence)}
          onRightIconPress={() => navigation.navigate('CompetenceCategorySearchScreen', { data: meeting })}
          testID="actionPlan.competence"
        />
        <HeaderInfoScreenIdp formType={formType} onPressCompetence={() => navigation.navigate('CompetenceScreen', { data: form, formType })} />
        <DateField
          label="Action Plan Start"
          mandatory
          testID="actionPlan.start"
          type={type}
          value={form.planStartdate}
          minimumDate={earliestDay(null)}
          onChange={(day) => set({ planStartdate: day })}
        />
        <DateField
          label="Action Plan End"
          mandatory
          testID="actionPlan.end"
          type={type}
          value={form.planEnddate}
          minimumDate={earliestDay(form.planStartdate)}
          onChange={(day) => set({ planEnddate: day })}
        />
        <DDLBizpar
          label="Performance Flag"
          mandatory
          themeColor="dark"
          type={type}
          name="performanceFlagId"
          bizparCategory="IDP_PRF_FLAG"
          companyId=""
          value={optionLabel(form.performanceFlagIdSelect)}
          onChangeCombo={(change) => set(change)}
          testID="actionPlan.flag"
        />
        <SimpleInput
          label="Action Plan"
          mandatory
          themeColor="dark"
          typeField="textarea"
          type={type}
          name="actionPlan"
          value={form.actionPlan}
          onChangeText={(v) => set({ actionPlan: v })}
          testID="actionPlan.action"
        />
        <SimpleInput
          label="Progress Evaluasi"
          mandatory
          themeColor="dark"
          typeField="textarea"
          type={type}
          name="progress"
          value={form.progress}
          onChangeText={(v) => set({ progress: v })}
          testID="actionPlan.progress"
        />
      </ScrollView>
      {viewing ? null : <FooterButtonSingle label="Save" onPressButton={() => void save()} />}
      <LoadingIndicator visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { padding: 16 },
});
